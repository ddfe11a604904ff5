/*
 * Lists the stored exam results of the current grade, newest first, and opens the review of those
 * whose answers were kept. An effect reads the results through QuizService and moves one Load
 * value from loading to loaded or failed, and the markup branches on that value. Each result is
 * matched by id with the exam attempts store, which decides whether its card is a button and
 * whether it carries the Mock tag. Opening a card loads the subject's content again and rebuilds
 * the attempt before navigating.
 */
import { useEffect, useRef, useState } from 'react';
import errorIcon from '@material-symbols/svg-400/outlined/error.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import percent from '@material-symbols/svg-400/outlined/percent.svg?raw';
import military from '@material-symbols/svg-400/outlined/military_tech.svg?raw';
import type { QuizResult } from '../../models/quiz_result';
import { platform } from '../../platform';
import { useGradeProvider } from '../../providers/registry';
import { examAttempts } from '../../providers/study_stores';
import { ContentService } from '../../services/content_service';
import { resolveAttempt } from '../../services/attempt_review';
import { gradientColors, QuizService } from '../../services/quiz_service';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { Icon } from '../../widgets/Icon';
import { formatResultDate } from './format_date';
import { useNotifier } from '../../utils/use_notifier';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import styles from './ExamHistoryScreen.module.css';

/**
 * Results exist only in the loaded state, so a failed read cannot be mistaken for an empty
 * history.
 */
type Load =
  | { state: 'loading' }
  | { state: 'loaded'; results: QuizResult[] }
  | { state: 'failed' };

/**
 * The caller passes now in, so the cards of one render measure their dates from the same moment.
 * Without onOpen the card is plain content and not a button.
 */
function HistoryCard({ result, now, mock, onOpen }: { result: QuizResult; now: Date; mock: boolean; onOpen?: () => void }) {
  const passed = result.passed;
  // Built from spans throughout because it may sit inside a button, where block elements such as
  // div are not valid HTML.
  const body = (
    <>
      <span className={styles.cardTop}>
        <span className={styles.names}>
          <span className={styles.subject}>
            {result.subject}
            {mock && <span className={styles.mockTag}>Mock</span>}
          </span>
          <span className={styles.chapter}>{result.chapter}</span>
        </span>
        <span className={styles.scorePill}>
          {result.score}/{result.totalQuestions}
        </span>
      </span>
      <span className={styles.figures}>
        <span className={styles.figure}>
          <Icon svg={percent} size={20} color="var(--status)" />
          <span>
            <span className={styles.figureValue} style={{ color: 'var(--status)' }}>
              {result.percentage.toFixed(0)}%
            </span>
            <span className={styles.figureLabel}>Score</span>
          </span>
        </span>
        <span className={styles.figure}>
          <Icon svg={military} size={20} color="#757575" />
          <span>
            <span className={`${styles.figureValue} ${styles.gradeValue}`}>{result.grade}</span>
            <span className={styles.figureLabel}>Grade</span>
          </span>
        </span>
      </span>
      <span className={styles.date}>{formatResultDate(result.completedAt, now)}</span>
    </>
  );
  // Attempts from before answers were kept show their figures only.
  return (
    <li className={`${styles.card} ${passed ? styles.pass : styles.fail} ${onOpen ? styles.openable : ''}`} data-passed={passed}>
      {onOpen ? (
        <button type="button" className={styles.open} onClick={onOpen}>
          {body}
        </button>
      ) : (
        body
      )}
    </li>
  );
}

