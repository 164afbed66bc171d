/**
 * Writes the app's checker of the service's answers from the contract's schema: TypeBox's
 * compiler turns the schema into plain code, so the app ships the check without the schema
 * library (a twentieth of the phone's bundle). `npm run contract` rewrites it after a change to
 * contract/learner.ts; a test fails while the file on disk is out of date.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import * as prettier from 'prettier';
import { LearnerAnswer } from '../../contract/learner';

const ROOT = path.resolve(__dirname, '../..');
export const CHECKER_FILE = path.join(ROOT, 'store/learnerAnswer.ts');

const HEADER = `// Written by \`npm run contract\` from LearnerAnswer in contract/learner.ts: change the schema
// there and run it again. The check is plain code, so the app carries no schema library.
import type { LearnerAnswer } from '@/contract/learner';
import { FORMATS, type FormatName } from '@/contract/formats';

const format = (name: FormatName, value: string) => FORMATS[name](value);
`;

// The compiler ends its code with the checking function as the value of a function body
const COMPILED_CHECK = 'return function check(value: any): boolean {';
const APP_CHECK = `/** True when the service's answer is a learner record the app can store. */
export function isLearnerAnswer(value: unknown): value is LearnerAnswer {
  if (!isRecord(value)) return false;`;
const IS_RECORD = `
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
`;

/** The checker's source as it belongs on disk, formatted as the rest of the tree. */
export async function checkerSource(): Promise<string> {
  const compiled = TypeCompiler.Code(LearnerAnswer, [], { language: 'typescript' });
  if (!compiled.includes(COMPILED_CHECK)) {
    throw new Error(`contract: the compiler's code no longer has "${COMPILED_CHECK}"`);
  }
  // A helper the compiler would take from TypeBox at run time (custom kinds, hashing) has no
  // stand-in here: the type check of the written file names it
  const source = HEADER + IS_RECORD + compiled.replace(COMPILED_CHECK, APP_CHECK);
  const options = await prettier.resolveConfig(CHECKER_FILE);
  return prettier.format(source, { ...options, filepath: CHECKER_FILE });
}

if (require.main === module) {
  void checkerSource().then((source) => {
    fs.writeFileSync(CHECKER_FILE, source);
    process.stdout.write(`contract: wrote ${path.relative(ROOT, CHECKER_FILE)}\n`);
  });
}
