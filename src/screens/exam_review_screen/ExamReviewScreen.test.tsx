// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentQuizQuestion } from '../../models/content_model';
import { resetProvidersForTests } from '../../providers/registry';
import { installFakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { ExamReviewScreen, reviewStatus } from './ExamReviewScreen';

/**
 * Option index 1, shown as Option B, is the right one in each question.
 */
const q = (n: number) => new ContentQuizQuestion(`Question ${n}`, ['w', 'x', 'y'], 1, `Because ${n}`);
/**
 * Opaque ARGB values. The screen takes the second as its accent.
 */
const GREEN: [number, number] = [0xff1b5e20, 0xff43a047];

describe('ExamReviewScreen', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    resetProvidersForTests();
    installFakePlatform();
    nav = new AppNavigator();
    // A bottom page for the review to return to, which makes the depth one again after it closes.
    nav.start({ '/': () => <div>Results</div> }, '/');
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    nav.stop();
  });

  it.each([
    [1, 1, 'Correct'],
    [2, 1, 'Incorrect'],
    [-1, 1, 'Skipped'],
    [-1, -1, 'Correct'],
  ])('status of choice %i with right option %i is %s', (chosen, right, status) => {
    // The last row passes -1 for both: equality is tested before the skip, so the result is
    // Correct rather than Skipped.
    expect(reviewStatus(chosen, right)).toBe(status);
  });

  it('marks the right option and a wrong choice; a skipped question only the right one', async () => {
    // Keys are positions from 0: question 1 chose option 2, which is wrong, question 2 has no
    // entry and so was skipped, and question 3 chose the right option.
    act(() => void nav.push(<ExamReviewScreen questions={[q(1), q(2), q(3)]} answers={new Map([[0, 2], [2, 1]])} accentColors={GREEN} />));
    const wrong = await screen.findByRole('article', { name: 'Question 1, Incorrect' });
    expect(wrong.textContent).toContain('Q1  ·  Incorrect');
    // The right option is marked even though another was chosen, so a wrong answer shows two
    // marks, one of each kind.
    expect(wrong.querySelectorAll('[data-mark="right"]')).toHaveLength(1);
    expect(wrong.querySelector('[data-mark="wrong"]')).toHaveTextContent('Option C');
    expect(within(wrong).getByText('EXPLANATION')).toBeInTheDocument();
    // Question 2 is on a page that is hidden from the accessibility tree while page 1 is current,
    // so a role query would not find it; a plain selector does.
    const skipped = document.querySelector('[aria-label="Question 2, Skipped"]')!;
    expect(skipped.textContent).toContain('Q2  ·  Skipped');
    expect(skipped.querySelectorAll('[data-mark="right"]')).toHaveLength(1);
    // A skip has no chosen option, so nothing may be marked as wrong.
    expect(skipped.querySelectorAll('[data-mark="wrong"]')).toHaveLength(0);
    expect(screen.getByText('1 / 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  });

  it('Next walks to the last page, which offers Finish; Finish closes the review', async () => {
    const user = userEvent.setup();
    // An empty map makes both questions skipped; paging does not depend on the answers.
    act(() => void nav.push(<ExamReviewScreen questions={[q(1), q(2)]} answers={new Map()} accentColors={GREEN} />));
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(screen.getByText('2 / 2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    // Finish pops the review itself, leaving only the page it was opened from.
    expect(nav.stack).toHaveLength(1);
  });

  it('a one-question review shows 1 / 1, a disabled Previous and Finish at once', async () => {
    // The first page is also the last here, so both ends of the footer apply at the same time.
    act(() => void nav.push(<ExamReviewScreen questions={[q(1)]} answers={new Map([[0, 1]])} accentColors={GREEN} />));
    expect(await screen.findByText('1 / 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Question 1, Correct' })).toBeInTheDocument();
  });

  it('quick taps on Next each turn a page; the pager does not pull the counter back mid-turn', async () => {
    // Animation frames are held here by id and run only when the test says so, which lets two taps
    // fall within a single page turn.
    const frames = new Map<number, FrameRequestCallback>();
    let id = 0;
    // The comma expression files the callback under a fresh id and returns that id, as the real
    // function does, so that a cancel can find it.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => (frames.set(++id, cb), id));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((n) => void frames.delete(n));
    const runFrames = () => {
      // The callbacks are copied out before the map is cleared, so a step that asks for another
      // frame is kept for the next round instead of running in this one or being lost.
      const due = [...frames.values()];
      frames.clear();
      act(() => due.forEach((cb) => cb(performance.now())));
    };
    try {
      act(() => void nav.push(<ExamReviewScreen questions={[q(1), q(2), q(3), q(4)]} answers={new Map()} accentColors={GREEN} />));
      // The article sits in its page and the page in the pager, so the scrolling element is two
      // parents up. A change to that nesting breaks this line.
      const pager = (await screen.findByRole('article', { name: 'Question 1, Skipped' })).parentElement!.parentElement!;
      // The test DOM does no layout and would report a width of 0. At 300 wide, page 2 starts at
      // scroll position 300 and page 3 at 600.
      Object.defineProperty(pager, 'clientWidth', { value: 300 });
      // fireEvent is synchronous, so no held frame can run between the two taps. The second must
      // count from page 2, the target of the first, and not from the scroll position.
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      expect(screen.getByText('3 / 4')).toBeInTheDocument();
      // The cut-short turn's last frame runs, then the newer turn scrolls past page 2.
      runFrames();
      // Position 300 is page 2, on the way to page 3. Taken as the reader's own scroll, it would
      // set the counter back to 2.
      pager.scrollLeft = 300;
      fireEvent.scroll(pager);
      expect(screen.getByText('3 / 4')).toBeInTheDocument();
      // One more tap goes to 4, which shows that the target was still page 3 after the scroll
      // event.
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      expect(screen.getByText('4 / 4')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed check does not leave later tests with frames that never
      // run.
      vi.restoreAllMocks();
    }
  });
});
