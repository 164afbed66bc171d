/**
 * The phone build's resolution (metro/resolve.js): what it leaves out, and a check that
 * Reanimated still uses its web and Jest halves only where the reviewed guards stand.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { reachedModules } from './reach';

/**
 * `filePath` is optional because an import resolved to the empty module has only a type.
 */
interface Resolution {
  type: string;
  filePath?: string;
}
type Context = {
  dev: boolean;
  originModulePath?: string;
  resolveRequest: (...args: unknown[]) => Resolution;
};
const { resolveRequest, WEB_ONLY, ROUTER_TOOLBAR_VIEWS, NARROW_INDEXES, FLAGGED_OFF } =
  jest.requireActual<{
    resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
    WEB_ONLY: string[];
    ROUTER_TOOLBAR_VIEWS: string;
    NARROW_INDEXES: [string, string][];
    FLAGGED_OFF: { module: string; flag: string }[];
  }>('./resolve');

const ROOT = path.resolve(__dirname, '..');
const REANIMATED = path.join(ROOT, 'node_modules/react-native-reanimated/src');
/**
 * Gives an absolute path that contains `/node_modules/react-native-reanimated/src/`, the part the
 * resolver's own path fragments start with, so its `includes` and `endsWith` checks can match.
 */
const file = (rel: string) => path.join(REANIMATED, rel);
const APP = ['routes', 'screens', 'store', 'content', 'packages', 'src'];

/** Reanimated's sources the phone can load: no .web files, no web folders, no web halves. */
function reanimatedSources(): ts.SourceFile[] {
  const found: ts.SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      // The separator is added because every fragment in WEB_ONLY ends with one: the folder
      // `.../common/web` matches only as `.../common/web/`. The whole folder is then skipped
      // without being read.
      if (WEB_ONLY.some((cut) => (full + path.sep).includes(cut))) continue;
      if (entry.isDirectory()) {
        if (entry.name !== 'web' && entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(web|d)\.tsx?$/.test(entry.name)) {
        // The last argument, `true`, sets parent links on the nodes. `guarded` climbs through
        // `node.parent`, so it would fail on a tree built without them.
        found.push(
          ts.createSourceFile(full, fs.readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true),
        );
      }
    }
  };
  walk(REANIMATED);
  return found;
}

/**
 * Whether a use of an empty module's member, outside any function, runs something: a call or
 * `new` around it. Reading a member only gives undefined, as when a list names a view.
 */
function runsWhileLoading(use: ts.Node): boolean {
  // Climbs from the use to its nearest statement. In `const list = [views.Menu]` it passes the
  // array and the declaration, meets the statement and gives false; in `make(views.Menu)` it meets
  // the call first and gives true.
  for (let node = use.parent; !ts.isSourceFile(node); node = node.parent) {
    if (
      ts.isCallExpression(node) ||
      ts.isNewExpression(node) ||
      ts.isTaggedTemplateExpression(node)
    ) {
      return true;
    }
    if (ts.isStatement(node)) return false;
  }
  return false;
}

/** Whether a use sits under `if (check)`, or after `if (!check) return` in its function. */
function guarded(use: ts.Node, check: string): boolean {
  // `inner` stays one step behind `node`, so it is the child of `node` that holds the use. That
  // tells the `then` branch of an `if` from its condition or `else`, and finds the use's own
  // statement in a function body.
  let inner: ts.Node = use;
  for (let node = use.parent; !ts.isSourceFile(node); inner = node, node = node.parent) {
    if (ts.isIfStatement(node) && node.thenStatement === inner) {
      // The condition must be the check's exact text: `check && other` does not count. The climb
      // then goes on, as an outer `if` may still be the guard.
      if (node.expression.getText() === check) return true;
    }
    // The nearest function body with braces settles the answer, so a callback written as a block
    // gets no credit for an early return in the function around it. An arrow function without
    // braces has no block, and the climb passes through it.
    if (ts.isBlock(node) && ts.isFunctionLike(node.parent)) {
      // Only statements ahead of the use can guard it. In `{ if (!check) return; use(); }` the use
      // is in statement 1, so the slice holds just statement 0, the early return, and the result
      // is true.
      const before = node.statements.slice(0, node.statements.indexOf(inner as ts.Statement));
      return before.some(
        (statement) =>
          ts.isIfStatement(statement) &&
          statement.expression.getText() === `!${check}` &&
          /^\{?\s*return;?\s*\}?$/.test(statement.thenStatement.getText()),
      );
    }
  }
  return false;
}

