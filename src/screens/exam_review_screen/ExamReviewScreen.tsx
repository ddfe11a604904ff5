/*
 * Lets the reader page through an exam's questions, each card showing the right option, the option
 * chosen and the explanation. The useReviewPager hook owns the current page: the footer buttons
 * ask it to move, scrolling the pager reports to it, and the counter, progress bar and footer
 * follow its value. All the cards are rendered side by side, but only the current one can be
 * focused or read out. Nothing is stored here, and both the close button and Finish simply leave
 * the screen.
 */
import { type CSSProperties } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import radioUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import type { ContentQuizQuestion } from '../../models/content_model';
import { useThemeProvider } from '../../providers/registry';
import { buildTextWithLatex } from '../../widgets/math_text/MathText';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { argbToCss, readableOn, textOnCards } from '../../utils/color';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useReviewPager } from './use_review_pager';
import styles from './ExamReviewScreen.module.css';

export interface ExamReviewScreenProps {
  /**
   * The order matters: a question's position is its key in `answers` and, plus one, its number on
   * the card.
   */
  questions: ContentQuizQuestion[];
  /** Question index to chosen option; no entry means skipped. */
  answers: Map<number, number>;
  /** The results card's two colours; the second is the review's accent. */
  accentColors: [number, number] | number[];
}

/**
 * The words are shown and read out as they stand, so changing one changes the text on the card as
 * well as the comparisons.
 */
type Status = 'Correct' | 'Incorrect' | 'Skipped';

/**
 * Compares option indexes, where a negative choice means none was made. With right option 1, a
 * choice of 1 gives Correct, 2 gives Incorrect and -1 gives Skipped. Equality comes first, so a
 * question whose right index is itself -1 counts as Correct when skipped.
 */
export function reviewStatus(chosen: number, correct: number): Status {
  if (chosen === correct) return 'Correct';
  return chosen < 0 ? 'Skipped' : 'Incorrect';
}



/**
 * One question with its verdict. A skipped question shares the card style of a wrong one; the icon
 * and the status word tell them apart.
 */
function QuestionReviewCard({
  index,
  question,
  chosen,
  isDark,
}: {
  /**
   * Counts from 0; the label and the status strip add one.
   */
  index: number;
  question: ContentQuizQuestion;
  /**
   * Option index, or -1 for a skipped question. The parent turns a missing entry into -1, so this
   * card never sees undefined.
   */
  chosen: number;
  isDark: boolean;
}) {
  const status = reviewStatus(chosen, question.correctAnswerIndex);
  const statusIcon = status === 'Correct' ? checkCircle : status === 'Incorrect' ? cancel : radioUnchecked;
  // The option texts take their colour as a value rather than from the stylesheet, so the theme
  // has to be applied here: light shades on the dark card, dark ones on the light card.
  const rightText = isDark ? 0xffa5d6a7 : 0xff1b5e20;
  const wrongText = isDark ? 0xffef9a9a : 0xff7f0000;
  return (
    <article
      className={`${styles.card} ${status === 'Correct' ? styles.cardCorrect : styles.cardWrong}`}
      aria-label={`Question ${index + 1}, ${status}`}
    >
      <div className={styles.statusStrip}>
        <Icon svg={statusIcon} size={20} color="currentColor" />
        <span className={styles.statusText}>{`Q${index + 1}  ·  ${status}`}</span>
      </div>
      <div className={styles.cardBody}>
        <div className={styles.question}>
          {buildTextWithLatex(question.question, { fontSize: 16, fontWeight: 600, lineHeight: 1.5 })}
        </div>
        <ul className={styles.options}>
          {question.options.map((option, i) => {
            // The right option is tested first, so a correct choice is marked right and not also
            // as the reader's wrong one. For right option 1 and choice 2, the options A, B and C
            // become none, right and wrong. A skip's -1 matches no option. The value is also used
            // as a style name and as the data-mark attribute.
            const mark = i === question.correctAnswerIndex ? 'right' : i === chosen ? 'wrong' : 'none';
            // Letters come from character codes: 65 is A, so index 2 gives C. The visible letter
            // is hidden from screen readers, which get "Option C:" instead, and the meaning of the
            // colours is also given as hidden text.
            return (
              <li key={i} className={`${styles.option} ${styles[mark]}`} data-mark={mark}>
                <span className={styles.letter} aria-hidden>
                  {String.fromCharCode(65 + i)}
                </span>
                <span className={styles.optionText}>
                  <span className="visually-hidden">{`Option ${String.fromCharCode(65 + i)}: `}</span>
                  {buildTextWithLatex(
                    option,
                    mark === 'right'
                      ? { fontSize: 14, lineHeight: 1.4, fontWeight: 600, color: rightText }
                      : mark === 'wrong'
                        ? { fontSize: 14, lineHeight: 1.4, fontWeight: 600, color: wrongText }
                        : { fontSize: 14, lineHeight: 1.4, fontWeight: 400 },
                  )}
                  {mark === 'right' && <span className="visually-hidden"> (right answer)</span>}
                  {mark === 'wrong' && <span className="visually-hidden"> (your answer)</span>}
                </span>
                {mark === 'right' && <Icon svg={checkCircle} size={20} color="#2E7D32" />}
                {mark === 'wrong' && <Icon svg={cancel} size={20} color="#C62828" />}
              </li>
            );
          })}
        </ul>
        <div className={styles.explanation}>
          <div className={styles.explanationHead}>
            <Icon svg={info} size={18} color="#1565C0" />
            <span>EXPLANATION</span>
          </div>
          {buildTextWithLatex(question.explanation, { fontSize: 14, lineHeight: 1.6 })}
        </div>
      </div>
    </article>
  );
}

