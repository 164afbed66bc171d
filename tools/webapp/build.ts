/**
 * The web export's last step: makes the exported folder an installable app that works offline.
 * It writes the web app manifest and its icons, links them from every page, and generates the
 * service worker that keeps the whole release (pages, bundles, fonts, pictures, handbook and
 * viewer) for use without a network.
 *
 *   npx tsx tools/webapp/build.ts <export folder>
 *
 * Run it with the same EXPO_PUBLIC_* settings as the export itself, since the handbook and
 * viewer addresses it keeps are those the app was built to load.
 */
import fs from 'node:fs';
import path from 'node:path';
import { build as bundle } from 'esbuild';
import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';
import { injectManifest } from 'workbox-build';
import { loadConfig } from '../../server/config';
import { writeCompressedCopies } from './compress';
import { WEB_ICONS, WEB_ICON_DIR } from '../pictures/sources/web-app';
import { keptWhenOpened, publishedEntries, readBuildAddresses } from './published';
import type { WorkerSettings } from './service-worker';

const ROOT = path.resolve(__dirname, '../..');
export const MANIFEST_FILE = 'manifest.webmanifest';
export const ICON_FOLDER = 'icons';
export const WORKER_FILE = 'sw.js';

/** The web app manifest, from the web section of the app's configuration. */
export function webManifest(config: ExpoConfig): Record<string, unknown> {
  const web = config.web ?? {};
  const name = web.name ?? config.name;
  return {
    id: web.startUrl ?? '/',
    name,
    short_name: web.shortName ?? name,
    description: web.description ?? config.description,
    lang: web.lang,
    dir: web.dir,
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: WEB_ICONS.filter((icon) => icon.purpose !== 'apple-touch-icon').map((icon) => ({
      src: `/${ICON_FOLDER}/${icon.name}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

/** The lines every page's head gains: the manifest, the browser chrome's colour, the iOS icon. */
export function headLinks(config: ExpoConfig): string {
  const touch = WEB_ICONS.find((icon) => icon.purpose === 'apple-touch-icon');
  const lines = [`<link rel="manifest" href="/${MANIFEST_FILE}">`];
  if (config.web?.themeColor) {
    lines.push(`<meta name="theme-color" content="${config.web.themeColor}">`);
  }
  if (touch) lines.push(`<link rel="apple-touch-icon" href="/${ICON_FOLDER}/${touch.name}">`);
  return lines.join('');
}

/** Adds the head links once; a page that already has them (a second run) is left as it is. */
export function linkPage(html: string, links: string): string {
  if (html.includes(`rel="manifest"`)) return html;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('a page has no </head> to put the manifest link in');
  return html.slice(0, at) + links + html.slice(at);
}

function walk(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** Files of the export the worker never keeps: maps, pre-compressed twins, the worker itself. */
const NOT_KEPT = ['**/*.map', '**/*.gz', '**/*.br', WORKER_FILE, 'metadata.json'];

export interface WebAppResult {
  version: string;
  pages: number;
  precached: number;
  bytes: number;
}

export async function buildWebApp(
  exportDir: string,
  env: Record<string, string | undefined> = process.env,
): Promise<WebAppResult> {
  const dir = path.resolve(exportDir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no web export (no index.html)`);
  }
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  const version = exp.version;
  if (!version) throw new Error('the app configuration names no version');
  const addresses = readBuildAddresses(env);
  const server = loadConfig(env, ROOT);

  // Manifest and icons
  fs.mkdirSync(path.join(dir, ICON_FOLDER), { recursive: true });
  for (const icon of WEB_ICONS) {
    fs.copyFileSync(
      path.join(ROOT, WEB_ICON_DIR, icon.name),
      path.join(dir, ICON_FOLDER, icon.name),
    );
  }
  fs.writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest(exp), null, 2)}\n`);

  const files = walk(dir);
  const htmlFiles = files.filter((f) => f.endsWith('.html'));
  const links = headLinks(exp);
  for (const file of htmlFiles) {
    const full = path.join(dir, file);
    const html = fs.readFileSync(full, 'utf8');
    const linked = linkPage(html, links);
    if (linked !== html) fs.writeFileSync(full, linked);
  }

  const apiPath = new URL(addresses.apiBaseUrl).pathname.replace(/\/$/, '');
  const settings: WorkerSettings = {
    version,
    appPage: '/index.html',
    otherPaths: [
      apiPath,
      `${new URL(addresses.contentBaseUrl).pathname}guide`,
      `${new URL(addresses.viewerBaseUrl).pathname}viewer`,
    ],
    keptWhenOpened: keptWhenOpened(addresses, server),
  };
  const source = path.join(fs.mkdtempSync(path.join(dir, '.worker-')), 'sw.js');
  try {
    await bundle({
      entryPoints: [path.join(__dirname, 'service-worker.ts')],
      outfile: source,
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      define: {
        WORKER_SETTINGS: JSON.stringify(settings),
        'process.env.NODE_ENV': '"production"',
      },
      logLevel: 'warning',
    });
    const additional = publishedEntries(addresses, server);
    const result = await injectManifest({
      swSrc: source,
      swDest: path.join(dir, WORKER_FILE),
      globDirectory: dir,
      globPatterns: ['**/*'],
      globIgnores: [...NOT_KEPT, '.worker-*/**'],
      additionalManifestEntries: additional,
      // Bundles carry their content hash in their names already
      dontCacheBustURLsMatching: /^_expo\/static\//,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    const kept = result.count;
    for (const warning of result.warnings) console.warn(`web app: ${warning}`);
    const leak = additional.find((entry) => new URL(entry.url).pathname.startsWith(`${apiPath}/`));
    if (leak) throw new Error(`the learner-record service's ${leak.url} would be kept offline`);
    // Last, once every page and file is final: the copies the service sends compressed.
    await writeCompressedCopies(dir);
    return { version, pages: htmlFiles.length, precached: kept, bytes: result.size };
  } finally {
    fs.rmSync(path.dirname(source), { recursive: true, force: true });
  }
}

if (require.main === module) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: tsx tools/webapp/build.ts <export folder>');
    process.exit(2);
  }
  buildWebApp(target).then(
    (r) =>
      console.log(
        `web app ${r.version}: ${r.pages} pages, ${r.precached} files (${(r.bytes / 1048576).toFixed(1)} MiB) kept offline`,
      ),
    (error: unknown) => {
      console.error(`web app: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
