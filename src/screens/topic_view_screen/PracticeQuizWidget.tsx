/*
 * Runs one multiple-choice question that allows a single retry. A tap goes through the option
 * handler, which either reveals the answer or marks a first wrong choice and starts a timer to
 * clear it. Rendering derives a look for each option from the selected index and the revealed
 * flag, and the colors, icon and spoken note follow from that look. A generation number ties each
 * pending clear to the question it was started for, since one instance can be given several
 * questions in turn.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { ContentQuizQuestion } from '../../models/content_model';
import { useThemeProvider } from '../../providers/registry';
import { Icon } from '../../widgets/Icon';
import { checkIcon, closeIcon, helpIcon, lightbulbIcon, quizIcon } from './icons';
import { showSnackBar } from '../../widgets/snackbar';
import { buildTextWithLatex } from './text/InlineText';
import { type Argb, argbToCss, withOpacity } from '../../utils/color';
import styles from './PracticeQuizWidget.module.css';

export interface PracticeQuizWidgetProps {
  question: ContentQuizQuestion;
  /**
   * Called when a tap reveals the answer, whether right or wrong, and at most once per run of a
   * question. Opening already answered does not call it.
   */
  onAnswered: () => void;
  /**
   * Read only when the state starts, at mount or with a new question text. Changing it alone does
   * not reveal a question that is already on screen.
   */
  alreadyAnswered: boolean;
  accent: Argb;
  accentLight: Argb;
  /** Told once, on the first tap, whether it was the right option. */
  onFirstTry?: (right: boolean) => void;
}

/** How long a wrong choice stays marked before it clears. */
export const WRONG_RESET_MS = 1000;

/**
 * Colors are ARGB numbers with the alpha byte first, so ff at the front means opaque.
 */
const WHITE = 0xffffffff;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

interface QuizState {
  /**
   * Null while no option is marked. It can lie outside the options when a question opens revealed
   * with such an answer index.
   */
  selectedIndex: number | null;
  /**
   * Final for the current question: once true, taps are ignored and a pending clear changes
   * nothing.
   */
  revealed: boolean;
  /**
   * Survives the clearing of the mark; that is how the second wrong tap is recognized.
   */
  wrongAttempts: number;
  /** Bumped whenever the state starts over, so a pending clear from before is void. */
  generation: number;
}

function initialState(question: ContentQuizQuestion, alreadyAnswered: boolean, generation: number): QuizState {
  return alreadyAnswered
    ? { selectedIndex: question.correctAnswerIndex, revealed: true, wrongAttempts: 0, generation }
    : { selectedIndex: null, revealed: false, wrongAttempts: 0, generation };
}

export type OptionLook = 'correct' | 'wrong' | 'chosen' | 'idle';

/**
 * The test for the right option comes first, so a right choice is never shown as wrong. With
 * answer 1 and a revealed choice of 2, row 1 is 'correct', row 2 'wrong' and the others 'idle'.
 * Before the reveal, only the marked row differs from the rest.
 */
function optionLook(i: number, selected: number | null, correctIndex: number, revealed: boolean): OptionLook {
  if (revealed && i === correctIndex) return 'correct';
  if (revealed && selected === i) return 'wrong';
  if (!revealed && selected === i) return 'chosen';
  return 'idle';
}

interface LookColors {
  bg: Argb;
  border: Argb;
  borderWidth: number;
  c1: Argb;
  c2: Argb;
  letter: Argb;
  /**
   * Null means no shadow and is written to the style as 'transparent'.
   */
  shadow: Argb | null;
}

/**
 * The switch covers all four looks and has no default, so under strict checking a new look without
 * its own case fails to compile.
 */
