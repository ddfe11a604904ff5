
/*
 * Draws the current message of the shared snack bar host and re-renders when the host notifies.
 * The live region stays mounted without a message, so a screen reader can announce text put into
 * it later. A message with its own background gets a text colour chosen by contrast; the others
 * keep the stylesheet's look.
 */
import { hideSnackBar, snackBarHost } from './snackbar';
import { useNotifier } from '../utils/use_notifier';
import { type Argb, argbToCss, contrastRatio } from '../utils/color';

// A message on a colour of its own: white where it reads, else near black (the amber reward).
const textOn = (bg: Argb) => (contrastRatio(0xffffffff, bg) >= 4.5 ? '#ffffff' : '#1c1b1f');
import styles from './snackbar.module.css';

export function SnackBarView() {
  const host = useNotifier(snackBarHost);
  // The id is the bar's key, so a message with a new id mounts a fresh element.
  const s = host.current;
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {s && (
        <div
          key={s.id}
          className={`${styles.bar} ${s.floating ? styles.floating : ''}`}
          style={s.backgroundColor !== undefined ? { background: argbToCss(s.backgroundColor), color: textOn(s.backgroundColor) } : undefined}
        >
          <span className={styles.text} style={s.bold ? { fontWeight: 600 } : undefined}>
            {s.message}
          </span>
          {s.action && (
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                s.action?.onPress();
                hideSnackBar();
              }}
            >
              {s.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
