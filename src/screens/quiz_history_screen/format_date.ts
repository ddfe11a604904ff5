const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * When a result was taken, as the history card says it: whole days elapsed (truncated)
 * decide between "Today at 9:05", "Yesterday", "{d} days ago" and d/m/yyyy.
 */
export function formatResultDate(completedAt: Date, now: Date): string {
  const days = Math.trunc((now.getTime() - completedAt.getTime()) / DAY_MS);
  if (days === 0) {
    return `Today at ${completedAt.getHours()}:${String(completedAt.getMinutes()).padStart(2, '0')}`;
  }
  if (days === 1) return 'Yesterday';
  if (days >= 2 && days <= 6) return `${days} days ago`;
  return `${completedAt.getDate()}/${completedAt.getMonth() + 1}/${completedAt.getFullYear()}`;
}