function lookColors(look: OptionLook, dark: boolean, accent: Argb, accentLight: Argb): LookColors {
  switch (look) {
    case 'correct':
      // On dark cards the background is a thin tint that lets the card through; on light ones it
      // is a solid pale color.
      return {
        bg: dark ? withOpacity(GREEN, 0.18) : 0xffe8f5e9,
        border: GREEN,
        borderWidth: 2,
        c1: 0xff43a047,
        c2: 0xff66bb6a,
        letter: WHITE,
        shadow: withOpacity(GREEN, 0.15),
      };
    case 'wrong':
      return {
        bg: dark ? withOpacity(RED, 0.18) : 0xffffebee,
        border: RED,
        borderWidth: 2,
        c1: 0xffe53935,
        c2: 0xffef5350,
        letter: WHITE,
        shadow: withOpacity(accent, 0.15),
      };
    case 'chosen':
      // Built from the subject's accent and without red, because the answer has not been revealed
      // at this point.
      return {
        bg: withOpacity(accent, 0.07),
        border: accent,
        borderWidth: 2,
        c1: accent,
        c2: accentLight,
        letter: WHITE,
        shadow: withOpacity(accent, 0.15),
      };
    case 'idle': {
      const circle = dark ? 0xff424242 : 0xfff5f5f5;
      return {
        bg: dark ? 0xff2c2c3c : WHITE,
        border: dark ? 0xff616161 : 0xffeeeeee,
        borderWidth: 1.5,
        c1: circle,
        c2: circle,
        letter: dark ? 0xffe0e0e0 : 0xff757575,
        shadow: null,
      };
    }
  }
}

/**
 * Read out after the option text, since color and icon alone tell a screen reader nothing.
 */
const LOOK_NOTE: Record<OptionLook, string> = {
  correct: 'correct answer',
  wrong: 'your answer, incorrect',
  chosen: 'selected',
  idle: '',
};

