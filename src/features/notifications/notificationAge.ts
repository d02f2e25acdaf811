/** How long ago a notification was made, in English in every language; empty when not a date. */
export function notificationAge(createdAt: unknown, now: number = Date.now()): string {
  const then = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(then)) return '';
  const minutes = Math.floor((now - then) / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 1) return 'just now';
  if (hours < 1) return ago(minutes, 'minute');
  if (days < 1) return ago(hours, 'hour');
  if (days < 30) return ago(days, 'day');
  if (days < 365) return ago(Math.floor(days / 30), 'month');
  return ago(Math.floor(days / 365), 'year');
}

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}
