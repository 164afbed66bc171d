// A worker starts without the parent's TypeScript loader: this registers it (tsx's public API),
// then runs the thread's own module, a .ts file that tsc and ESLint read as the rest of the
// service
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.entry);
