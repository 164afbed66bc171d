const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Remaining milliseconds as MM:SS; minutes of 100 or more show in full. */
export function formatRemaining(remaining: number): string {
  const minutes = Math.floor(remaining / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1000);
  return `${pad(minutes)}:${pad(seconds)}`;
}
