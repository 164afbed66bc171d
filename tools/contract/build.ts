/**
 * Writes the app's checks from the contract's schemas: the checker of the service's answers
 * (contract/learner.ts) and the checks of each saved part (contract/saved.ts). TypeBox's
 * compiler turns a schema into plain code, so the app ships the checks without the schema
 * library (a twentieth of the phone's bundle). `npm run contract` rewrites them after a change
 * to a schema; a test fails while a file on disk is out of date.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import * as prettier from 'prettier';
import type { TSchema } from '@sinclair/typebox/type';
import { LearnerAnswer } from '../../contract/learner';
import { SAVED_RECORDS, SAVED_SCHEMAS } from '../../contract/saved';

const ROOT = path.resolve(__dirname, '../..');
export const CHECKER_FILE = path.join(ROOT, 'store/learnerAnswer.ts');
/** Plain JavaScript: the compiler's code for lists is not valid TypeScript; its types are beside it. */
export const SAVED_CHECKS_FILE = path.join(ROOT, 'store/savedChecks.js');
export const SAVED_CHECKS_TYPES = path.join(ROOT, 'store/savedChecks.d.ts');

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

const SAVED_HEADER = `// Written by \`npm run contract\` from contract/saved.ts: change the schemas there and
// run it again. Each check is the compiler's code in a scope of its own.
`;

// The compiler's code is a function body that ends by returning the check.
const checkOf = (schema: TSchema) =>
  `(() => {\n${TypeCompiler.Code(schema, [], { language: 'javascript' })}\n})()`;

/** The saved parts' checks as they belong on disk: the module and its types. */
export async function savedChecksSource(): Promise<{ module: string; types: string }> {
  const wholes = Object.entries(SAVED_SCHEMAS).map(
    ([name, schema]) => `${name}: ${checkOf(schema)},`,
  );
  const records = Object.entries(SAVED_RECORDS).map(
    ([name, schema]) =>
      `${name}: {\n${Object.entries(schema.properties as Record<string, TSchema>)
        .map(([field, fieldSchema]) => `${field}: ${checkOf(fieldSchema)},`)
        .join('\n')}\n},`,
  );
  const module = `${SAVED_HEADER}\n/** @type {import('@/contract/saved').SavedChecks} */\nexport const SAVED_CHECKS = {\n${[...wholes, ...records].join('\n')}\n};\n`;
  const types = `${SAVED_HEADER}import type { SavedChecks } from '@/contract/saved';\n\nexport declare const SAVED_CHECKS: SavedChecks;\n`;
  const format = async (source: string, filepath: string) =>
    prettier.format(source, { ...(await prettier.resolveConfig(filepath)), filepath });
  return {
    module: await format(module, SAVED_CHECKS_FILE),
    types: await format(types, SAVED_CHECKS_TYPES),
  };
}

if (require.main === module) {
  void (async () => {
    fs.writeFileSync(CHECKER_FILE, await checkerSource());
    const saved = await savedChecksSource();
    fs.writeFileSync(SAVED_CHECKS_FILE, saved.module);
    fs.writeFileSync(SAVED_CHECKS_TYPES, saved.types);
    for (const file of [CHECKER_FILE, SAVED_CHECKS_FILE, SAVED_CHECKS_TYPES]) {
      process.stdout.write(`contract: wrote ${path.relative(ROOT, file)}\n`);
    }
  })();
}
