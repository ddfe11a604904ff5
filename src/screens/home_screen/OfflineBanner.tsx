/*
 * Turns the offline provider's state into a question, a progress line or nothing. A pending
 * question takes precedence over a running download. The component keeps no state: its buttons
 * only pass the answer to the provider, which decides what is shown next.
 */
import { useOfflineProvider } from '../../providers/offline_provider';
import { formatBytes, gradeLabel } from '../../services/offline_plan';
import styles from './OfflineBanner.module.css';

/**
 * Above the home pages, never over them: the Save-Data question, or a thin
 * progress line while a grade downloads for the first time.
 */
export function OfflineBanner() {
  const offline = useOfflineProvider();
  const q = offline.question;
  if (q) {
    // The label lands in the middle of a sentence, so a leading "Grade" is lower-cased: "Grade 9"
    // would become "grade 9".
    const grade = gradeLabel(q.gradeId).replace(/^Grade/, 'grade');
    return (
      <section className={styles.question} aria-label="Offline download">
        <p className={styles.questionText}>{`Download ${grade} for offline use? ${formatBytes(q.bytes)}`}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.primary} onClick={() => offline.answerQuestion(true)}>
            Download
          </button>
          <button type="button" className={styles.secondary} onClick={() => offline.answerQuestion(false)}>
            Not now
          </button>
        </div>
      </section>
    );
  }
  const a = offline.active;
  // A download not marked as the first shows nothing here.
  if (!a || !a.first) return null;
  const label = gradeLabel(a.gradeId);
  const text = a.waiting
    ? `${label} will finish downloading when you are back online`
    : `Downloading ${label} for offline use · ${a.filesDone} of ${a.filesTotal} files`;
  // With 3 of 12 files done the bar is scaled to 0.25; a total of zero gives 0 instead of dividing
  // by zero.
  return (
    <div className={styles.progress} role="status">
      <span className={styles.progressText}>{text}</span>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={`${label} download`}
        aria-valuemin={0}
        aria-valuemax={a.filesTotal}
        aria-valuenow={a.filesDone}
      >
        <div className={styles.bar} style={{ transform: `scaleX(${a.filesTotal ? a.filesDone / a.filesTotal : 0})` }} />
      </div>
    </div>
  );
}
