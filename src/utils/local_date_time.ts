// Stored dates are local wall-clock times without a zone: 2024-05-01T14:03:22.123.
// Dates keep milliseconds only, so the fraction is always three digits.

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function formatLocalDateTime(d: Date): string {
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
  const year = d.getFullYear();
  const y = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${y}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const LOCAL_RE = /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?$/;

/**
 * Reads a stored local date-time. Texts with a zone designator ("Z", "+03:00") are accepted
 * too and turned into local time; anything else throws.
 */
export function parseLocalDateTime(text: string): Date {
  if (typeof text !== 'string') throw new TypeError(`Expected a date-time text, got ${typeof text}`);
  const m = LOCAL_RE.exec(text);
  if (m) {
    const [, y, mo, da, h, mi, s, frac] = m;
    const ms = frac ? Math.floor(Number(frac.padEnd(3, '0').slice(0, 3))) : 0;
    const d = new Date(2000, 0, 1);
    d.setFullYear(Number(y), Number(mo) - 1, Number(da));
    d.setHours(Number(h), Number(mi), s ? Number(s) : 0, ms);
    if (Number.isNaN(d.getTime()) || d.getMonth() !== Number(mo) - 1) {
      throw new RangeError(`Invalid date-time: ${text}`);
    }
    return d;
  }
  if (/^[+-]?\d{4,6}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const d = new Date(text);
    if (!Number.isNaN(d.getTime())) return d;
  }
  throw new RangeError(`Invalid date-time: ${text}`);
}
