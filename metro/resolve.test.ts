/**
 * The phone build's resolution (metro/resolve.js): what it leaves out, and a check that
 * Reanimated still uses its web and Jest halves only where the reviewed guards stand.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

interface Resolution {
  type: string;
  filePath?: string;
}
type Context = { dev: boolean; resolveRequest: (...args: unknown[]) => Resolution };
const { resolveRequest, WEB_ONLY } = jest.requireActual<{
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
  WEB_ONLY: string[];
}>('./resolve');

const ROOT = path.resolve(__dirname, '..');
const REANIMATED = path.join(ROOT, 'node_modules/react-native-reanimated/src');
const file = (rel: string) => path.join(REANIMATED, rel);

function resolved(filePath: string, platform: string, dev = false): Resolution {
  const context: Context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return resolveRequest(context, './module', platform);
}

describe('the phone build’s resolution', () => {
  it.each<[string, string, string, boolean, string]>([
    [
      'a web layout animation',
      'layoutReanimation/web/animation/Zoom.web.ts',
      'android',
      false,
      'empty',
    ],
    ['the web module', 'ReanimatedModule/js-reanimated/index.ts', 'ios', true, 'empty'],
    ['the web style helpers', 'common/web/index.ts', 'android', true, 'empty'],
    [
      'the version check, release',
      'platform-specific/workletsVersion.ts',
      'android',
      false,
      'empty',
    ],
    [
      'the version check, development',
      'platform-specific/workletsVersion.ts',
      'android',
      true,
      'sourceFile',
    ],
    ['a native module', 'layoutReanimation/animationsManager.ts', 'android', false, 'sourceFile'],
    [
      'a web layout animation on the web',
      'layoutReanimation/web/index.ts',
      'web',
      false,
      'sourceFile',
    ],
    [
      'the version check on the web',
      'platform-specific/workletsVersion.ts',
      'web',
      false,
      'sourceFile',
    ],
  ])('resolves %s (%s on %s, development build: %s) to: %s', (_name, rel, platform, dev, type) => {
    expect(resolved(file(rel), platform, dev).type).toBe(type);
  });

  it('gives the phone the cut entries and the web the packages’ own', () => {
    const context: Context = {
      dev: false,
      resolveRequest: () => ({ type: 'sourceFile', filePath: '/package/index.js' }),
    };
    expect(resolveRequest(context, 'react-native-reanimated', 'android').filePath).toBe(
      path.join(ROOT, 'metro/reanimated.js'),
    );
    expect(resolveRequest(context, 'react-native-reanimated', 'web').filePath).toBe(
      '/package/index.js',
    );
  });

  it('leaves out only modules that Reanimated uses behind its web checks', () => {
    // Each of these uses what it imports from the web halves only under IS_WEB or
    // SHOULD_BE_USE_WEB (web, Jest, Windows): read them again when this list changes
    const reviewed = [
      'ReanimatedModule/reanimatedModuleInstance.ts',
      'createAnimatedComponent/AnimatedComponent.tsx',
      'updateProps/updateProps.ts',
    ];
    const importers = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (WEB_ONLY.some((cut) => (full + path.sep).includes(cut))) continue;
        if (entry.isDirectory()) walk(full);
        // Metro never picks a .web file, nor anything in a web folder but through one
        else if (
          /\.tsx?$/.test(entry.name) &&
          !/\.web\.tsx?$/.test(entry.name) &&
          !full.includes(`${path.sep}web${path.sep}`)
        ) {
          const source = ts.createSourceFile(
            full,
            fs.readFileSync(full, 'utf8'),
            ts.ScriptTarget.Latest,
          );
          for (const statement of source.statements) {
            if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
            const from = (statement.moduleSpecifier as ts.StringLiteral).text;
            if (!from.startsWith('.')) continue;
            const target = path.resolve(path.dirname(full), from) + path.sep;
            if (WEB_ONLY.some((cut) => target.includes(cut))) {
              importers.add(path.relative(REANIMATED, full).split(path.sep).join('/'));
            }
          }
        }
      }
    };
    walk(REANIMATED);
    expect([...importers].sort()).toEqual(reviewed);
  });
});
