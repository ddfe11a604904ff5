/*
 * Shows how many review questions are due for a grade and opens them on a click. One hook supplies
 * the list and another the opener, so the card itself only chooses between a plain section and a
 * button.
 */
import { useDueReview, useOpenReview } from './use_due_review';
import styles from './ReviewCard.module.css';

/** "Review mistakes" with the count of questions due today; opens the review when any are. */
export function ReviewCard({ gradeId }: { gradeId: string }) {
  const due = useDueReview(gradeId);
  const open = useOpenReview();
  const count = due?.length ?? 0;
  // Null is tested first because it also gives a count of 0; otherwise "Nothing due today" would
  // show during loading.
  const detail = due === null ? 'Checking…' : count === 0 ? 'Nothing due today' : `${count} due today`;
  if (count === 0) {
    return (
      <section className={styles.card} aria-label="Review mistakes">
        <span className={styles.title}>Review mistakes</span>
        <span className={styles.detail}>{detail}</span>
      </section>
    );
  }
  return (
    <section className={styles.wrap} aria-label="Review mistakes">
      <button type="button" className={`${styles.card} ${styles.button}`} onClick={() => open(gradeId, due ?? [])}>
        <span className={styles.title}>Review mistakes</span>
        <span className={styles.detail}>{detail}</span>
        <span className={styles.badge} aria-hidden="true">
          {count}
        </span>
      </button>
    </section>
  );
}
