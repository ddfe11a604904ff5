// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentQuizQuestion } from '../../models/content_model';
import { installFakePlatform } from '../../test/platform';
import { resetProvidersForTests } from '../../providers/registry';
import { PracticeQuizWidget, WRONG_RESET_MS } from './PracticeQuizWidget';

/**
 * vi.mock is moved above the imports, so the array it writes to has to be hoisted as well to exist
 * in time.
 */
const snacks = vi.hoisted(() => [] as { message: string; durationMs?: number; backgroundColor?: number }[]);
vi.mock('../../widgets/snackbar', () => ({
  showSnackBar: (opts: { message: string; durationMs?: number; backgroundColor?: number }) => {
    // Records the call instead of drawing, so tests can count the messages and read their options.
    snacks.push(opts);
  },
}));

/**
 * The right option is index 1, so taps on 0, 2 and 3 are wrong.
 */
const Q = new ContentQuizQuestion('What is 2 + 2?', ['3', '4', '5', '22'], 1, 'Two and two make four.');

/**
 * The widget has no buttons besides its options, so a button's position is its option index. They
 * are looked up on each call, which keeps this right after a rerender with fewer options.
 */
function rows(): HTMLButtonElement[] {
  return screen.getAllByRole('button') as HTMLButtonElement[];
}
function looks(): string[] {
  return rows().map((r) => r.dataset.look ?? '');
}
/**
 * act applies the state updates of the click before the next expectation reads the page.
 */
function tap(i: number) {
  act(() => {
    fireEvent.click(rows()[i]);
  });
}

