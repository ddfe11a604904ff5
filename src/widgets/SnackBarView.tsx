
import { hideSnackBar, snackBarHost } from './snackbar';
import { useNotifier } from '../utils/use_notifier';
import { argbToCss } from '../utils/color';
import styles from './snackbar.module.css';

export function SnackBarView() {
  const host = useNotifier(snackBarHost);
  const s = host.current;
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {s && (
        <div
          key={s.id}
          className={`${styles.bar} ${s.floating ? styles.floating : ''}`}
          style={s.backgroundColor !== undefined ? { background: argbToCss(s.backgroundColor) } : undefined}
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
