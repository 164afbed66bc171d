const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** YYYY-MM-DD of the calendar day the moment falls on in the device's time zone. */
export function formatDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * Whether the chosen moment lies on a calendar day before today's. Both sides go through
 * formatDate, so a time earlier today is not past and the texts compare in calendar order.
 */
export function isPastDay(chosen: Date, current: Date): boolean {
  return formatDate(chosen) < formatDate(current);
}
