// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAR_ANIMATION_MS, SubjectProgressBar, easeInOut } from './SubjectProgressBar';

beforeEach(() => {
  // Animation frames and the performance clock are faked together, so advancing the timers moves
  // both the callbacks and the time they measure.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, so the component's cleanup still runs against the fake clock.
  cleanup();
  vi.useRealTimers();
});

function parts(container: HTMLElement) {
  const fill = container.querySelector('[role="progressbar"] > span') as HTMLElement;
  const percent = container.querySelector('[aria-hidden="true"]') as HTMLElement;
  // These are functions, so each call reads the DOM afresh and one result serves across rerenders.
  return { width: () => fill.style.width, text: () => percent.textContent };
}

describe('SubjectProgressBar', () => {
  it('fills once from 0 over 1.5 s and ignores a later progress', () => {
    const { container, rerender } = render(<SubjectProgressBar subjectName="Biology" progress={0.5} color={0xff2196f3} />);
    const p = parts(container);
    expect(p.text()).toBe('0%');
    act(() => vi.advanceTimersByTime(BAR_ANIMATION_MS / 2));
    // halfway in time is halfway in value on a symmetric curve (one frame late at most)
    expect(parseInt(p.text() ?? '', 10)).toBeGreaterThanOrEqual(22);
    // Half of the 50% target is 25; the lower bound of 22 leaves room for a late frame.
    expect(parseInt(p.text() ?? '', 10)).toBeLessThanOrEqual(25);
    // The new progress arrives while the bar is still filling; following it would end at 90%, not
    // 50%.
    rerender(<SubjectProgressBar subjectName="Biology" progress={0.9} color={0xff2196f3} />);
    act(() => vi.advanceTimersByTime(BAR_ANIMATION_MS));
    expect(p.text()).toBe('50%');
    expect(p.width()).toBe('50%');
  });

  it('shows more than 100 % with a full bar', () => {
    const { container } = render(<SubjectProgressBar subjectName="Maths" progress={1.2} color={0xff2196f3} />);
    // The extra 50 ms lets the final frame run after the duration has passed.
    act(() => vi.advanceTimersByTime(BAR_ANIMATION_MS + 50));
    const p = parts(container);
    expect(p.text()).toBe('120%');
    // Only the width is capped at 100%; the text keeps the real figure.
    expect(p.width()).toBe('100%');
  });

  it('eases in and out', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    // Near both ends the curve moves slower than linear, so it lies below the input early and
    // above it late.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});
