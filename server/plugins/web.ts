import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { READ, fileStats, insideRoot, registerFileSender, sendFileFrom } from '../static';

export interface WebPluginOptions {
  /** Folder of the exported web build. */
  root: string;
}

const NOT_FOUND_PAGE = '+not-found.html';
const MAX_DEPTH = 24;
const FALLBACK_404 = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not found</title></head>
<body><h1>Page not found</h1><p>There is no page at this address.</p><p><a href="/">Go to the start page</a></p></body></html>
`;

// Bundles carry a content hash in their names, so a cached copy can never be stale. Everything
// else keeps its name across releases (pages, the service worker, the manifest, icons), so a
// browser must ask again each time or it would keep running the old app
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const HASHED = /^_expo\/static\//;

/** Build files the router writes for its own use, never pages of the app. */
const isRouterFile = (segment: string) =>
  segment.startsWith('+') || segment === '_sitemap' || segment === '_sitemap.html';

const isBracketed = (name: string | null) => name !== null && /^\[(?!\.\.\.)[^[\]/]+\]$/.test(name);
const isCatchAll = (name: string | null) => name !== null && /^\[\.\.\.[^[\]/]+\]$/.test(name);
const isGroup = (name: string) => /^\([^()/]+\)$/.test(name);
const stripHtml = (name: string) => (name.endsWith('.html') ? name.slice(0, -5) : null);

/**
 * Splits the address path into decoded segments, or null when it could leave the root:
 * dot segments, encoded slashes or backslashes, NUL bytes and undecodable escapes are refused
 * before any file name is built from them.
 */
export function safeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (
      segment === '.' ||
      segment === '..' ||
      segment.includes('/') ||
      segment.includes('\\') ||
      segment.includes('\0')
    ) {
      return null;
    }
    // Dot files (.env, .git) are never part of an export
    if (segment.startsWith('.')) return null;
    segments.push(segment);
  }
  return segments;
}

async function listDir(dir: string): Promise<{ files: Set<string>; dirs: Set<string> } | null> {
  try {
    const entries = await readdir(dir, { withFileTypes: true });
    const files = new Set<string>();
    const dirs = new Set<string>();
    for (const e of entries) {
      if (e.isFile()) files.add(e.name);
      else if (e.isDirectory()) dirs.add(e.name);
    }
    return { files, dirs };
  } catch {
    return null;
  }
}

/**
 * Finds the route file for segments whose exact file is missing. At every level an exact name
 * wins over a route group such as "(tabs)" (a folder that adds nothing to the address), which
 * wins over a bracketed name, which wins over a catch-all; a folder that leads nowhere is left
 * again for the next choice.
 */
export async function matchDynamic(dir: string, segments: string[]): Promise<string | null> {
  const listing = await listDir(dir);
  if (!listing) return null;
  const [head, ...rest] = segments;
  const groups = [...listing.dirs].filter(isGroup).sort();

  if (head === undefined) {
    if (listing.files.has('index.html')) return path.join(dir, 'index.html');
    for (const g of groups) {
      const found = await matchDynamic(path.join(dir, g), []);
      if (found) return found;
    }
    return null;
  }

  if (rest.length === 0 && listing.files.has(`${head}.html`)) return path.join(dir, `${head}.html`);
  if (listing.dirs.has(head) && !isGroup(head)) {
    const found = await matchDynamic(path.join(dir, head), rest);
    if (found) return found;
  }
  for (const g of groups) {
    const found = await matchDynamic(path.join(dir, g), segments);
    if (found) return found;
  }
  if (rest.length === 0) {
    const file = [...listing.files].filter((f) => isBracketed(stripHtml(f))).sort()[0];
    if (file) return path.join(dir, file);
  }
  for (const d of [...listing.dirs].filter(isBracketed).sort()) {
    const found = await matchDynamic(path.join(dir, d), rest);
    if (found) return found;
  }
  const catchAll = [...listing.files].filter((f) => isCatchAll(stripHtml(f))).sort()[0];
  return catchAll ? path.join(dir, catchAll) : null;
}

/** The file a request path maps to inside root, or null for the not-found page. */
export async function resolveWebPath(root: string, rawPath: string): Promise<string | null> {
  const segments = safeSegments(rawPath);
  // No exported route is nearly this deep; the cap bounds the folder walk for junk addresses
  if (segments === null || segments.length > MAX_DEPTH) return null;
  // The not-found page and the router's site map are its own files, never an address
  if (segments.some(isRouterFile)) return null;
  const base = path.join(root, ...segments);
  const candidates =
    segments.length === 0
      ? [path.join(root, 'index.html')]
      : [base, `${base}.html`, path.join(base, 'index.html')];
  for (const candidate of candidates) {
    if ((await fileStats(candidate)) && (await insideRoot(root, candidate))) return candidate;
  }
  const dynamic = await matchDynamic(root, segments);
  return dynamic && (await insideRoot(root, dynamic)) ? dynamic : null;
}

export const webPlugin: FastifyPluginAsync<WebPluginOptions> = async (app, options) => {
  const root = path.resolve(options.root);
  if (!(await listDir(root))) {
    app.log.warn({ webRoot: root }, 'web build folder not found; every page will be not found');
  }
  // The export may lay .br and .gz copies beside its files
  await registerFileSender(app, { preCompressed: true });

  async function notFound(request: FastifyRequest, reply: FastifyReply) {
    const page = path.join(root, NOT_FOUND_PAGE);
    if ((await fileStats(page)) && (await insideRoot(root, page))) {
      return sendFileFrom(reply, root, page, { status: 404, cacheControl: REVALIDATE });
    }
    return reply
      .code(404)
      .header('Cache-Control', REVALIDATE)
      .type('text/html; charset=utf-8')
      .send(request.method === 'HEAD' ? undefined : FALLBACK_404);
  }

  app.route({
    method: READ,
    url: '/*',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const rawPath = request.url.split('?')[0];
      const file = await resolveWebPath(root, rawPath);
      if (!file) return notFound(request, reply);
      const relative = path.relative(root, file).split(path.sep).join('/');
      const cacheControl = HASHED.test(relative) ? IMMUTABLE : REVALIDATE;
      return sendFileFrom(reply, root, file, { cacheControl });
    },
  });
};
