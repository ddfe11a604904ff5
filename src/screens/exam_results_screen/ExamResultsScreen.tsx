import { useEffect, useRef, useState, type CSSProperties } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import radioUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import rateReview from '@material-symbols/svg-400/outlined/rate_review.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import type { ContentQuizQuestion, ContentTopic } from '../../models/content_model';
import { gradeProvider } from '../../providers/registry';
import { gradeMessage, gradientColors, scoreExam } from '../../services/quiz_service';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { AttemptSave } from './save_attempt';
import styles from './ExamResultsScreen.module.css';
import { argbToCss } from '../../utils/color';

export interface ExamResultsScreenProps {
  exam: ContentTopic;
  questions: ContentQuizQuestion[];
  /** Question index to chosen option; a question without an entry was skipped. */
  answers: Map<number, number>;
  subjectName: string;
}

const SCORE_MS = 1200;
const RING = 90;
const STROKE = 8;

function useScoreAnimation(): number {
  const [a, setA] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(t) {
      const x = Math.min(1, (t - start) / SCORE_MS);
      setA(1 - Math.pow(1 - x, 3)); // ease-out cubic
      if (x < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return a;
}

export function ExamResultsScreen({ exam, questions, answers, subjectName }: ExamResultsScreenProps) {
  const nav = useNavigator();
  const a = useScoreAnimation();
  const score = scoreExam(questions, answers);
  const colors = gradientColors(score.percentage);
  const accent = colors[1];
  const total = questions.length;

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One save per results screen, started as soon as the figures exist and left to finish
  // on its own; only the messages wait for the screen. A failed save is said on the
  // screen, which offers to run it again.
  const save = useRef<AttemptSave | null>(null);
  const [saveState, setSaveState] = useState<'saving' | 'saved' | 'failed'>('saving');
  const runSave = () => {
    if (save.current === null) return;
    setSaveState('saving');
    save.current.run().then(
      (passed) => {
        if (!mounted.current) return;
        setSaveState('saved');
        if (passed) {
          showSnackBar({
            message: 'Exam Passed! +30 XP 🏆',
            bold: true,
            floating: true,
            backgroundColor: 0xff43a047,
            durationMs: 3000,
          });
        }
      },
      () => {
        if (mounted.current) setSaveState('failed');
      },
    );
  };
  useEffect(() => {
    if (save.current !== null) return;
    const gradeId = gradeProvider().currentGradeId;
    save.current = new AttemptSave({ exam, questions, answers, subjectName, gradeId });
    runSave();
  }, [exam, questions, answers, subjectName]);

  const r = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  const filled = (a * score.percentage) / 100;

  const vars = {
    '--grad-from': argbToCss(colors[0]),
    '--grad-to': argbToCss(colors[1]),
    '--accent': argbToCss(accent),
  } as CSSProperties;

  return (
    <div className={styles.screen} style={vars}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{exam.title}</h1>
        <span className={styles.resultsChip}>Results</span>
      </header>

      <div className={styles.body}>
        <section className={styles.scoreCard} aria-label="Score">
          <div className={styles.scoreTop}>
            <div className={styles.ring} role="img" aria-label={`${Math.round(score.percentage)}%`}>
              <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden>
                <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke="rgb(255 255 255 / 0.22)" strokeWidth={STROKE} />
                {filled > 0 && (
                  <circle
                    cx={RING / 2}
                    cy={RING / 2}
                    r={r}
                    fill="none"
                    stroke="#fff"
                    strokeWidth={STROKE}
                    strokeLinecap="round"
                    strokeDasharray={`${circumference * filled} ${circumference}`}
                    transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
                  />
                )}
              </svg>
              <span className={styles.ringText} aria-hidden>
                {(score.percentage * a).toFixed(0)}%
              </span>
            </div>
            <div className={styles.scoreRight}>
              <div className={styles.fraction}>
                {Math.round(score.correct * a)} / {total}
              </div>
              <div className={styles.message}>{gradeMessage(score.percentage)}</div>
            </div>
          </div>
          <div className={styles.divider} />
          <div className={styles.pills}>
            <span className={styles.pill}>
              <Icon svg={checkCircle} size={16} color="#B9F6CA" />
              {score.correct} Correct
            </span>
            <span className={styles.pill}>
              <Icon svg={cancel} size={16} color="#FF8A80" />
              {score.wrong} Wrong
            </span>
            <span className={styles.pill}>
              <Icon svg={radioUnchecked} size={16} color="rgb(255 255 255 / 0.6)" />
              {score.skipped} Skipped
            </span>
          </div>
        </section>
        {saveState === 'failed' && (
          <section className={styles.saveFailed} role="alert">
            <p className={styles.saveFailedTitle}>Your result could not be saved.</p>
            <p className={styles.saveFailedText}>{SAVE_FAILED_MESSAGE}</p>
            <button type="button" className={styles.saveAgain} onClick={runSave}>
              <Icon svg={refresh} size={20} />
              Try saving again
            </button>
          </section>
        )}
      </div>

      <footer className={styles.actionBar}>
        <button
          type="button"
          className={styles.reviewButton}
          onClick={() => void nav.open('examReview', { questions, answers, accentColors: colors })}
        >
          <Icon svg={rateReview} size={20} color="#fff" />
          <span className={styles.keepSpaces}>{`Review Exam  (${total} questions)`}</span>
        </button>
        <div className={styles.row}>
          <button type="button" className={styles.outlined} onClick={() => nav.pop()}>
            <Icon svg={arrowBack} size={20} />
            Back
          </button>
          <button
            type="button"
            className={styles.outlined}
            onClick={() => void nav.replaceWith('exam', { exam, subjectName })}
          >
            <Icon svg={refresh} size={20} />
            Retry
          </button>
        </div>
      </footer>
    </div>
  );
}

