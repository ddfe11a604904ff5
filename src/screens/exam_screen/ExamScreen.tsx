import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { AlertDialog } from '@base-ui/react/alert-dialog';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import send from '@material-symbols/svg-400/outlined/send.svg?raw';
import type { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform';
import { useThemeProvider } from '../../providers/registry';
import { SubjectTheme } from '../../utils/subject_theme';
import { buildTextWithLatex } from '../../widgets/math_text/MathText';
import { Icon } from '../../widgets/Icon';
import { useBackHandler, useNavigator } from '../../widgets/navigator_view';
import { chipScrollOffset, examQuestions, optionLetter, spokenText, unansweredText } from './exam_questions';
import styles from './ExamScreen.module.css';
import { argbToCss } from '../../utils/color';

export interface ExamScreenProps {
  /** The unit's exam topic: its title names the exam, its quiz pages hold the questions. */
  exam: ContentTopic;
  /** Picks the accent colours and travels on to the results. */
  subjectName: string;
}

const FADE_MS = 280;

type NavChipState = 'current' | 'answered' | 'unanswered';

function animateScrollLeft(el: HTMLElement, to: number, ms: number): () => void {
  const from = el.scrollLeft;
  if (Math.abs(to - from) < 1) return () => {};
  const start = performance.now();
  let frame = requestAnimationFrame(function step(t) {
    const x = Math.min(1, (t - start) / ms);
    const eased = 1 - (1 - x) * (1 - x); // ease-out
    el.scrollLeft = from + (to - from) * eased;
    if (x < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

function LegendDot({ color, label, outlined }: { color: string; label: string; outlined?: boolean }) {
  return (
    <span className={styles.legendItem}>
      <span className={`${styles.legendDot} ${outlined ? styles.legendDotOutlined : ''}`} style={{ background: color }} />
      {label}
    </span>
  );
}

export function ExamScreen({ exam, subjectName }: ExamScreenProps) {
  const nav = useNavigator();
  const { isDarkMode } = useThemeProvider();
  const questions = useMemo(() => examQuestions(exam), [exam]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // One map for the whole sitting; the results screen receives this very object.
  const answersRef = useRef(new Map<number, number>());
  const [, setAnswersVersion] = useState(0);
  const [fadeKey, setFadeKey] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const bodyRef = useRef<HTMLDivElement>(null);
  const fadeRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);

  // The system back closes an open "Submit Exam?" dialog, not the exam with its answers.
  useBackHandler(() => {
    setConfirmOpen(false);
    return true;
  }, confirmOpen);

  const answers = answersRef.current;
  const total = questions.length;
  const answered = answers.size;
  const primary = SubjectTheme.accentFor(subjectName);
  const primaryLight = SubjectTheme.accentLightFor(subjectName);

  useEffect(() => {
    const log = platform().logger;
    log.log(`ExamScreen: Exam title: ${exam.title}`);
    log.log(`ExamScreen: Questions found: ${questions.length}`);
  });

  useEffect(() => {
    void nav.preload('examResults');
  }, [nav]);

  // Every change of question (even to the one shown) fades the card in again.
  useLayoutEffect(() => {
    const el = fadeRef.current;
    if (!el || typeof el.animate !== 'function') return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in' });
    // Cancelling rejects `finished`; a restarted fade is not a failure.
    a.finished?.catch(() => undefined);
    return () => {
      try {
        a.cancel();
      } catch {
        // Some engines cannot cancel a finished animation; nothing to undo then.
      }
    };
  }, [fadeKey]);

  useEffect(() => {
    if (fadeKey === 0) return;
    const strip = stripRef.current;
    if (!strip) return;
    const max = strip.scrollWidth - strip.clientWidth;
    if (max <= 0) return;
    return animateScrollLeft(strip, chipScrollOffset(currentIndex, max), FADE_MS);
  }, [fadeKey, currentIndex]);

  const goToQuestion = (index: number) => {
    setCurrentIndex(index);
    setFadeKey((k) => k + 1);
    if (bodyRef.current) bodyRef.current.scrollTop = 0;
  };
  const nextQuestion = () => {
    if (currentIndex < total - 1) goToQuestion(currentIndex + 1);
  };
  const previousQuestion = () => {
    if (currentIndex > 0) goToQuestion(currentIndex - 1);
  };
  const selectAnswer = (option: number) => {
    answers.set(currentIndex, option);
    setAnswersVersion((v) => v + 1);
  };
  const chipState = (index: number): NavChipState =>
    index === currentIndex ? 'current' : answers.has(index) ? 'answered' : 'unanswered';

  // One submission per sitting, however many taps arrive before the results replace the exam.
  const submitted = useRef(false);
  const doSubmit = () => {
    if (submitted.current) return;
    submitted.current = true;
    void nav.replaceWith('examResults', { exam, questions, answers, subjectName });
  };
  const submitExam = () => {
    if (submitted.current) return;
    if (total - answers.size === 0) doSubmit();
    else setConfirmOpen(true);
  };

  const themeVars = {
    '--accent': argbToCss(primary),
    '--accent-light': argbToCss(primaryLight),
  } as CSSProperties;

  if (total === 0) {
    return (
      <div className={styles.screen} style={themeVars}>
        <header className={styles.plainBar}>
          <button type="button" className={styles.barButton} aria-label="Back" onClick={() => nav.pop()}>
            <Icon svg={arrowBack} />
          </button>
          <h1 className={styles.plainTitle}>{exam.title}</h1>
        </header>
        <div className={styles.empty}>No questions available in this exam.</div>
      </div>
    );
  }

  const question = questions[currentIndex];
  const chosen = answers.get(currentIndex);
  const isLast = currentIndex === total - 1;

  return (
    <div className={styles.screen} style={themeVars}>
      {/* header */}
      <header className={styles.header}>
        <button type="button" className={styles.headerBack} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} color="#fff" />
        </button>
        <div className={styles.headerText}>
          <h1 className={styles.headerTitle}>{exam.title}</h1>
          <div className={styles.headerSub}>
            Question {currentIndex + 1} of {total}
          </div>
        </div>
        <div className={styles.answeredPill} aria-label={`${answered} of ${total} answered`}>
          <Icon svg={checkCircle} size={16} color="#fff" />
          <span>
            {answered}/{total}
          </span>
        </div>
      </header>

      {/* question navigator */}
      <nav className={styles.navigator} aria-label="Questions">
        <div className={styles.legend}>
          <LegendDot color="var(--accent)" label="Current" />
          <LegendDot color="#43A047" label="Answered" />
          <LegendDot color="#E0E0E0" label="Unanswered" outlined />
        </div>
        <div className={styles.strip} ref={stripRef}>
          {questions.map((_, i) => {
            const state = chipState(i);
            return (
              <button
                key={i}
                type="button"
                className={`${styles.chip} ${styles[state]}`}
                aria-label={`Question ${i + 1}${state === 'answered' ? ', answered' : state === 'unanswered' ? ', unanswered' : ''}`}
                aria-current={state === 'current' ? 'step' : undefined}
                onClick={() => goToQuestion(i)}
              >
                {state === 'answered' ? <Icon svg={check} size={16} color="#fff" /> : i + 1}
              </button>
            );
          })}
        </div>
        <div
          className={styles.progress}
          role="progressbar"
          aria-label="Answered"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={answered}
        >
          <div className={styles.progressFill} style={{ width: `${(answered / total) * 100}%` }} />
        </div>
      </nav>

      {/* body */}
      <div className={styles.body} ref={bodyRef}>
        <div ref={fadeRef} className={styles.fade}>
          <section className={styles.questionCard} aria-label={`Question ${currentIndex + 1}`}>
            <div className={styles.questionStrip}>
              <span className={styles.qPill}>Q {currentIndex + 1}</span>
              <Icon svg={help} size={20} color="rgb(255 255 255 / 0.85)" />
            </div>
            <div className={styles.questionText}>
              {buildTextWithLatex(question.question, { fontSize: 17, fontWeight: 600, lineHeight: 1.45 })}
            </div>
          </section>

          <div className={styles.options} role="group" aria-label="Options">
            {question.options.map((option, i) => {
              const selected = chosen === i;
              return (
                <button
                  key={i}
                  type="button"
                  className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
                  aria-pressed={selected}
                  aria-label={`Option ${optionLetter(i)}: ${spokenText(option)}`}
                  onClick={() => selectAnswer(i)}
                >
                  <span className={styles.letter} aria-hidden>
                    {optionLetter(i)}
                  </span>
                  <span className={styles.optionText}>
                    {buildTextWithLatex(
                      option,
                      selected
                        ? { fontSize: 15, fontWeight: 600, color: isDarkMode ? primaryLight : primary }
                        : { fontSize: 15, fontWeight: 400 },
                    )}
                  </span>
                  <span className={`${styles.badge} ${selected ? styles.badgeShown : ''}`} aria-hidden>
                    <Icon svg={check} size={14} color="#fff" />
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      </div>

      {/* bottom bar */}
      <footer className={styles.bottomBar}>
        {currentIndex > 0 && (
          <button type="button" className={styles.prevButton} aria-label="Previous question" onClick={previousQuestion}>
            <Icon svg={arrowBack} color="var(--accent)" />
          </button>
        )}
        {isLast ? (
          <button
            type="button"
            className={styles.submitButton}
            disabled={answered === 0}
            onClick={submitExam}
          >
            <Icon svg={send} size={20} />
            Submit ({answered}/{total})
          </button>
        ) : (
          <button type="button" className={styles.nextButton} onClick={nextQuestion}>
            Next
            <Icon svg={arrowForward} size={20} color="#fff" />
          </button>
        )}
      </footer>

      <AlertDialog.Root open={confirmOpen} onOpenChange={setConfirmOpen}>
        <AlertDialog.Portal>
          <AlertDialog.Backdrop className={styles.backdrop} />
          <AlertDialog.Popup className={styles.dialog}>
            <AlertDialog.Title className={styles.dialogTitle}>Submit Exam?</AlertDialog.Title>
            <AlertDialog.Description className={styles.dialogText}>
              {unansweredText(total - answered)}
            </AlertDialog.Description>
            <div className={styles.dialogActions}>
              <AlertDialog.Close className={styles.dialogBack}>Go Back</AlertDialog.Close>
              <button
                type="button"
                className={styles.dialogSubmit}
                onClick={() => {
                  setConfirmOpen(false);
                  doSubmit();
                }}
              >
                Submit Anyway
              </button>
            </div>
          </AlertDialog.Popup>
        </AlertDialog.Portal>
      </AlertDialog.Root>
    </div>
  );
}

