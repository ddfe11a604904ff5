/*
 * Shows the topic to go on with as a single button, or nothing while there is no plan. The slot
 * gets the plan from the hook and turns a tap into opening that topic; the card only draws what it
 * is given.
 */
import type { UpNext } from '../../services/up_next';
import { argbToCss } from '../../utils/color';
import { _subjectData } from '../../utils/subject_theme';
import { useNavigator } from '../../widgets/navigator_view';
import { useUpNext } from './use_up_next';
import styles from './SubjectListScreen.module.css';

/**
 * The stored page counts from 0, so page 0 of a topic in progress reads 'Page 1'. A topic not yet
 * in progress reads 'Next topic' instead.
 */
function UpNextCard({ plan, onTap }: { plan: UpNext; onTap: () => void }) {
  // The same lookup as the grid cards use, so a subject keeps its emoji and gradient in both
  // places.
  const theme = _subjectData(plan.subject);
  const [from, to] = theme.gradient;
  return (
    <section className={styles.upNext} aria-label="Up next">
      <button type="button" className={styles.upNextButton} onClick={onTap}>
        <span className={styles.upNextIcon} style={{ background: `linear-gradient(135deg, ${argbToCss(from)}, ${argbToCss(to)})` }} aria-hidden="true">
          {theme.emoji}
        </span>
        <span className={styles.upNextText}>
          <span className={styles.upNextLabel}>Up next</span>
          <span className={styles.upNextTitle}>{`Continue: ${plan.topic.title} · ${plan.subject}`}</span>
          <span className={styles.upNextSub}>{plan.inProgress ? `Page ${plan.page + 1}` : 'Next topic'}</span>
        </span>
      </button>
    </section>
  );
}

/** Home's next step, once it is known. */
export function UpNextSlot({ gradeId, subjects, progressVersion }: { gradeId: string; subjects: readonly string[]; progressVersion: number }) {
  const nav = useNavigator();
  const upNext = useUpNext(gradeId, subjects, progressVersion);
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // on each render.
  if (!upNext) return null;
  return <UpNextCard plan={upNext} onTap={() => void nav.open('topicView', { topic: upNext.topic, subjectName: upNext.subject })} />;
}