/** One multiple-choice practice question inside a topic page. Nothing is stored. */
export function PracticeQuizWidget({ question, onAnswered, alreadyAnswered, accent, accentLight, onFirstTry }: PracticeQuizWidgetProps) {
  const dark = useThemeProvider().isDarkMode;
  const [state, setState] = useState<QuizState>(() => initialState(question, alreadyAnswered, 0));
  // The text of the question that the state belongs to; comparing it with the prop shows when to
  // start over.
  const [shownText, setShownText] = useState(question.question);
  // A ref, because starting or clearing the timeout must not cause a render. Null when no clear is
  // pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The reader may hand this instance another question: start over then, and
  // only then (the same question text keeps its state).
  let current = state;
  if (question.question !== shownText) {
    // Setting state while rendering makes React render again at once, before the old marks can be
    // painted for the new question. The raised generation voids a clear still pending from before.
    current = initialState(question, alreadyAnswered, state.generation + 1);
    setShownText(question.question);
    setState(current);
  }

  useEffect(
    () => () => {
      // Runs on unmount only, as the effect has no dependencies.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleOptionTap = (index: number) => {
    const s = current;
    // Needed because the buttons are only marked aria-disabled after the reveal: they stay
    // focusable and still send clicks.
    if (s.revealed) return;
    // Has to come before the count goes up. A first tap either reveals or raises the count to 1,
    // so this cannot run twice for the same question.
    if (s.wrongAttempts === 0) onFirstTry?.(index === question.correctAnswerIndex);
    if (index === question.correctAnswerIndex) {
      setState({ ...s, selectedIndex: index, revealed: true });
      onAnswered();
      return;
    }
    const wrongAttempts = s.wrongAttempts + 1;
    // The first wrong tap makes the count 1 and goes on below; the second makes it 2 and reveals.
    // This also ends a question whose answer index matches none of its options.
    if (wrongAttempts >= 2) {
      setState({ ...s, selectedIndex: index, wrongAttempts, revealed: true });
      onAnswered();
      return;
    }
    // Marks the row without revealing. The message below stays up for as long as the mark does.
    setState({ ...s, selectedIndex: index, wrongAttempts });
    showSnackBar({
      message: 'Incorrect Please try again',
      bold: true,
      floating: true,
      backgroundColor: 0xffef6c00,
      durationMs: WRONG_RESET_MS,
    });
    const generation = s.generation;
    // A timeout may be left over from an earlier question; only the newest one is kept.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Works on the state at the time of firing, not at the time of the tap. It clears the mark
      // only if the question has neither started over nor been revealed, and keeps the count of
      // wrong taps. Returning the same object leaves the state unchanged.
      setState((now) =>
        now.generation === generation && !now.revealed && now.selectedIndex !== null
          ? { ...now, selectedIndex: null }
          : now,
      );
    }, WRONG_RESET_MS);
  };

  const optionText = dark ? withOpacity(WHITE, 0.9) : withOpacity(0xff000000, 0.87);
  // The style sheet reads these as custom properties. The cast is needed because React's style
  // type does not list such names.
  const cardStyle = {
    '--card-bg': argbToCss(dark ? 0xff1e1e2c : WHITE),
    '--card-shadow': argbToCss(withOpacity(accent, 0.1)),
    '--accent': argbToCss(accent),
    '--accent-light': argbToCss(accentLight),
  } as CSSProperties;

  return (
    <section className={styles.card} style={cardStyle} aria-label="Practice Question">
      <div className={styles.header}>
        <div className={styles.headerRow}>
          <span className={styles.pill}>
            <Icon svg={quizIcon} size={14} color="#fff" />
            <span className={styles.pillLabel}>Practice Question</span>
          </span>
          <Icon svg={helpIcon} size={20} color="rgb(255 255 255 / 0.6)" />
        </div>
        <div className={styles.question}>
          {buildTextWithLatex(question.question, { color: WHITE, fontSize: 16, fontWeight: 600, lineHeight: 1.45 })}
        </div>
      </div>
      <div className={styles.options} role="group" aria-label="Options">
        {question.options.map((option, i) => {
          // Uses current, not state, so that the pass in which the question changes already draws
          // the new question's looks.
          const look = optionLook(i, current.selectedIndex, question.correctAnswerIndex, current.revealed);
          const c = lookColors(look, dark, accent, accentLight);
          const rowStyle = {
            '--row-bg': argbToCss(c.bg),
            '--row-border': argbToCss(c.border),
            '--row-border-width': `${c.borderWidth}px`,
            '--row-shadow': c.shadow === null ? 'transparent' : argbToCss(c.shadow),
            '--c1': argbToCss(c.c1),
            '--c2': argbToCss(c.c2),
            '--letter': argbToCss(c.letter),
          } as CSSProperties;
          const strong = look === 'correct' || look === 'chosen' || look === 'wrong';
          // Options are told apart by position alone, so the index serves as key. Letters come
          // from the same index: 65 is the code of 'A', so index 3 gives 'D'. A tick or a cross
          // takes the letter's place after the reveal.
          return (
            <button
              key={i}
              type="button"
              className={styles.option}
              style={rowStyle}
              data-look={look}
              aria-disabled={current.revealed || undefined}
              onClick={() => handleOptionTap(i)}
            >
              <span className={styles.circle} aria-hidden="true">
                {look === 'correct' ? (
                  <Icon svg={checkIcon} size={18} color="#fff" />
                ) : look === 'wrong' ? (
                  <Icon svg={closeIcon} size={18} color="#fff" />
                ) : (
                  String.fromCharCode(65 + i)
                )}
              </span>
              <span className={styles.srOnly}>{`Option ${String.fromCharCode(65 + i)}: `}</span>
              <span className={styles.optionText}>
                {buildTextWithLatex(option, { color: optionText, fontSize: 15, fontWeight: strong ? 600 : 400 })}
              </span>
              {LOOK_NOTE[look] !== '' && <span className={styles.srOnly}>{` (${LOOK_NOTE[look]})`}</span>}
            </button>
          );
        })}
      </div>
      {current.revealed ? (
        <div className={`${styles.explanation} ${dark ? styles.explanationDark : ''}`} role="status">
          <div className={styles.explanationHead}>
            <span className={styles.chip}>
              <Icon svg={lightbulbIcon} size={16} color="#fff" />
            </span>
            <span className={styles.explanationTitle}>Explanation</span>
          </div>
          <div className={styles.explanationBody}>
            {buildTextWithLatex(question.explanation, {
              fontSize: 16,
              lineHeight: 1.6,
              color: dark ? withOpacity(WHITE, 0.85) : withOpacity(0xff000000, 0.87),
            })}
          </div>
        </div>
      ) : (
        <div className={styles.closing} />
      )}
    </section>
  );
}

