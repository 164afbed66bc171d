/**
 * The question index of a route segment: the decimal integer at its start ("3abc" gives 3).
 * A segment that does not start with a number, or no segment, gives no index.
 */
export function parseQuestionIdx(segment: string | string[] | undefined): number | undefined {
  const text = Array.isArray(segment) ? segment[0] : segment;
  const match = text === undefined ? null : /^[+-]?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : undefined;
}
