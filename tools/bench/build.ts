import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from '@/e2e/harness';
import { buildWebApp } from '../webapp/build';
import { writeCompressedCopies } from '../webapp/compress';

/** The bare expo-router app the bench measures this app against. */
export const BARE_ROOT = path.join(ROOT, 'tools/bench/bare');

export interface Project {
  name: 'bare' | 'app';
  /** The folder holding the project's app config. */
  root: string;
  /** Build settings inlined into the bundle. */
  env: Record<string, string>;
}

/**
 * Exports one platform of a project, a web export finished as `make` finishes it: this app's
 * becomes the installable web app (with its compressed copies), the bare app's gets the
 * compressed copies alone. Each project and platform has a Metro cache of its own, so the two apps never share
 * transforms and a rebuild of an unchanged app stays quick. The settings are part of the
 * cache's name: Metro keeps the EXPO_PUBLIC_* values it inlined, and a build for another port
 * would come out naming the port of the first.
 */
export async function exportProject(
  project: Project,
  platform: 'web' | 'android',
  outDir: string,
): Promise<void> {
  const settings = createHash('sha256').update(JSON.stringify(project.env)).digest('hex');
  const cache = path.join(
    os.tmpdir(),
    `bench-cache-${project.name}-${platform}-${settings.slice(0, 12)}`,
  );
  fs.mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: project.root,
      env: { ...process.env, ...project.env, EXPO_OFFLINE: '1', TMPDIR: cache },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `bench: exporting ${project.name} for ${platform} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
  if (platform !== 'web') return;
  if (project.name === 'app') await buildWebApp(outDir, { ...process.env, ...project.env });
  else await writeCompressedCopies(outDir);
}

/** Bytes of the Hermes bundle (or plain JS bundle) an Android export holds. */
export function androidBundleBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo/static/js/android');
  const files = fs.readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  return files.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}