export function ExamReviewScreen({ questions, answers, accentColors }: ExamReviewScreenProps) {
  const nav = useNavigator();
  const { isDarkMode } = useThemeProvider();
  // The hook gets the page count, and its ref and scroll handler must both go on the same pager
  // element, or swiping and the buttons would no longer agree on the page.
  const { currentPage, pagerRef, onScroll, goTo } = useReviewPager(questions.length);
  const total = questions.length;
  // The prop may be any list of numbers, so a list of one colour falls back to that colour and an
  // empty list to a fixed one.
  const accent = accentColors[1] ?? accentColors[0] ?? 0xff6200ee;

  // Written as "at least" so that an empty review also counts as being on its last page: 0 >= -1
  // offers Finish instead of a Next that leads nowhere.
  const isLast = currentPage >= total - 1;
  // Under white text and as text on the light bar; lighter as text on the dark one.
  const vars = { '--accent': argbToCss(readableOn(accent, 0xffffffff, 4.6)), ...textOnCards('accent-text', accent, 4.6) } as CSSProperties;

  // `inert` keeps Tab and clicks out of the pages beside the current one, which stay in the
  // document so that the pager can scroll to them. The bar counts the current page as done: page 2
  // of 4 fills 50%, and with no questions the width stays 0 rather than dividing by zero.
  return (
    <ScreenFrame
      title="Question Review"
      style={vars}
      classes={{ screen: styles.screen, bar: styles.appBar, button: styles.close, title: styles.title }}
      leading={{ icon: close, label: 'Close review', title: 'Close review' }}
      actions={
        <span className={styles.counter} aria-live="polite">
          {Math.min(currentPage + 1, Math.max(total, 1))} / {total}
        </span>
      }
    >
      <div className={styles.progress} aria-hidden>
        <div className={styles.progressFill} style={{ width: `${total ? ((currentPage + 1) / total) * 100 : 0}%` }} />
      </div>

      <div className={styles.pager} ref={pagerRef} onScroll={onScroll} tabIndex={0}>
        {questions.map((q, i) => (
          <div key={i} className={styles.page} aria-hidden={i !== currentPage} inert={i !== currentPage}>
            <QuestionReviewCard index={i} question={q} chosen={answers.get(i) ?? -1} isDark={isDarkMode} />
          </div>
        ))}
      </div>

      <footer className={styles.navBar}>
        <button
          type="button"
          className={styles.previous}
          disabled={currentPage === 0}
          onClick={() => goTo(currentPage - 1)}
        >
          <Icon svg={arrowBack} size={20} />
          Previous
        </button>
        {isLast ? (
          <button type="button" className={styles.finish} onClick={() => nav.pop()}>
            <Icon svg={checkCircle} size={20} color="#fff" />
            Finish
          </button>
        ) : (
          <button type="button" className={styles.next} onClick={() => goTo(currentPage + 1)}>
            Next
            <Icon svg={arrowForward} size={20} color="#fff" />
          </button>
        )}
      </footer>
    </ScreenFrame>
  );
}

