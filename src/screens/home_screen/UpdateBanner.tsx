import closeIcon from '@material-symbols/svg-400/outlined/close.svg?raw';
import { platform } from '../../platform/index';
import type { UpdateInfo } from '../../services/update_service';
import { Icon } from '../../widgets/Icon';
import styles from './UpdateBanner.module.css';

export interface UpdateBannerProps {
  info: UpdateInfo;
  /** Close icon: remembers the dismissal for this minimum version. */
  onDismiss: () => void;
  /** "Later": hides the banner until the home screen is created again. */
  onLater: () => void;
}

async function openStore(link: string): Promise<void> {
  let url: string;
  try {
    url = new URL(link).href;
  } catch {
    return; // not an address: nothing happens
  }
  const launcher = platform().launcher;
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}

/** The update offer above the home screen's pages; fades in over 500 ms (ease-out). */
export function _UpdateBanner({ info, onDismiss, onLater }: UpdateBannerProps) {
  return (
    <section className={styles.banner} aria-label="Update available">
      <div className={styles.row}>
        <p className={styles.text}>v{info.minVersion} is available! Improvements &amp; fixes inside.</p>
        <button type="button" className={styles.close} aria-label="Dismiss update" onClick={onDismiss}>
          <Icon svg={closeIcon} size={18} color="#FFFFFF" />
        </button>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.update} onClick={() => void openStore(info.storeUrl).catch(() => {})}>
          Update Now
        </button>
        <button type="button" className={styles.later} onClick={onLater}>
          Later
        </button>
      </div>
    </section>
  );
}
