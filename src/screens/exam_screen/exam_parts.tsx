// The parts of the exam screen: header, question strip, question with its options,
// bottom bar and the submit confirmation.
import { AlertDialog } from '@base-ui/react/alert-dialog';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import send from '@material-symbols/svg-400/outlined/send.svg?raw';
import { buildTextWithLatex } from '../../widgets/math_text/MathText';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { optionLetter, spokenText, unansweredText } from './exam_questions';
import type { ExamSession } from './use_exam_session';
import styles from './ExamScreen.module.css';

/**
 * The colour is passed as any CSS background value, so a theme variable works as well as a fixed
 * colour. The outlined variant adds a class on top of the shared dot style.
 */
function LegendDot({ color, label, outlined }: { color: string; label: string; outlined?: boolean }) {
  return (
    <span className={styles.legendItem}>
      <span className={`${styles.legendDot} ${outlined ? styles.legendDotOutlined : ''}`} style={{ background: color }} />
      {label}
    </span>
  );
}

/**
 * The back arrow calls session.leave and not the navigator, because leave first asks when at least
 * one answer would be lost. The pill shows a short '3/10' and carries '3 of 10 answered' as its
 * label.
 */
export function ExamHeader({ title, session }: { title: string; session: ExamSession }) {
  const { currentIndex, total, answered } = session;
  return (
    <header className={styles.header}>
      <button type="button" className={styles.headerBack} aria-label="Back" onClick={session.leave}>
        <Icon svg={arrowBack} color="#fff" />
      </button>
      <div className={styles.headerText}>
        <h1 className={styles.headerTitle}>{title}</h1>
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
  );
}

/**
 * Formats milliseconds as minutes and two-digit seconds. Minutes are not carried into hours, so 90
 * minutes reads 90:00.
 */
