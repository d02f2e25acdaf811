// Composed captions that read the same in every language; only the month's name is translated.

/** "1 day left", "12 days left". */
export function daysLeftText(days: number): string {
  return days === 1 ? '1 day left' : `${days} days left`;
}

/** "1 budget over the limit in March.", "2 budgets over the limit in March.". */
export function overLimitText(count: number, monthName: string): string {
  return count === 1
    ? `1 budget over the limit in ${monthName}.`
    : `${count} budgets over the limit in ${monthName}.`;
}

/** What a suggestion row says under its category: the server's reason, then the average. */
export function suggestionDetail(reason: string, averageFormatted: string): string {
  return `${reason} · 3-month average ${averageFormatted}`;
}
