/*
 * Compares the packages named in the source under server and contract with the dependencies in
 * server/package.json, and those ranges with the root package.json. Usage is found by matching
 * source text, not by loading modules, so a package counts as soon as its name is matched. The
 * names found are reduced to packages and gathered in one set, which the first test holds against
 * the declared list.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '../..');

interface Manifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

async function manifest(file: string): Promise<Manifest> {
  return JSON.parse(await readFile(path.join(ROOT, file), 'utf8')) as Manifest;
}

/** Every .ts file (and a worker's .mjs start) under a folder, the tests and their helpers left out. */
async function sources(folder: string): Promise<string[]> {
  const entries = await readdir(path.join(ROOT, folder), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.m?ts$|\.mjs$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.split(path.sep).includes('test'));
}

/** The package a bare specifier names: "@scope/name" or "name", without a subpath. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

// Static imports, and the packages the service finds on disk through require.resolve.
const SPECIFIERS = [/\bfrom '([^'.][^']*)'/g, /\bresolve\('([^'.][^']*)'\)/g];

async function packagesUsedBy(folders: string[]): Promise<Set<string>> {
  const used = new Set<string>();
  for (const folder of folders) {
    for (const file of await sources(folder)) {
      const text = await readFile(file, 'utf8');
      for (const pattern of SPECIFIERS) {
        // matchAll works on a copy of the pattern, so the shared global patterns carry no position
        // from one file to the next.
        for (const match of text.matchAll(pattern)) {
          const specifier = match[1] ?? '';
          // Paths starting with @/ must be skipped before packageOf, which would take @/lib/x for
          // a scoped package called @/lib.
          if (specifier.startsWith('node:') || specifier.startsWith('@/')) continue;
          if (builtinModules.includes(specifier)) continue;
          used.add(packageOf(specifier));
        }
      }
    }
  }
  return used;
}

describe('the service’s own dependency list', () => {
  it('names every package the service and the wire contract load at run time, and no other', async () => {
    const { dependencies = {} } = await manifest('server/package.json');
    const used = await packagesUsedBy(['server', 'contract']);
    // Both sides are sorted because neither manifest order nor discovery order matters. A package
    // listed only under devDependencies fails here.
    assert.deepEqual(Object.keys(dependencies).sort(), [...used].sort());
  });

  it('gives each the range the installed app manifest gives it, so one install serves both', async () => {
    const service = await manifest('server/package.json');
    const app = await manifest('package.json');
    for (const [name, range] of Object.entries(service.dependencies ?? {})) {
      // Ranges are compared as text, so ^1.2.0 and 1.2.0 differ. A package missing from the app's
      // dependencies gives undefined and fails too.
      assert.equal(app.dependencies?.[name], range, `${name} in package.json`);
    }
  });
});
