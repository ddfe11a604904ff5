// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentTopic, PageType } from '../../models/content_model';
import { gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { reviewList } from '../../providers/study_stores';
import { reviewKey } from '../../providers/review_list';
import { GamificationService } from '../../services/gamification_service';
import { QuizService, whenResultsSaved } from '../../services/quiz_service';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { snackBarHost } from '../../widgets/snackbar';
import { ExamResultsScreen } from './ExamResultsScreen';

/**
 * The right option is index 1 in each question, so an answer of 1 is right, 2 is wrong and a
 * missing entry is a skip. The texts count from 0 while the screens number from 1: index 7 reads
 * "Q7" but is shown as question 8.
 */
const questions = Array.from({ length: 10 }, (_, i) => new ContentQuizQuestion(`Q${i}`, ['a', 'b', 'c'], 1, `E${i}`));
const exam = new ContentTopic('x', 'Unit 3 Exam', questions.map((q) => new ContentPage(PageType.quiz, q)), true);
/** `right` right answers, then `wrong` wrong ones; the rest skipped. */
const answersOf = (right: number, wrong: number) => {
  // answersOf(7, 2) maps indexes 0 to 6 to option 1 and indexes 7 and 8 to option 2, and leaves
  // index 9 without an entry, which the scoring counts as skipped.
  const m = new Map<number, number>();
  for (let i = 0; i < right + wrong; i++) m.set(i, i < right ? 1 : 2);
  return m;
};

describe('ExamResultsScreen', () => {
  let fakes: FakePlatform;
  let nav: AppNavigator;
  beforeEach(async () => {
    resetProvidersForTests();
    fakes = installFakePlatform();
    // Months count from 0, so 10 is November. The fixed time makes the stored id and completion
    // date predictable to the millisecond.
    fakes.clock.set(new Date(2025, 10, 10, 9, 5, 0, 0));
    await gradeProvider().ready;
    // Grade 11 with the Social stream becomes the grade id "11S", the suffix of the storage keys
    // that the tests below read.
    await gradeProvider().setGrade(11);
    await gradeProvider().setStream('Social');
    // The host is shared by the whole module, so a message left by an earlier test could satisfy a
    // check on the current one.
    snackBarHost.hide();
    nav = new AppNavigator();
    // The chapter list is the bottom page of the stack; the results pushed over it make a depth of
    // two.
    nav.start({ '/': () => <div>Chapter list</div> }, '/');
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    nav.stop();
  });

  const open = (answers: Map<number, number>) => {
    // `void` drops what push returns, so act gets a plain synchronous callback and does not wait
    // on the navigation.
    act(() => void nav.push(<ExamResultsScreen exam={exam} questions={questions} answers={answers} subjectName="History" />));
    return userEvent.setup();
  };

  it('7 right, 2 wrong, 1 skipped: figures, message, stored form under the stream grade, pass credited', async () => {
    open(answersOf(7, 2));
    expect(await screen.findByText('Good work! 👍')).toBeInTheDocument();
    expect(screen.getByText('7 Correct')).toBeInTheDocument();
    expect(screen.getByText('2 Wrong')).toBeInTheDocument();
    expect(screen.getByText('1 Skipped')).toBeInTheDocument();
    // The ring's label carries the final figure from the first render, while the visible number
    // counts up, so this check need not wait for the animation.
    expect(screen.getByRole('img', { name: '70%' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Review Exam/ }).textContent).toBe('Review Exam  (10 questions)');
    await whenResultsSaved('11S');
    // The stored form has no list of single answers, although the result is built with one. The id
    // is the completion time in milliseconds.
    expect(await fakes.prefs.getString('exam_results_11S')).toBe(
      `[{"id":"${new Date(2025, 10, 10, 9, 5).getTime()}","subject":"History","chapter":"Unit 3 Exam","score":7,` +
        '"totalQuestions":10,"completedAt":"2025-11-10T09:05:00.000","timeTaken":0,"gradeId":"11S"}]',
    );
    // The message follows the credit, which is written after the result, so waiting for the result
    // alone is not enough and the message is polled.
    await expect.poll(() => snackBarHost.current?.message).toBe('Exam Passed! +30 XP 🏆');
    expect(snackBarHost.current).toMatchObject({ bold: true, floating: true, durationMs: 3000 });
    const stats = await new GamificationService().getUserStats('11S');
    expect(stats.quizzesPassed).toBe(1);
    expect(stats.totalXP).toBe(30);
  });

  it.each([
    [5, true],
    [4, false],
  ])('%i of 10 passes: %s', async (right, passed) => {
    // The other answers are all wrong, none skipped: 5 right and 5 wrong passes, 4 right and 6
    // wrong does not.
    open(answersOf(right, 10 - right));
    await screen.findByText('Review & try again! 📚');
    await whenResultsSaved('11S');
    // A failed exam gives no event to wait for. The short pause leaves time for a wrongly credited
    // pass or its message to turn up before the checks.
    await new Promise((r) => setTimeout(r, 20));
    const stats = await new GamificationService().getUserStats('11S');
    expect(stats.quizzesPassed).toBe(passed ? 1 : 0);
    expect(snackBarHost.current?.message === 'Exam Passed! +30 XP 🏆').toBe(passed);
  });

  it('leaving at once still saves the result; a retry replaces the results with a new exam', async () => {
    const user = open(answersOf(10, 0));
    await screen.findByText('Outstanding! 🎉');
    // The screen closes before the save has been waited for, so the result must reach storage
    // without a mounted component.
    act(() => void nav.pop());
    await whenResultsSaved('11S');
    expect(await new QuizService().getResults('11S')).toHaveLength(1);

    // A second sitting with one right answer and nine skipped; it is stored too, which explains
    // the two results counted at the end.
    open(answersOf(1, 0));
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Question 1 of 10')).toBeInTheDocument();
    // Still two pages: the new exam took the place of the results. A push would have made three,
    // and Back would lead to the old results.
    expect(nav.stack).toHaveLength(2);
    await whenResultsSaved('11S');
    expect(await new QuizService().getResults('11S')).toHaveLength(2);
  });

  it.each([
    ['the result', 'exam_results_11S'],
    ['the pass', 'user_stats_11S'],
  ])('when %s cannot be stored, the screen says so and a retry stores what is missing, once', async (_, key) => {
    // Only writes to the one key fail. In the first row the save stops at its first step; in the
    // second the result is already stored when crediting the pass fails.
    fakes.prefs.failWritesMatching((k) => k === key, new DOMException('full', 'QuotaExceededError'));
    const user = open(answersOf(8, 2));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Your result could not be saved.');
    expect(alert).toHaveTextContent('Could not save your progress. Free some space on your phone and try again.');
    expect(snackBarHost.current?.message).not.toBe('Exam Passed! +30 XP 🏆');
    // 8 of 10 is a pass, yet neither row may count it while a write is failing.
    expect((await new GamificationService().getUserStats('11S')).quizzesPassed).toBe(0);
    fakes.prefs.clearFaults();
    await user.click(within(alert).getByRole('button', { name: 'Try saving again' }));
    await expect.poll(() => snackBarHost.current?.message).toBe('Exam Passed! +30 XP 🏆');
    expect(screen.queryByRole('alert')).toBeNull();
    // In the second row the first run had already stored the result, so a length of one shows that
    // the retry skipped that step.
    expect(await new QuizService().getResults('11S')).toHaveLength(1);
    expect((await new GamificationService().getUserStats('11S')).quizzesPassed).toBe(1);
  });

  it('wrong and skipped questions join the review list; Practise these serves just those in the reader', async () => {
    const user = open(answersOf(7, 2));
    const missed = await screen.findByRole('region', { name: 'Missed questions (3)' });
    // textContent joins the tag and the question text without a space: "Q8 · Wrong" followed by
    // "Q7".
    expect(within(missed).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Q8 · WrongQ7',
      'Q9 · WrongQ8',
      'Q10 · SkippedQ9',
    ]);
    await whenResultsSaved('11S');
    // The misses are written after the result, hence the poll. They are due at the very time they
    // were missed, with no need to move the clock.
    await expect.poll(() => reviewList().dueKeys(fakes.clock.now()).length).toBe(3);
    await user.click(within(missed).getByRole('button', { name: 'Practise these' }));
    expect(await screen.findByText('1/3')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Review mistakes' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Bookmark topic' })).toBeNull();
    // Option B is index 1, the right answer, and Q7 is the first of the three served.
    await user.click(screen.getByRole('button', { name: /^Option B/ }));
    // The topic part of the key is the exam's own id, "x", because there is no mock with origins
    // of its own.
    await expect.poll(() => reviewList().get(reviewKey('History', 'x', 'Q7'))?.right).toBe(1);
    // One right answer takes Q7 off the due list for now, leaving Q8 and Q9.
    expect(reviewList().dueKeys(fakes.clock.now())).toHaveLength(2);
  });
});
