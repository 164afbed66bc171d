/** Nearest-rank percentile; the samples need not be sorted. */
export function percentile(samples: number[], fraction: number): number {
  if (samples.length === 0) return Number.NaN;
  // Sorts a copy, leaving the caller's array in order; the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  // Ranks count from 1: for 10 samples, 0.95 gives ceil(9.5) = 10, the largest, and 0.5 gives 5,
  // the lower of the middle two.
  const rank = Math.ceil(fraction * sorted.length);
  // The clamp keeps fraction 0, whose rank is 0, on the smallest sample.
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (samples: number[]): number => percentile(samples, 0.5);
export const p95 = (samples: number[]): number => percentile(samples, 0.95);

export function formatMs(ms: number): string {
  if (Number.isNaN(ms)) return '–';
  return ms < 10 ? `${ms.toFixed(3)} ms` : `${ms.toFixed(1)} ms`;
}

export function formatBytes(bytes: number): string {
  return `${bytes.toLocaleString('en-US')} B (${(bytes / 1024).toFixed(1)} KiB)`;
}

/** A plain text table with a rule under the header; columns padded to their widest cell. */
export function table(header: string[], rows: string[][]): string {
  // A cell missing from a short row counts as empty.
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}
