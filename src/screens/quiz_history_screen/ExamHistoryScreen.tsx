import { useEffect, useRef, useState } from 'react';
import errorIcon from '@material-symbols/svg-400/outlined/error.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import percent from '@material-symbols/svg-400/outlined/percent.svg?raw';
import military from '@material-symbols/svg-400/outlined/military_tech.svg?raw';
import type { QuizResult } from '../../models/quiz_result';
import { platform } from '../../platform';
import { useGradeProvider } from '../../providers/registry';
import { QuizService } from '../../services/quiz_service';
import { Icon } from '../../widgets/Icon';
import { formatResultDate } from './format_date';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import styles from './ExamHistoryScreen.module.css';

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; results: QuizResult[] }
  | { state: 'failed' };

function HistoryCard({ result, now }: { result: QuizResult; now: Date }) {
  const passed = result.passed;
  return (
    <li className={`${styles.card} ${passed ? styles.pass : styles.fail}`} data-passed={passed}>
      <div className={styles.cardTop}>
        <div className={styles.names}>
          <div className={styles.subject}>{result.subject}</div>
          <div className={styles.chapter}>{result.chapter}</div>
        </div>
        <span className={styles.scorePill}>
          {result.score}/{result.totalQuestions}
        </span>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <Icon svg={percent} size={20} color="var(--status)" />
          <div>
            <div className={styles.figureValue} style={{ color: 'var(--status)' }}>
              {result.percentage.toFixed(0)}%
            </div>
            <div className={styles.figureLabel}>Score</div>
          </div>
        </div>
        <div className={styles.figure}>
          <Icon svg={military} size={20} color="#757575" />
          <div>
            <div className={`${styles.figureValue} ${styles.gradeValue}`}>{result.grade}</div>
            <div className={styles.figureLabel}>Grade</div>
          </div>
        </div>
      </div>
      <div className={styles.date}>{formatResultDate(result.completedAt, now)}</div>
    </li>
  );
}

export function ExamHistoryScreen() {
  const grades = useGradeProvider();
  const gradeId = grades.currentGradeId;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const service = useRef(new QuizService()).current;

  // Loads on opening and again whenever the grade changes; an answer for an older grade
  // never replaces a newer one.
  useEffect(() => {
    let live = true;
    setLoad({ state: 'loading' });
    service.getResults(gradeId).then(
      (results) => {
        if (!live) return;
        const sorted = [...results].sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime());
        setLoad({ state: 'loaded', results: sorted });
      },
      (e: unknown) => {
        if (!live) return;
        platform().logger.log(`ExamHistoryScreen: could not read results — ${e instanceof Error ? e.message : String(e)}`);
        setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [gradeId, service]);

  const now = platform().clock.now();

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
              <HistoryCard key={`${r.id}-${r.completedAt.getTime()}`} result={r} now={now} />
            ))}
          </ul>
        )}
      </div>
    </ScreenFrame>
  );
}

