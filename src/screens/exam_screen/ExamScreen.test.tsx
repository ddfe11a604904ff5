// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentTopic, PageType } from '../../models/content_model';
import { gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { whenResultsSaved } from '../../services/quiz_service';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { chipScrollOffset, examQuestions, spokenText, unansweredText } from './exam_questions';
import { ExamScreen } from './ExamScreen';

/**
 * The right answer defaults to index 1, the option 'x' shown as B, so a test that clicks Option B
 * answers correctly. The four options are the same for every question.
 */
const quiz = (question: string, correct = 1) =>
  new ContentPage(PageType.quiz, new ContentQuizQuestion(question, ['w', 'x', 'y', 'z'], correct, `because ${question}`));

/**
 * The number in each text matters: examQuestions keeps only the first question of each text, so n
 * identical texts would shrink to an exam of one question.
 */
function examOf(n: number): ContentTopic {
  return new ContentTopic('exam', 'Unit 1 Exam', Array.from({ length: n }, (_, i) => quiz(`Question text ${i + 1}`)), true);
}

describe('exam questions', () => {
  it('keeps quiz pages with a question, first of each text, in document order', () => {
    // Six pages, two of which survive. The intro and the last page fail on their type, even though
    // the last one carries a question; the third has no question; the second 'A' repeats a text
    // already taken.
    const topic = new ContentTopic('e', 'E', [
      new ContentPage(PageType.text, null, 'intro'),
      quiz('A'),
      new ContentPage(PageType.quiz, null),
      quiz('B'),
      quiz('A', 3),
      new ContentPage(PageType.text, new ContentQuizQuestion('C', ['1'], 0, '')),
    ], true);
    const qs = examQuestions(topic);
    expect(qs.map((q) => q.question)).toEqual(['A', 'B']);
    // Both 'A' pages share their text and differ in the answer index, 1 against 3, so this is what
    // shows that the first one was kept.
    expect(qs[0].correctAnswerIndex).toBe(1);
  });

  // The plural starts at 2, so 1 and 2 sit on either side of the switch.
  it.each([
    [7, 'You have 7 unanswered questions. Unanswered questions will be marked incorrect.'],
    [2, 'You have 2 unanswered questions. Unanswered questions will be marked incorrect.'],
    [1, 'You have 1 unanswered question. Unanswered questions will be marked incorrect.'],
  ])('dialog text for %i', (n, text) => expect(unansweredText(n)).toBe(text));

  // spokenText puts a space on each side of a formula, then squeezes every run of whitespace into
  // one space and trims the ends. That is why a lone formula has no padding and the blank lines
  // around display maths vanish.
  it.each([
    ['To swim faster', 'To swim faster'],
    ['$2^3 \\times 3$', '2^3 × 3'],
    ['Speed is $\\frac{d}{t}$ in **m/s**', 'Speed is (d/t) in m/s'],
    ['Solve:\n\n$$x = \\sqrt{16}$$\n\nthen stop', 'Solve: x = √(16) then stop'],
  ])('option %j is spoken as %j', (text, spoken) => expect(spokenText(text)).toBe(spoken));

  // The offset is index * 36 - 100, held between 0 and the largest offset. Chip 2 gives -28 and
  // rests at 0, chip 5 gives 80, and chip 40 gives 1340, cut to 1000. A negative largest offset,
  // from a strip wider than its chips, counts as 0.
  it.each([
    [0, 1000, 0],
    [2, 1000, 0],
    [5, 1000, 80],
    [40, 1000, 1000],
    [5, -3, 0],
  ])('chip %i rests about 100 from the left (largest offset %i)', (i, max, off) => expect(chipScrollOffset(i, max)).toBe(off));
});

describe('ExamScreen', () => {
  let fakes: FakePlatform;
  let nav: AppNavigator;
  // Providers are reset before the new fake platform goes in, and the grade is set only once its
  // provider is ready. Grade 9 is the one whose results the tests look up under exam_results_9.
  beforeEach(async () => {
    resetProvidersForTests();
    fakes = installFakePlatform();
    await gradeProvider().ready;
    await gradeProvider().setGrade(9);
    nav = new AppNavigator();
    // The chapter list is the bottom entry of the stack. An exam pushed on top makes two, so a
    // length of 2 after submitting means the results took the exam's place instead of piling onto
    // it.
    nav.start({ '/': () => <div>Chapter list</div> }, '/');
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    nav.stop();
  });

  const open = async (exam: ContentTopic) => {
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void nav.push(<ExamScreen exam={exam} subjectName="Mathematics" />));
    return userEvent.setup();
  };
  // Looks the button up afresh on each call, so after a move to another question it finds that
  // question's option. The pattern is tied to the start of the name, which goes on with the
  // option's text, as in 'Option B: x'.
  const option = (letter: string) => screen.getByRole('button', { name: new RegExp(`^Option ${letter}`) });

  it('says so when the exam has no questions', async () => {
    await open(new ContentTopic('e', 'Empty Exam', [new ContentPage(PageType.quiz, null)], true));
    expect(await screen.findByText('No questions available in this exam.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Empty Exam' })).toBeInTheDocument();
    // The count is logged for an empty exam too, because the session's effects run whichever
    // layout the screen picks.
    expect(fakes.logger.lines).toContain('ExamScreen: Questions found: 0');
  });

  it('a one-question exam has no back button and a Submit that waits for an answer, then goes straight to results', async () => {
    const user = await open(examOf(1));
    expect(await screen.findByText('Question 1 of 1')).toBeInTheDocument();
    expect(fakes.logger.lines).toEqual(expect.arrayContaining(['ExamScreen: Exam title: Unit 1 Exam', 'ExamScreen: Questions found: 1']));
    // With one question, index 0 is both first and last: there is nothing before it, and Submit
    // takes the place of Next.
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    const submit = screen.getByRole('button', { name: 'Submit (0/1)' });
    expect(submit).toBeDisabled();
    // Each option is named with its letter and text (formulas as plain text).
    expect(screen.getByRole('button', { name: 'Option B: x' })).toBeInTheDocument();
    await user.click(option('B'));
    await user.click(screen.getByRole('button', { name: 'Submit (1/1)' }));
    // One answer for one question leaves no gap, so the session submits without asking.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await screen.findByText('Results')).toBeInTheDocument();
    // The results replaced the exam: going back returns to the chapter list.
    expect(nav.stack).toHaveLength(2);
    // The results screen starts its save in an effect, which may run after its text shows.
    await waitFor(async () => {
      await whenResultsSaved('9');
      expect(await fakes.prefs.getString('exam_results_9')).toContain('"score":1,"totalQuestions":1');
    });
  });

  it('a burst of taps on Submit shows one results screen and stores one result', async () => {
    const user = await open(examOf(1));
    await user.click(await screen.findByRole('button', { name: /^Option B/ }));
    const submit = screen.getByRole('button', { name: 'Submit (1/1)' });
    // The spy still calls the real replace, so the results screen appears as usual while the calls
    // are counted.
    const replace = vi.spyOn(nav, 'replace');
    // Taps that reach the screen before it is replaced.
    act(() => {
      // The clicks fire synchronously inside one act, so no new render comes between them and all
      // three reach the same button. State set by the first click would not yet be visible to the
      // second; the session's submitted ref is.
      for (let i = 0; i < 3; i++) fireEvent.click(submit);
    });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Results')).toBeInTheDocument();
    // Leaves real time for a second save to start, so that the count below would catch it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    await whenResultsSaved('9');
    expect(JSON.parse((await fakes.prefs.getString('exam_results_9')) ?? '[]')).toHaveLength(1);
    expect(nav.stack).toHaveLength(2);
  });

  it('counts answers, lets a choice change without counting twice, and asks before submitting with gaps', async () => {
    const user = await open(examOf(10));
    await screen.findByText('Question 1 of 10');
    await user.click(option('A'));
    // Answers are stored by question index, so C overwrites A and the count stays at 1.
    await user.click(option('C'));
    expect(screen.getByLabelText('1 of 10 answered')).toHaveTextContent('1/10');
    expect(option('C')).toHaveAttribute('aria-pressed', 'true');
    expect(option('A')).toHaveAttribute('aria-pressed', 'false');
    // Adds answers to questions 2 and 3, which makes three answered of ten.
    for (const n of [2, 3]) {
      await user.click(screen.getByRole('button', { name: 'Next' }));
      expect(screen.getByText(`Question ${n} of 10`)).toBeInTheDocument();
      await user.click(option('B'));
    }
    await user.click(screen.getByRole('button', { name: /^Question 10/ }));
    expect(screen.getByText('Question 10 of 10')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous question' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit (3/10)' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Submit Exam?')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('You have 7 unanswered questions.');
    await user.click(within(dialog).getByRole('button', { name: 'Go Back' }));
    expect(screen.getByText('Question 10 of 10')).toBeInTheDocument();
    // The system back closes the dialog and keeps the exam with its answers.
    await user.click(screen.getByRole('button', { name: 'Submit (3/10)' }));
    await screen.findByRole('alertdialog');
    // The open dialog takes this back press, so the stack keeps its two entries.
    act(() => void nav.handleBack());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByLabelText('3 of 10 answered')).toBeInTheDocument();
    // Chips show the state of every question.
    expect(screen.getByRole('button', { name: 'Question 1, answered' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Question 4, unanswered' })).toBeInTheDocument();
    // The current chip's name has no answered or unanswered ending, whatever its state.
    expect(screen.getByRole('button', { name: 'Question 10' })).toHaveAttribute('aria-current', 'step');
  });

  it('counts a single unanswered question in the singular and submits anyway', async () => {
    const user = await open(examOf(10));
    await screen.findByText('Question 1 of 10');
    // Each round answers one question and moves on, so the loop ends on question 10 with nine
    // answers and one gap.
    for (let i = 1; i <= 9; i++) {
      await user.click(option('B'));
      await user.click(screen.getByRole('button', { name: 'Next' }));
    }
    await user.click(screen.getByRole('button', { name: 'Submit (9/10)' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('You have 1 unanswered question. Unanswered');
    await user.click(within(dialog).getByRole('button', { name: 'Submit Anyway' }));
    expect(await screen.findByText('Results')).toBeInTheDocument();
  });

  it('a mock exam counts down, submits itself when the time is up, and sits untimed once the timer is off', async () => {
    // Only the interval functions are faked: the countdown ticks when the test says so, while
    // setTimeout stays real for the queries that wait.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const mock = { seed: 1, origins: ['e1', 'e2', 'e3'], minutes: 1 };
      act(() => void nav.push(<ExamScreen exam={examOf(3)} subjectName="Biology" mock={mock} />));
      expect(await screen.findByRole('timer', { name: 'Time left 1:00' })).toBeInTheDocument();
      fireEvent.click(option('B'));
      act(() => {
        // Time comes from the platform clock and the interval merely prompts a fresh reading, so
        // both must move. One tick after 30 seconds reads 60,000 - 30,000 ms, shown as 0:30.
        fakes.clock.advance(30_000);
        vi.advanceTimersByTime(1000);
      });
      expect(screen.getByRole('timer', { name: 'Time left 0:30' })).toBeInTheDocument();
      act(() => {
        // 61 seconds have now passed of 60. The remainder is held at 0, which triggers the
        // submission; two questions are still open, yet no dialog asks about them.
        fakes.clock.advance(31_000);
        vi.advanceTimersByTime(1000);
      });
      expect(await screen.findByText('Results')).toBeInTheDocument();
      expect(nav.stack).toHaveLength(2);

      // untimed: the hour passes and the sitting stays
      act(() => void nav.push(<ExamScreen exam={examOf(3)} subjectName="Biology" mock={mock} />));
      // Switching the timer off clears its interval and also bars the submission at zero.
      fireEvent.click(await screen.findByRole('button', { name: 'Turn timer off' }));
      act(() => {
        // 120 seconds is twice the mock's one-minute limit, so a timer still running would have
        // submitted.
        fakes.clock.advance(120_000);
        vi.advanceTimersByTime(5000);
      });
      expect(screen.getByText('Untimed')).toBeInTheDocument();
      expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked intervals.
      vi.useRealTimers();
    }
  });
});
