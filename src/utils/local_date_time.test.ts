/*
 * Checks the stored text form in both directions. Expected dates come from local parts, except the
 * Z case, which is built with Date.UTC.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time';

describe('local date-times', () => {
  it('writes local wall-clock time with three fraction digits and no zone', () => {
    expect(formatLocalDateTime(new Date(2024, 4, 1, 14, 3, 22, 123))).toBe('2024-05-01T14:03:22.123');
    expect(formatLocalDateTime(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02T03:04:05.006');
  });

  // Digits past the third are cut, so .123456 gives 123 ms; .5 is padded to 500.
  it.each([
    ['2024-05-01T14:03:22.123', new Date(2024, 4, 1, 14, 3, 22, 123)],
    ['2024-05-01T14:03:22.123456', new Date(2024, 4, 1, 14, 3, 22, 123)],
    ['2024-05-01T14:03:22', new Date(2024, 4, 1, 14, 3, 22)],
    ['2024-05-01T14:03:22.5', new Date(2024, 4, 1, 14, 3, 22, 500)],
    ['2024-05-01T11:03:22.000Z', new Date(Date.UTC(2024, 4, 1, 11, 3, 22))],
  ])('reads %s', (text, date) => {
    expect(parseLocalDateTime(text).getTime()).toBe(date.getTime());
  });

  // 30 February rolls over to 1 March, which the month check catches; a date without a time
  // matches neither pattern.
  it.each(['', 'yesterday', '2024-13-01T00:00:00', '2024-02-30T00:00:00', '2024-05-01'])('refuses %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow();
  });

  it('round-trips', () => {
    const d = new Date(2031, 11, 31, 23, 59, 59, 999);
    expect(parseLocalDateTime(formatLocalDateTime(d)).getTime()).toBe(d.getTime());
  });
});
