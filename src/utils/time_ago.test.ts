/*
 * Checks timeAgo on both sides of its unit changes, such as 59,999 ms against 60,000 ms, with a
 * fixed `now` so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './time_ago';

describe('timeAgo', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  it.each([
    [-5_000, 'just now'], // a clock set back a little
    [59_999, 'just now'],
    [60_000, '1 minute ago'],
    [59 * 60_000, '59 minutes ago'],
    [60 * 60_000, '1 hour ago'],
    [23 * 3600_000 + 59 * 60_000, '23 hours ago'],
    [24 * 3600_000, '1 day ago'],
    [40 * 86400_000, '40 days ago'],
  ])('%d ms before is %j', (ms, text) => {
    expect(timeAgo(new Date(now.getTime() - ms), now)).toBe(text);
  });
});