function resolved(filePath: string, platform: string, dev = false): Resolution {
  // Stands in for Metro's default resolution by answering with `filePath` whatever is asked. As
  // `./module` is neither a cut entry nor the toolbar's view package, the outcome depends on the
  // path, the platform and `dev` alone.
  const context: Context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return resolveRequest(context, './module', platform);
}

describe('the phone build’s resolution', () => {
  // Each row holds a title, a path under Reanimated's `src`, the platform, the development flag
  // and the expected type. The flag changes the outcome for the version check only: the web halves
  // and flagged modules are empty on a phone with either value.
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
    ['shared transitions', 'layoutReanimation/SharedTransition.ts', 'android', true, 'empty'],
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
      // A path no real package has: getting it back shows that the resolver passed the request on,
      // while a cut entry is returned before this function is called.
      resolveRequest: () => ({ type: 'sourceFile', filePath: '/package/index.js' }),
    };
    expect(resolveRequest(context, 'react-native-reanimated', 'android').filePath).toBe(
      path.join(ROOT, 'metro/reanimated/index.js'),
    );
    expect(resolveRequest(context, 'react-native-reanimated', 'web').filePath).toBe(
      '/package/index.js',
    );
  });

  it.each(NARROW_INDEXES)(
    'narrows %s to what the Reanimated modules on the phone take from it',
    (index, narrowFile) => {
      // `index` starts at `/node_modules/`, so joining it to ROOT gives the real file.
      const full = jest.requireActual<Record<string, unknown>>(path.join(ROOT, index));
      const narrow = jest.requireActual<Record<string, unknown>>(narrowFile);
      const indexDir = path.dirname(path.join(ROOT, index));
      const missing: string[] = [];
      let takers = 0;
      const reached = reachedModules(path.join(ROOT, 'metro/reanimated/index.js'), [
        'react-native-reanimated',
      ]).map((reachedFile) =>
        ts.createSourceFile(
          reachedFile,
          fs.readFileSync(reachedFile, 'utf8'),
          ts.ScriptTarget.Latest,
        ),
      );
      // A walk that broke off early would find few imports and so nothing missing; this keeps such
      // a run from passing.
      expect(reached.length).toBeGreaterThan(50);
      for (const source of reached) {
        for (const statement of source.statements) {
          if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
          const from = (statement.moduleSpecifier as ts.StringLiteral).text;
          // Only an import of the index itself counts. From a module in `src/hook`,
          // `'../animation'` resolves to the index's folder and is checked, while
          // `'../animation/util'` names one module directly and is passed over.
          if (
            !from.startsWith('.') ||
            path.resolve(path.dirname(source.fileName), from) !== indexDir
          ) {
            continue;
          }
          takers += 1;
          const bindings = statement.importClause?.namedBindings;
          // A default, namespace or bare import gives no list of names to compare, so it is
          // reported as a failure rather than skipped.
          if (!bindings || !ts.isNamedImports(bindings)) {
            missing.push(`${source.fileName} takes the whole index`);
            continue;
          }
          for (const one of bindings.elements) {
            // For `a as b` the index must export `a`, so the name before `as` is the one looked
            // up.
            const name = (one.propertyName ?? one.name).text;
            // A name the index lacks is a type imported without `type`, gone at build time
            if (!one.isTypeOnly && full[name] !== undefined && narrow[name] !== full[name]) {
              missing.push(`${name} (imported in ${path.relative(REANIMATED, source.fileName)})`);
            }
          }
        }
      }
      expect(takers).toBeGreaterThan(0);
      expect(missing).toEqual([]);
    },
  );

  it.each(FLAGGED_OFF)(
    'leaves out $module, which Reanimated uses only while $flag is on, as the app never sets it',
    ({ module, flag }) => {
      // A static flag is a build setting of the app's package.json, off unless named there
      const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
        reanimated?: { staticFeatureFlags?: Record<string, boolean> };
      };
      // Even an explicit `false` in package.json fails here: the flag must not be named at all,
      // which leaves the library's default, checked next, to decide.
      expect(app.reanimated?.staticFeatureFlags?.[flag]).toBeUndefined();
      const defaults = JSON.parse(
        fs.readFileSync(path.join(REANIMATED, 'featureFlags/staticFlags.json'), 'utf8'),
      ) as Record<string, boolean>;
      expect(defaults[flag]).toBe(false);

      // Every use of what a module takes from it sits under `if (getStaticFeatureFlag(flag))`
      // or after `if (!getStaticFeatureFlag(flag)) return` in the same function
      const checked = `getStaticFeatureFlag('${flag}')`;
      // Imports are written without an extension, so the target drops its own: `css/svg/index.ts`
      // becomes `.../css/svg/index`.
      const target = path.join(ROOT, module).replace(/\.tsx?$/, '');
      const unguarded: string[] = [];
      let uses = 0;
      for (const source of reanimatedSources()) {
        const names = new Set<string>();
        for (const statement of source.statements) {
          if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
          const from = (statement.moduleSpecifier as ts.StringLiteral).text;
          const resolvedFrom = path.resolve(path.dirname(source.fileName), from);
          // An index can be imported by its folder as well: `.../css/svg` is not the target, but
          // with `index` joined to it, it is.
          if (resolvedFrom !== target && path.join(resolvedFrom, 'index') !== target) continue;
          const bindings = statement.importClause?.namedBindings;
          if (bindings && ts.isNamedImports(bindings)) {
            // Collects the local name, the one after `as`, because that is how the rest of the
            // module spells its uses.
            bindings.elements.forEach((one) => names.add(one.name.text));
          }
        }
        const visit = (node: ts.Node) => {
          // Types are gone at build time, and the names in the import itself are not uses; without
          // this skip each import would be reported as unguarded.
          if (ts.isTypeNode(node) || ts.isImportDeclaration(node)) return;
          if (ts.isIdentifier(node) && names.has(node.text)) {
            uses += 1;
            if (!guarded(node, checked)) {
              unguarded.push(`${node.text} in ${path.relative(REANIMATED, source.fileName)}`);
            }
          }
          ts.forEachChild(node, visit);
        };
        ts.forEachChild(source, visit);
      }
      // With no use found, the empty list below would prove nothing, for instance after the module
      // was moved or renamed.
      expect(uses).toBeGreaterThan(0);
      expect(unguarded).toEqual([]);
    },
  );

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
        // Modules inside the web halves import one another freely; only importers from outside
        // them matter here.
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
            // The added separator lets an import of a folder match: `'./js-reanimated'` resolves
            // to a path without one, but the fragment ends with it.
            const target = path.resolve(path.dirname(full), from) + path.sep;
            if (WEB_ONLY.some((cut) => target.includes(cut))) {
              // Written with `/` on every system, so the paths equal those in `reviewed` on
              // Windows too.
              importers.add(path.relative(REANIMATED, full).split(path.sep).join('/'));
            }
          }
        }
      }
    };
    walk(REANIMATED);
    // The lists must be equal, so a new importer fails the test and so does one that no longer
    // imports a web half.
    expect([...importers].sort()).toEqual(reviewed);
  });

  it('leaves out the toolbar’s native views only where Expo Router reaches them inside functions', () => {
    const router = path.join(ROOT, 'node_modules/expo-router/build');
    const fromToolbar = (platform: string, origin: string) =>
      resolveRequest(
        {
          dev: false,
          originModulePath: path.join(router, origin),
          resolveRequest: () => ({ type: 'sourceFile', filePath: '/ui/index.js' }),
        },
        ROUTER_TOOLBAR_VIEWS,
        platform,
      ).type;
    // The default resolution here always gives a source file, so `empty` can only come from the
    // rule on the importing module: it must lie in a `toolbar` folder and the platform must be a
    // phone.
    expect(fromToolbar('android', 'toolbar/native.android.js')).toBe('empty');
    expect(fromToolbar('web', 'toolbar/native.android.js')).toBe('sourceFile');
    expect(fromToolbar('android', 'layouts/Stack.js')).toBe('sourceFile');

    // The other rule goes by the resolved file: a `native.` module in a toolbar folder is left out
    // whoever imports it.
    expect(resolved(path.join(router, 'toolbar/native.android.js'), 'android').type).toBe('empty');
    expect(resolved(path.join(router, 'toolbar/native.android.js'), 'web').type).toBe('sourceFile');

    // Every module that takes a left-out toolbar module or view is a toolbar's, and calls into
    // it only in a function: a call while the module loads would fail on the empty module
    const leftOut = (origin: string, specifier: string) => {
      // Relative imports are tried with each file a phone could pick. A package name needs no real
      // file, because the toolbar rule looks only at the name and the importer.
      const candidates = specifier.startsWith('.')
        ? ['.android.js', '.ios.js', '.js']
            .map((ext) => path.resolve(path.dirname(origin), specifier) + ext)
            .filter((candidate) => fs.existsSync(candidate))
        : ['/package/index.js'];
      // Being left out on one of the two phones is enough, as `native.android.js` and
      // `native.ios.js` may exist separately.
      return ['android', 'ios'].some((platform) =>
        candidates.some(
          (candidate) =>
            resolveRequest(
              {
                dev: false,
                originModulePath: origin,
                resolveRequest: () => ({ type: 'sourceFile', filePath: candidate }),
              },
              specifier,
              platform,
            ).type === 'empty',
        ),
      );
    };
    const misuses: string[] = [];
    const takers: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.js') && !/\.web\.js$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8');
          const where = path.relative(router, full);
          for (const taken of text.matchAll(/const (\w+) = require\("([^"]+)"\)/g)) {
            if (!leftOut(full, taken[2])) continue;
            // Added once per matching `require`, so a module that takes two left-out modules is
            // counted twice in the total below.
            takers.push(where);
            if (!where.split(path.sep).includes('toolbar'))
              misuses.push(`${where} is no toolbar's`);
            const source = ts.createSourceFile(full, text, ts.ScriptTarget.Latest, true);
            const visit = (node: ts.Node, inFunction: boolean) => {
              if (
                !inFunction &&
                ts.isIdentifier(node) &&
                node.text === taken[1] &&
                !ts.isVariableDeclaration(node.parent) &&
                runsWhileLoading(node)
              ) {
                misuses.push(`${where} calls into ${node.text} while it loads`);
              }
              // Once a function is entered, everything below it counts as inside. Its body runs
              // only when called, so uses there are not judged as running at load.
              const entersFunction = ts.isFunctionLike(node) || inFunction;
              ts.forEachChild(node, (child) => visit(child, entersFunction));
            };
            visit(source, false);
          }
        }
      }
    };
    walk(router);
    expect(takers.length).toBeGreaterThan(5);
    expect(misuses).toEqual([]);

    // The app itself never shows a toolbar
    const shown = [...APP].filter((dir) => fs.existsSync(path.join(ROOT, dir)));
    const toolbars: string[] = [];
    const scan = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) scan(full);
        else if (/\.tsx?$/.test(entry.name) && /\bToolbar\b/.test(fs.readFileSync(full, 'utf8'))) {
          toolbars.push(path.relative(ROOT, full));
        }
      }
    };
    shown.forEach((dir) => scan(path.join(ROOT, dir)));
    expect(toolbars).toEqual([]);
  });
});
