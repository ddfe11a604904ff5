/*
 * Fixes the wording of result dates at the edges between today, yesterday, a count of days and a
 * plain date.
 */
import { describe, expect, it } from 'vitest';
import { formatResultDate } from './format_date';

const H = 3600_000;

describe('formatResultDate', () => {
  const now = new Date(2025, 10, 10, 8, 0); // 10 Nov 2025, 8:00
  // Age is counted in full 24-hour spans, not calendar days: 23 hours before 8:00 is 9:00 the day
  // before and still reads as today. One millisecond short of 48 hours is still one full day.
  it.each([
    ['23 h ago, on the previous calendar day, still reads as today', new Date(now.getTime() - 23 * H), 'Today at 9:00'],
    ['30 h ago', new Date(now.getTime() - 30 * H), 'Yesterday'],
    ['just under 48 h', new Date(now.getTime() - 48 * H + 1), 'Yesterday'],
    ['exactly 2 days', new Date(now.getTime() - 48 * H), '2 days ago'],
    ['6 days', new Date(now.getTime() - 6 * 24 * H - H), '6 days ago'],
    ['7 days gives the date', new Date(now.getTime() - 7 * 24 * H), '3/11/2025'],
    ['8 days gives the date', new Date(2025, 10, 2, 7, 0), '2/11/2025'],
    ['minutes padded', new Date(2025, 10, 10, 7, 7), 'Today at 7:07'],
    ['hours not padded', new Date(2025, 10, 10, 7, 30), 'Today at 7:30'],
  ])('%s', (_label, at, text) => {
    expect(formatResultDate(at, now)).toBe(text);
  });

  it('uses 24-hour time', () => {
    expect(formatResultDate(new Date(2025, 10, 10, 14, 7), new Date(2025, 10, 10, 20, 0))).toBe('Today at 14:07');
  });
});
