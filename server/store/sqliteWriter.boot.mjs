// A worker starts without the parent's TypeScript loader: this registers it (tsx's public API),
// then runs the writer itself, which tsc and ESLint read as the rest of the service
import { register } from 'tsx/esm/api';

register();
await import('./sqliteWriter.ts');
