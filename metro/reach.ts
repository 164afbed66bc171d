/**
 * The tests' view of the phone build: which library modules it reaches from a starting file,
 * resolved as metro/resolve.js resolves them (cut entries, narrowed indexes, empty modules).
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (
  context: { dev: boolean; originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;
const { resolveRequest } = jest.requireActual<{ resolveRequest: Resolve }>('./resolve');

// Every variant either phone may pick, so a walk covers Android and iOS at once
const VARIANTS = ['.android', '.ios', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.js'].map((ext) => platform + ext),
);

function moduleFiles(base: string): string[] {
  return [base, path.join(base, 'index')].flatMap((stem) =>
    VARIANTS.map((variant) => stem + variant).filter((file) => fs.existsSync(file)),
  );
}

/** An import that the build drops: `import type`, or every name in it marked `type`. */
function onlyTypes(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((one) => one.isTypeOnly)
  );
}

/** What a module imports, re-exports or requires by name. */
function specifiersOf(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !(ts.isImportDeclaration(node) && onlyTypes(node)) &&
      !(ts.isExportDeclaration(node) && node.isTypeOnly)
    ) {
      found.push(node.moduleSpecifier.text);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The modules of the given libraries that the phone build reaches from `start`, the phone's
 * cut entries and narrowed indexes included.
 */
export function reachedModules(start: string, libraries: string[]): string[] {
  const roots = libraries.map((library) => path.join(ROOT, 'node_modules', library) + path.sep);
  const metro = path.join(ROOT, 'metro') + path.sep;
  const kept = (file: string) => file.startsWith(metro) || roots.some((r) => file.startsWith(r));
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop() ?? '';
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of specifiersOf(file)) {
      const library = libraries.find(
        (name) => specifier === name || specifier.startsWith(`${name}/`),
      );
      const base = specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : library
          ? path.join(ROOT, 'node_modules', specifier)
          : undefined;
      if (!base) continue;
      // A bare package name goes to the resolver as it is: it may have a cut entry
      const candidates = moduleFiles(base);
      for (const candidate of candidates.length > 0 ? candidates : [base]) {
        const resolved = resolveRequest(
          {
            dev: false,
            originModulePath: file,
            resolveRequest: () => ({ type: 'sourceFile', filePath: candidate }),
          },
          specifier,
          'android',
        );
        const next = resolved.type === 'sourceFile' ? resolved.filePath : undefined;
        if (next && next !== base && kept(next)) queue.push(next);
      }
    }
  }
  seen.delete(start);
  return [...seen].filter((file) => !file.startsWith(metro));
}
