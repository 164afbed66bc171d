/*
 * Spreads the simulation over worker threads. The worker is bundled once into a single file, then
 * the cells are cut into pieces of at most CHUNK learners, which the threads take from a shared
 * queue until it is empty. Each answer is filed under the cell its piece came from.
 */
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { build } from 'esbuild';
import type { Cell, LearnerResult } from './cell';

/**
 * One core is left for the main thread, within 1 to 7 workers: 4 cores give 3, and 16 give 7.
 */
export const WORKERS = Number(
  process.env.SIM_WORKERS ?? Math.max(Math.min(availableParallelism() - 1, 7), 1),
);
const CHUNK = 50;

export async function bundleWorker(folder: string): Promise<string> {
  const file = join(folder, 'worker.cjs');
  // The bank's pictures mean nothing to a simulated learner; the bundle leaves them empty.
  await build({
    entryPoints: [join(__dirname, 'worker.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: file,
    loader: { '.png': 'empty', '.jpeg': 'empty', '.jpg': 'empty', '.webp': 'empty' },
    logLevel: 'warning',
  });
  return file;
}

export async function runAll(file: string, cells: Cell[]): Promise<LearnerResult[][]> {
  const pieces: { cell: number; piece: Cell }[] = [];
  cells.forEach((cell, index) => {
    // `to` is exclusive: learners 1 to 2001 become 1–51, 51–101 and so on, 40 pieces without
    // overlap.
    for (let from = cell.from; from < cell.to; from += CHUNK) {
      pieces.push({ cell: index, piece: { ...cell, from, to: Math.min(from + CHUNK, cell.to) } });
    }
  });
  // The longest pieces first, so no thread is left with a long one at the end.
  pieces.sort((a, b) => b.piece.days * b.piece.minutes - a.piece.days * a.piece.minutes);
  const results: LearnerResult[][] = cells.map(() => []);
  let next = 0;
  let done = 0;
  await Promise.all(
    Array.from({ length: WORKERS }, async () => {
      const worker = new Worker(file);
      try {
        while (next < pieces.length) {
          const { cell, piece } = pieces[next];
          // No await stands between reading and advancing `next`, so two loops cannot take the
          // same piece.
          next += 1;
          const answer = await new Promise<LearnerResult[]>((resolve, reject) => {
            const failed = (error: Error): void => reject(error);
            worker.once('error', failed);
            worker.once('message', (results: LearnerResult[]) => {
              // The worker is reused, so without this an error listener would pile up with every
              // piece.
              worker.off('error', failed);
              resolve(results);
            });
            worker.postMessage(piece);
          });
          // Pieces finish in any order, so learners within a cell are not sorted.
          results[cell].push(...answer);
          done += 1;
          if (process.stderr.isTTY) process.stderr.write(`\rsim: ${done}/${pieces.length}`);
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
  if (process.stderr.isTTY) process.stderr.write('\n');
  return results;
}
