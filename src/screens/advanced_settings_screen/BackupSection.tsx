/*
 * Shows the state of the progress backup and offers to run one by hand. Without an account it is a
 * tile leading to the sign-in route; with one it shows the last backup time, a status line and a
 * button. The button calls backUpNow on the shared sync object, whose busy, failure and
 * lastBackedUp fields drive what is drawn. A slow timer redraws the section so the relative time
 * keeps up.
 */
import { useEffect, useState } from 'react';
import cloudDoneIcon from '@material-symbols/svg-400/outlined/cloud_done.svg?raw';
import cloudOffIcon from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import cloudUploadIcon from '@material-symbols/svg-400/outlined/cloud_upload.svg?raw';
import { platform } from '../../platform/index';
import { useAccountProvider } from '../../providers/registry';
import { progressSync } from '../../services/account_session';
import { timeAgo } from '../../utils/time_ago';
import { useNotifier } from '../../utils/use_notifier';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { Tile } from './settings_parts';
import styles from './AdvancedSettingsScreen.module.css';

/** The time ago moves on while the screen is open. */
function useNow(everyMs = 30_000): Date {
  // The initializer is passed as a function, so the clock is read for the first render and not
  // again on each later one.
  const [now, setNow] = useState(() => platform().clock.now());
  // The cleanup stops the timer on unmount, and also before a new one starts when everyMs changes,
  // so two intervals never run together.
  useEffect(() => {
    const t = setInterval(() => setNow(platform().clock.now()), everyMs);
    return () => clearInterval(t);
  }, [everyMs]);
  return now;
}

/** When the account last took in this phone's progress, and a way to send it now. */
export function BackupSection() {
  // All four hooks run before the signed-out return below. React needs the same hooks on each
  // render, and the account can change while the section is mounted.
  const { account } = useAccountProvider();
  const sync = useNotifier(progressSync());
  const nav = useNavigator();
  const now = useNow();
  if (account === null) {
    return (
      <Tile
        id="backup-sign-in"
        icon={cloudUploadIcon}
        title="Sign in to back up progress"
        subtitle="Your progress can follow you to a new phone"
        onPress={() => void nav.pushNamed('/auth')}
      />
    );
  }
  const last = sync.lastBackedUp;
  const title = last ? `Last backed up: ${timeAgo(last, now)}` : 'Not backed up yet';
  // The failure text is read from sync after the promise settles, so it is the outcome of this
  // attempt and not the value from the render that made the button. The fixed sentence covers a
  // false result with no failure text.
  const backUp = () => {
    void sync.backUpNow().then((ok) => {
      showSnackBar(ok ? { message: 'Progress backed up' } : { message: sync.failure ?? 'Backup failed. Will try again later.', backgroundColor: 0xffd32f2f });
    });
  };
  // A failure changes the icon, the style and the text of the second line together; otherwise that
  // line holds the account's email. The button is disabled while sync is busy, so a second run
  // cannot be started from here.
  return (
    <div className={styles.tile}>
      <Icon svg={sync.failure ? cloudOffIcon : cloudDoneIcon} color="var(--md-sys-color-on-surface-variant)" />
      <span className={styles.tileText}>
        <span className={styles.tileTitle} id="backup-title">
          {title}
        </span>
        <span className={`${sync.failure ? styles.backupFailure : styles.tileSubtitle} ${styles.backupLine}`} role="status">
          {sync.failure ?? account.email}
        </span>
      </span>
      <button type="button" className={styles.backupButton} onClick={backUp} disabled={sync.busy} aria-busy={sync.busy}>
        {sync.busy ? 'Backing up…' : 'Back up now'}
      </button>
    </div>
  );
}