/** Opens the review of a stored attempt, rebuilt from the content the app has now. */
function useOpenAttempt(gradeId: string): (result: QuizResult) => void {
  const nav = useNavigator();
  return (result) => {
    // Looked up again at the click, so a record that has gone since the card was drawn makes the
    // click do nothing.
    const record = examAttempts().get(result.id);
    if (!record) return;
    // The content is found by the subject stored in the attempt record, together with the grade
    // the screen is showing.
    new ContentService()
      .loadSubjectContent(record.subject, gradeId)
      .then((content) => {
        // A null here means the attempt could not be rebuilt from the loaded content, which gets a
        // message of its own, apart from a failed load.
        const resolved = resolveAttempt(record, content);
        if (!resolved) {
          showSnackBar({ message: 'The questions of this exam are no longer in the app.' });
          return;
        }
        void nav.open('examReview', { ...resolved, accentColors: gradientColors(result.percentage) });
      })
      .catch((e: unknown) => {
        // This also catches an error thrown while the attempt is being rebuilt, not just a failed
        // content load.
        platform().logger.log(`ExamHistoryScreen: could not open the attempt — ${String(e)}`);
        showSnackBar({ message: 'Could not open this exam. Try again when it has downloaded.' });
      });
  };
}

export function ExamHistoryScreen() {
  const grades = useGradeProvider();
  const gradeId = grades.currentGradeId;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The first instance is kept across renders. The effect below depends on it, so a new one on
  // each render would rerun the effect, which sets state and would cause another render, without
  // end.
  const service = useRef(new QuizService()).current;
  const attempts = useNotifier(examAttempts());
  const openAttempt = useOpenAttempt(gradeId);

  // Loads on opening and again whenever the grade changes; an answer for an older grade
  // never replaces a newer one.
  useEffect(() => {
    // Each run of the effect has its own flag. If the grade goes from 9 to 10 while the read for 9
    // is pending, the cleanup clears the flag of the first run and its late answer is dropped,
    // whether it succeeds or fails.
    let live = true;
    // Clears the previous grade's cards at once, so they are not shown under the new grade while
    // its results are being read.
    setLoad({ state: 'loading' });
    service.getResults(gradeId).then(
      (results) => {
        if (!live) return;
        // Sorts a copy, because sort works in place and would reorder the array that the service
        // handed over.
        const sorted = [...results].sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime());
        setLoad({ state: 'loaded', results: sorted });
      },
      (e: unknown) => {
        if (!live) return;
        platform().logger.log(`ExamHistoryScreen: could not read results — ${e instanceof Error ? e.message : String(e)}`);
        setLoad({ state: 'failed' });
      },
    );
    // Also runs on unmount, so a read that ends after the screen has closed does not set state.
    return () => {
      live = false;
    };
  }, [gradeId, service]);

  // Taken from the platform clock, which tests can set, and read again on each render, so "Today"
  // and "Yesterday" are as fresh as the last render.
  const now = platform().clock.now();

  // The four branches in the body exclude one another. Row keys join the id and the completion
  // time, so results that share an id but ended at different times remain separate rows.
  return (
    <ScreenFrame title="Exam History" classes={{ screen: styles.screen, bar: styles.appBar, button: styles.back, title: styles.title }}>
      <div className={styles.body}>
        {load.state === 'loading' && (
          <div className={styles.center}>
            <span className={styles.spinner} role="progressbar" aria-label="Loading" />
          </div>
        )}
        {load.state === 'failed' && (
          <div className={styles.center} role="alert">
            <Icon svg={errorIcon} size={72} color="#E57373" />
            <div className={styles.emptyTitle}>Could not read your exam history</div>
            <div className={styles.emptyText}>Your saved results were left as they are.</div>
          </div>
        )}
        {load.state === 'loaded' && load.results.length === 0 && (
          <div className={styles.center}>
            <Icon svg={history} size={80} color="#BDBDBD" />
            <div className={styles.emptyTitle}>No exam history yet</div>
            <div className={styles.emptyText}>Take an exam to see your results here</div>
          </div>
        )}
        {load.state === 'loaded' && load.results.length > 0 && (
          <ul className={styles.list} aria-label="Exam results">
            {load.results.map((r) => (
              <HistoryCard
                key={`${r.id}-${r.completedAt.getTime()}`}
                result={r}
                now={now}
                mock={attempts.get(r.id)?.mock === true}
                onOpen={attempts.get(r.id) ? () => openAttempt(r) : undefined}
              />
            ))}
          </ul>
        )}
      </div>
    </ScreenFrame>
  );
}