function clock(ms: number): string {
  // Rounding up keeps 0:00 for the moment the time is really gone: 500 ms still reads 0:01, and
  // 59,001 ms reads 1:00.
  const s = Math.ceil(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** A mock exam's time left, with the learner's switch to sit it untimed. */
export function MockTimer({ session }: { session: ExamSession }) {
  // Turning the timer off stops the ticks but does not move the start time. After it is turned on
  // again, the next tick subtracts the untimed stretch as well, and submits the exam if the limit
  // has passed by then.
  const { remainingMs, timed, setTimed } = session.countdown;
  // The remaining time is null exactly when the session has no mock, so a plain unit exam shows no
  // timer bar. Zero is a real value and must not be caught by this test.
  if (remainingMs === null) return null;
  // The warning style starts just below five minutes; at exactly 5:00 the timer still looks
  // normal. A mock shorter than that has it from the start.
  const low = remainingMs < 5 * 60_000;
  return (
    <div className={styles.timerBar}>
      {timed ? (
        <span className={`${styles.timer} ${low ? styles.timerLow : ''}`} role="timer" aria-label={`Time left ${clock(remainingMs)}`}>
          {`Time left ${clock(remainingMs)}`}
        </span>
      ) : (
        <span className={styles.timer}>Untimed</span>
      )}
      <button type="button" className={styles.timerToggle} onClick={() => setTimed(!timed)}>
        {timed ? 'Turn timer off' : 'Turn timer on'}
      </button>
    </div>
  );
}

/**
 * One chip per question, drawn from the session's state, with a progress bar below. The bar
 * divides by total, which is never 0 here because ExamScreen shows its empty message instead; 3
 * answers of 10 fill 30%.
 */
export function QuestionNavigator({ session }: { session: ExamSession }) {
  // stripRef hands the scrolling element to the session, which slides the current chip into place
  // after each change of question. Without the ref on the strip, the chips would stay where they
  // are.
  const { questions, total, answered, chipState, goToQuestion, stripRef } = session;
  return (
    <nav className={styles.navigator} aria-label="Questions">
      <div className={styles.legend}>
        <LegendDot color="var(--accent)" label="Current" />
        <LegendDot color="#43A047" label="Answered" />
        <LegendDot color="#E0E0E0" label="Unanswered" outlined />
      </div>
      <div className={styles.strip} ref={stripRef}>
        {questions.map((_, i) => {
          // The state doubles as the CSS class name, so its three values must match classes in the
          // style module. 'current' wins over 'answered': the chip of the question on screen shows
          // its number, not a check mark, even once it has an answer.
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
  );
}

/** The question shown and its options; the chosen one is marked in the app's primary colour. */
export function QuestionView({ session }: { session: ExamSession }) {
  // answers is one map that the session changes in place, followed by a state bump that forces a
  // render. Its identity never changes, so memoizing this view on the map would leave the old
  // choice marked. The session uses bodyRef to scroll back to the top and fadeRef to fade the card
  // in.
  const { questions, currentIndex, answers, selectAnswer, bodyRef, fadeRef } = session;
  // The index always points at a question: the screen draws this view only for a non-empty exam,
  // Next and Previous stop at the ends, and the strip has chips only for existing questions.
  const question = questions[currentIndex];
  // Undefined until the question is answered, which equals no option index, so no tile is marked.
  const chosen = answers.get(currentIndex);
  return (
    <div className={styles.body} ref={bodyRef} role="main">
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
            // Compared strictly because 0 is a valid choice, the first option. The same index is
            // stored on a click, so reordering the options before this map would change what an
            // answer means.
            const selected = chosen === i;
            return (
              <button
                key={i}
                type="button"
                className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
                aria-pressed={selected}
                onClick={() => selectAnswer(i)}
              >
                <span className={styles.letter} aria-hidden>
                  {optionLetter(i)}
                </span>
                {/* Named by its letter and its text, each formula read as plain maths. */}
                <span className={styles.srOnly}>{`Option ${optionLetter(i)}: ${spokenText(option)}`}</span>
                <span className={styles.optionText} aria-hidden>
                  {buildTextWithLatex(option, { fontSize: 15, fontWeight: selected ? 600 : 400 })}
                </span>
                <span className={`${styles.badge} ${selected ? styles.badgeShown : ''}`} aria-hidden>
                  <Icon svg={check} size={14} />
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Submit appears only on the last question, at index 9 of ten, and stays disabled until something
 * is answered. The previous button is left out on the first question. Whether gaps need confirming
 * is decided in submitExam, not here.
 */
export function ExamBottomBar({ session }: { session: ExamSession }) {
  const { currentIndex, total, answered, previousQuestion, nextQuestion, submitExam } = session;
  return (
    <footer className={styles.bottomBar}>
      {currentIndex > 0 && (
        <button type="button" className={styles.prevButton} aria-label="Previous question" onClick={previousQuestion}>
          <Icon svg={arrowBack} color="var(--accent)" />
        </button>
      )}
      {currentIndex === total - 1 ? (
        <button type="button" className={styles.submitButton} disabled={answered === 0} onClick={submitExam}>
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
  );
}

export function SubmitDialog({ session }: { session: ExamSession }) {
  // The session owns the open flag. submitExam sets it when answers are missing, and the dialog
  // reports its own closing, such as by Go Back, through setConfirmOpen. The gap count is worked
  // out at render: 10 questions with 3 answers give 7.
  const { confirmOpen, setConfirmOpen, total, answered, doSubmit } = session;
  return (
    <AlertDialog.Root open={confirmOpen} onOpenChange={setConfirmOpen}>
      <AlertDialog.Portal>
        <AlertDialog.Backdrop className={styles.backdrop} />
        <AlertDialog.Popup className={styles.dialog}>
          <AlertDialog.Title className={styles.dialogTitle}>Submit Exam?</AlertDialog.Title>
          <AlertDialog.Description className={styles.dialogText}>{unansweredText(total - answered)}</AlertDialog.Description>
          <div className={styles.dialogActions}>
            <AlertDialog.Close className={styles.dialogBack}>Go Back</AlertDialog.Close>
            <button
              type="button"
              className={styles.dialogSubmit}
              onClick={() => {
                // This is a plain button and not the dialog's own Close, so it has to clear the
                // open flag itself before the results replace the exam.
                setConfirmOpen(false);
                // Goes past submitExam, which would see the same gaps and open the dialog again. A
                // repeated tap does nothing, since doSubmit runs once per sitting.
                doSubmit();
              }}
            >
              Submit Anyway
            </button>
          </div>
        </AlertDialog.Popup>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}

export function LeaveDialog({ session }: { session: ExamSession }) {
  const nav = useNavigator();
  // Set by the session when the header arrow or the system back is used with at least one answer
  // given and nothing submitted yet. With no answers the learner leaves without seeing this
  // dialog.
  const { leaveOpen, setLeaveOpen } = session;
  return (
    <AlertDialog.Root open={leaveOpen} onOpenChange={setLeaveOpen}>
      <AlertDialog.Portal>
        <AlertDialog.Backdrop className={styles.backdrop} />
        <AlertDialog.Popup className={styles.dialog}>
          <AlertDialog.Title className={styles.dialogTitle}>Leave the exam?</AlertDialog.Title>
          <AlertDialog.Description className={styles.dialogText}>Your answers will be lost.</AlertDialog.Description>
          <div className={styles.dialogActions}>
            <AlertDialog.Close className={styles.dialogBack}>Stay</AlertDialog.Close>
            <button
              type="button"
              className={styles.dialogLeave}
              onClick={() => {
                setLeaveOpen(false);
                // Pops the exam directly. session.leave would find the answers still there and ask
                // once more.
                nav.pop();
              }}
            >
              Leave
            </button>
          </div>
        </AlertDialog.Popup>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
