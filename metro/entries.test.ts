/**
 * The phone build's cut entries (metro/entries.js) hold every name the code on the phone's path
 * imports from their packages, the same thing the package's own entry gives.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ROOT, reachedModules } from './reach';

const NATIVE_ENTRIES = jest.requireActual<Record<string, string>>('./entries');

/**
 * The libraries whose modules import each package on the phone, besides the app: their modules
 * the phone build reaches from their own cut entry are scanned too.
 */
const IMPORTERS: Record<string, string[]> = {
  '@gorhom/bottom-sheet': [],
  'expo-notifications': [],
  'expo-router': [],
  'react-native-gesture-handler': ['@gorhom/bottom-sheet'],
  'react-native-reanimated': ['@gorhom/bottom-sheet', 'react-native-gesture-handler'],
  'react-native-svg': [],
};
const APP = ['routes', 'screens', 'store', 'content', 'packages', 'src'];

function* sources(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('__')) yield* sources(file);
    } else if (/\.[jt]sx?$/.test(entry.name) && !/\.(web|test|d)\.[jt]sx?$/.test(entry.name)) {
      yield file;
    }
  }
}

/** Names imported (or required and read as members) from the package, types left out. */
function importedNames(pkg: string, files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    // Gesture Handler takes Reanimated with require() in one module, when it is installed,
    // and its other modules read members of what that module hands on
    if (
      pkg === 'react-native-reanimated' &&
      /reanimatedWrapper|require\('react-native-reanimated'\)/.test(text)
    ) {
      for (const member of text.matchAll(/\bReanimated[?!]?\.(default\b)?(?:[?!]?\.)?(\w+)/g)) {
        names.set(member[1] ?? member[2], where);
      }
    }
    if (!text.includes(pkg)) continue;
    const visit = (node: ts.Node) => {
      const from =
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
          ? node.moduleSpecifier.text
          : undefined;
      if (from === pkg && ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
        const clause = node.importClause;
        if (clause?.name) names.set('default', where);
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.set('*', where);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const one of bindings.elements) {
            if (!one.isTypeOnly) names.set((one.propertyName ?? one.name).text, where);
          }
        }
      }
      if (from === pkg && ts.isExportDeclaration(node) && !node.isTypeOnly) {
        const clause = node.exportClause;
        if (!clause || !ts.isNamedExports(clause)) names.set('*', where);
        else
          for (const one of clause.elements) names.set((one.propertyName ?? one.name).text, where);
      }
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  }
  return names;
}

describe.each(Object.keys(NATIVE_ENTRIES))('the phone’s entry of %s', (pkg) => {
  it('has every name the code on the phone imports, as the package’s own entry has it', () => {
    const full = jest.requireActual<Record<string, unknown>>(pkg);
    const cut = jest.requireActual<Record<string, unknown>>(NATIVE_ENTRIES[pkg]);
    const app = APP.flatMap((dir) => [...sources(path.join(ROOT, dir))]);
    const libraries = IMPORTERS[pkg].flatMap((library) =>
      reachedModules(NATIVE_ENTRIES[library], [library]),
    );
    const names = importedNames(pkg, [...app, ...libraries]);
    expect(names.has('*')).toBe(false);
    const missing = [...names]
      // A name the package's entry lacks is a type imported without `type`, gone at build time
      .filter(([name]) => full[name] !== undefined)
      .filter(([name]) => typeof cut[name] !== typeof full[name])
      .map(([name, where]) => `${name} (imported in ${where})`);
    expect(missing).toEqual([]);
    // Guards the scan itself: it finds the package's imports at all
    expect(names.size).toBeGreaterThan(0);
  });
});
