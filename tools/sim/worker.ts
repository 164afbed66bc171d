import { parentPort } from 'node:worker_threads';
import { runCell, type Cell } from './cell';

// Each message is one piece of a cell; the answer is its learners' results.
parentPort?.on('message', (cell: Cell) => {
  parentPort?.postMessage(runCell(cell));
});