beforeEach(() => {
  installFakePlatform();
  resetProvidersForTests();
  // Emptied in place, because the mock goes on writing to this same array.
  snacks.length = 0;
  // In place before any mount, so each timeout the widget starts waits for the test to advance the
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmount while the fake timers are still active, so the widget clears its timeout with the same
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Overrides are spread last and win over the defaults. The full props come back too, so a test can
 * rerender with just one of them changed.
 */
function mount(props: Partial<Parameters<typeof PracticeQuizWidget>[0]> = {}) {
  const onAnswered = vi.fn();
  const all = { question: Q, onAnswered, alreadyAnswered: false, accent: 0xff3949ab, accentLight: 0xff7986cb, ...props };
  const view = render(<PracticeQuizWidget {...all} />);
  return { onAnswered, view, all };
}

describe('PracticeQuizWidget', () => {
  it('shows letters A-D and no explanation at first', () => {
    mount();
    // The first hidden element in a row is the circle with the letter; it is hidden from screen
    // readers, which get 'Option A' as separate text.
    expect(rows().map((r) => r.querySelector('[aria-hidden]')?.textContent)).toEqual(['A', 'B', 'C', 'D']);
    expect(looks()).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(screen.queryByText('Explanation')).toBeNull();
  });

  it('a correct first tap reveals at once and tells the reader once', () => {
    const { onAnswered } = mount();
    tap(1);
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'idle']);
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.getByText('Two and two make four.')).toBeTruthy();
    // The light theme's background for a right answer, 0xffe8f5e9, written in decimal.
    expect(rows()[1].style.getPropertyValue('--row-bg')).toBe('rgb(232 245 233)');
    expect(onAnswered).toHaveBeenCalledTimes(1);
    // Taps after the reveal return early, so neither the looks nor the call count may change.
    tap(0);
    tap(1);
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'idle']);
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual([]);
  });

  it('a wrong tap marks the row as chosen, shows the message and clears after one second', () => {
    const { onAnswered } = mount();
    tap(0);
    expect(looks()).toEqual(['chosen', 'idle', 'idle', 'idle']);
    // chosen, not yet judged: the subject's accent, no red
    expect(rows()[0].style.getPropertyValue('--row-border')).toBe('rgb(57 73 171)');
    // An opacity of 0.07 fits in a color byte as 18 (0.07 × 255 = 17.85), and 18 / 255 comes out
    // as 0.071.
    expect(rows()[0].style.getPropertyValue('--row-bg')).toBe('rgb(57 73 171 / 0.071)');
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toMatchObject({ message: 'Incorrect Please try again', durationMs: 1000, backgroundColor: 0xffef6c00 });
    // One millisecond short of the limit the mark is still there; the next one clears it.
    act(() => vi.advanceTimersByTime(WRONG_RESET_MS - 1));
    expect(looks()[0]).toBe('chosen');
    act(() => vi.advanceTimersByTime(1));
    expect(looks()).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(onAnswered).not.toHaveBeenCalled();
    // the second wrong tap reveals: it red, the right one green
    tap(2);
    // The clear removed the mark but not the count of wrong taps, so this tap is the second and
    // reveals.
    expect(looks()).toEqual(['idle', 'correct', 'wrong', 'idle']);
    expect(onAnswered).toHaveBeenCalledTimes(1);
    // Still one: the wrong tap that reveals shows no message.
    expect(snacks).toHaveLength(1);
    expect(screen.getByText('Explanation')).toBeTruthy();
  });

  it('a tap during the wait counts, and the pending clear then does nothing', () => {
    const { onAnswered } = mount();
    tap(0);
    act(() => vi.advanceTimersByTime(400));
    tap(3);
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'wrong']);
    // The clear from the first tap comes due in this stretch, finds the question revealed and
    // leaves the state alone.
    act(() => vi.advanceTimersByTime(2000));
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'wrong']);
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('a correct tap during the wait reveals and stays', () => {
    mount();
    tap(0);
    tap(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'idle']);
  });

  it('alreadyAnswered opens revealed without calling back', () => {
    const { onAnswered } = mount({ alreadyAnswered: true });
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'idle']);
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('an answer index outside the options reveals after two wrong taps with nothing green', () => {
    // Index 5 matches neither of the two rows, so no tap can be right. Only the limit of two wrong
    // taps ends such a question, and tapping the same row twice counts as two.
    const bad = new ContentQuizQuestion('Pick', ['x', 'y'], 5, 'none');
    const { onAnswered } = mount({ question: bad });
    tap(0);
    tap(0);
    expect(looks()).toEqual(['wrong', 'idle']);
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('keeps its state for the same question text and starts over for another', () => {
    const { view, all } = mount();
    tap(0);
    // The clear now has 400 ms left.
    act(() => vi.advanceTimersByTime(600));
    // a new record with the same text: nothing changes
    view.rerender(<PracticeQuizWidget {...all} question={new ContentQuizQuestion(Q.question, Q.options, 1, 'x')} />);
    expect(looks()[0]).toBe('chosen');
    const other = new ContentQuizQuestion('Capital of Ethiopia?', ['Addis Ababa', 'Gondar'], 0, 'It is Addis Ababa.');
    view.rerender(<PracticeQuizWidget {...all} question={other} />);
    expect(looks()).toEqual(['idle', 'idle']);
    // the clear pending from the old question does not cut the new one's second short
    tap(1);
    // The old clear would have come due after 400 ms. At 500 ms the new mark still stands, and it
    // goes after its own full second.
    act(() => vi.advanceTimersByTime(500));
    expect(looks()).toEqual(['idle', 'chosen']);
    act(() => vi.advanceTimersByTime(500));
    expect(looks()).toEqual(['idle', 'idle']);
    tap(1);
    expect(looks()).toEqual(['correct', 'wrong']);
    // Returning to the first question builds its state anew, this time from alreadyAnswered, so it
    // opens revealed.
    view.rerender(<PracticeQuizWidget {...all} question={Q} alreadyAnswered />);
    expect(looks()).toEqual(['idle', 'correct', 'idle', 'idle']);
  });

  it('no timer fires after unmount', () => {
    const { view } = mount();
    tap(0);
    view.unmount();
    // The cleanup on unmount has to cancel the pending clear, not merely ignore it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['right first', [1], [true]],
    ['wrong then right', [0, 1], [false]],
    ['wrong twice', [0, 2], [false]],
  ])('tells the first try once: %s', (_, taps, told) => {
    // Comparing the whole list of calls checks the value and that there was just one call: wrong
    // then right gives [false], with no later true.
    const onFirstTry = vi.fn();
    mount({ onFirstTry });
    for (const i of taps) tap(i);
    expect(onFirstTry.mock.calls.map((c) => c[0])).toEqual(told);
  });
});
