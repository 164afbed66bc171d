// Written by `npm run contract` from contract/saved.ts: change the schemas there and
// run it again. Each check is the compiler's code in a scope of its own.
import type { SavedChecks } from '@/contract/saved';

export declare const SAVED_CHECKS: SavedChecks;
