/*
 * Pins the rounding and the boundaries of the Progress tab's figures by calling the pure helpers
 * directly, with no DOM or platform set up.
 */
import { describe, expect, it } from 'vitest';
import { barColorAt, levelOf, studyTimeText, subjectProgressValue, timeAgo } from './dashboard_figures';

const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Takes an age in milliseconds; a negative one lies in the future, so -5 minutes is below one
 * minute and reads "Just now".
 */
const ago = (ms: number) => timeAgo(new Date(NOW.getTime() - ms), NOW);

describe('dashboard figures', () => {
  it.each([
    [59_000, 'Just now'],
    [61_000, '1m ago'],
    [59 * 60_000, '59m ago'],
    [3 * 3_600_000, '3h ago'],
    [23 * 3_600_000 + 59 * 60_000, '23h ago'],
    [49 * 3_600_000, '2d ago'],
    [-5 * 60_000, 'Just now'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(ago(ms)).toBe(text);
  });

  // 99 and 100 sit on either side of the first level step.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [250, 3],
  ])('%i XP is level %i', (xp, level) => {
    expect(levelOf(xp)).toBe(level);
  });

  // Null means not loaded and prints without a decimal, unlike a real 0.
  it.each([
    [null, '0h'],
    [0, '0.0h'],
    [5, '0.1h'],
    [90, '1.5h'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(studyTimeText(minutes)).toBe(text);
  });

  it('subject progress is not capped and a missing total gives 0', () => {
    expect(subjectProgressValue(12, 10)).toBeCloseTo(1.2);
    expect(subjectProgressValue(3, 0)).toBe(0);
  });

  it('bar colours cycle after six subjects', () => {
    expect(barColorAt(6)).toBe(barColorAt(0));
    expect(barColorAt(5)).toBe(0xffe91e63);
  });
});
