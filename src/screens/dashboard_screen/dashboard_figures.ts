// Figures the Progress tab prints, kept apart from drawing so they test without a DOM.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "3d ago", "2h ago", "5m ago" or "Just now" (also for a time in the future). */
export function timeAgo(timestamp: Date, now: Date): string {
  const e = now.getTime() - timestamp.getTime();
  if (e >= DAY_MS) return `${Math.floor(e / DAY_MS)}d ago`;
  if (e >= HOUR_MS) return `${Math.floor(e / HOUR_MS)}h ago`;
  if (e < MINUTE_MS) return 'Just now';
  return `${Math.floor(e / MINUTE_MS)}m ago`;
}

export function levelOf(totalXP: number): number {
  return Math.floor(totalXP / 100) + 1;
}

/** Study time in hours with one decimal; "0h" while no statistics are loaded. */
export function studyTimeText(totalStudyMinutes: number | null): string {
  if (totalStudyMinutes === null) return '0h';
  return `${(totalStudyMinutes / 60).toFixed(1)}h`;
}

/** completed / total, 0 for a total below 1; not capped at 1. */
export function subjectProgressValue(completedCount: number, totalCount: number): number {
  return totalCount < 1 ? 0 : completedCount / totalCount;
}

/** Bar colours by position: blue, purple, teal, green, orange, pink, then blue again. */
const BAR_COLORS = [0xff2196f3, 0xff9c27b0, 0xff009688, 0xff4caf50, 0xffff9800, 0xffe91e63] as const;

export function barColorAt(index: number): number {
  return BAR_COLORS[index % BAR_COLORS.length];
}
