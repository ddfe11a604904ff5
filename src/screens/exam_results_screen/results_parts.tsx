/*
 * Draws the three blocks of the results body: the animated score card, the notice of a failed save
 * and the list of missed questions. They hold no exam data of their own; figures and callbacks
 * come in as props, and the only state is the progress of the count-up. That progress, a number
 * that runs from 0 to 1, scales the ring, the percentage and the fraction together, while the
 * message and the three counts show their final values at once.
 */
import { useEffect, useState } from 'react';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import radioUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import { gradeMessage, scoreExam } from '../../services/quiz_service';
import { Icon } from '../../widgets/Icon';
import { buildTextWithLatex } from '../../widgets/math_text/MathText';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import styles from './ExamResultsScreen.module.css';

/**
 * Length of the count-up in milliseconds; the two sizes below are in the SVG's own units, which
 * equal CSS pixels here.
 */
const SCORE_MS = 1200;
const RING = 90;
const STROKE = 8;

/**
 * Returns the eased progress and re-renders its caller on each frame until the run ends. It plays
 * once per mount: the effect has no dependencies, so a later change of score does not restart it.
 */
function useScoreAnimation(): number {
  const [a, setA] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(t) {
      // Capped at 1, because the last frame usually lands a little after the full time and would
      // otherwise overshoot the score.
      const x = Math.min(1, (t - start) / SCORE_MS);
      // Fast at first, then slow: at half time x is 0.5 and the result is 1 - 0.125 = 0.875, so a
      // score of 70% already reads 61%.
      setA(1 - Math.pow(1 - x, 3)); // ease-out cubic
      // The loop ends on the frame where x is exactly 1, which makes the progress exactly 1 and
      // the final figures exact.
      if (x < 1) frame = requestAnimationFrame(step);
    });
    // `frame` is reassigned on each step, so this cancels the pending request, not the first one.
    // Without it the loop would go on setting state after the card is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return a;
}

/** The score ring counting up, the fraction, the message and the three counts. */
export function ScoreCard({ score, total }: { score: ReturnType<typeof scoreExam>; total: number }) {
  const a = useScoreAnimation();
  // A stroke is centred on its path, so the radius gives up half the width on each side: (90 - 8)
  // / 2 = 41, and 41 + 4 just reaches the edge of the box.
  const r = (RING - STROKE) / 2;
  // About 257.6 for a radius of 41. It serves as the gap of the dash pattern, long enough that no
  // second dash shows.
  const circumference = 2 * Math.PI * r;
  // Share of the circle to paint, from 0 to 1. At the end of a 70% score the dash is about 180 of
  // 257.6 long, turned by -90 degrees to start at the top. At 0 the arc is left out, since round
  // caps would still paint a dot.
  const filled = (a * score.percentage) / 100;
  return (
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
  );
}

/** Said when the result could not be stored, with the way to try again. */
export function SaveFailedNotice({ onRetry }: { onRetry: () => void }) {
  // The alert role has screen readers announce the notice when it appears. A retry sets the state
  // back to saving, which removes it until that run fails as well.
  return (
    <section className={styles.saveFailed} role="alert">
        <p className={styles.saveFailedTitle}>Your result could not be saved.</p>
        <p className={styles.saveFailedText}>{SAVE_FAILED_MESSAGE}</p>
        <button type="button" className={styles.saveAgain} onClick={onRetry}>
          <Icon svg={refresh} size={20} />
          Try saving again
        </button>
      </section>
  );
}

/** The questions missed in this sitting, with the way to practise just those. */
export function MissedList({ missed, onPractise }: { missed: readonly { index: number; text: string; skipped: boolean }[]; onPractise: () => void }) {
  // With nothing missed the whole section goes, heading and button included, so practice cannot be
  // started with an empty list.
  if (missed.length === 0) return null;
  // The heading's id is fixed, so only one such list may be on a page. Items are keyed and
  // numbered by their place in the exam, not in this list: index 7 shows as Q8 even when it comes
  // first.
  return (
    <section className={styles.missed} aria-labelledby="missed-title">
      <div className={styles.missedHead}>
        <h2 id="missed-title" className={styles.missedTitle}>{`Missed questions (${missed.length})`}</h2>
        <button type="button" className={styles.practise} onClick={onPractise}>
          Practise these
        </button>
      </div>
      <ol className={styles.missedList}>
        {missed.map((m) => (
          <li key={m.index} className={styles.missedItem}>
            <span className={styles.missedTag}>{`Q${m.index + 1} · ${m.skipped ? 'Skipped' : 'Wrong'}`}</span>
            <div className={styles.missedText}>{buildTextWithLatex(m.text, { fontSize: 14 })}</div>
          </li>
        ))}
      </ol>
    </section>
  );
}
