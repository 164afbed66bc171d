import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { READ, fileStats, insideRoot, registerFileSender, sendFileFrom } from '../static';

export interface WebPluginOptions {
  /** Folder of the exported web build. */
  root: string;
}

/** The single page of the app: every address of the app is drawn by it. */
const APP_PAGE = 'index.html';
const MAX_DEPTH = 24;
const FALLBACK_404 = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not found</title></head>
<body><h1>Page not found</h1><p>There is no page at this address.</p><p><a href="/">Go to the start page</a></p></body></html>
`;

// Bundles carry a content hash in their names, so a cached copy can never be stale. Everything
// else keeps its name across releases (the page, the service worker, the manifest, icons), so a
// browser must ask again each time or it would keep running the old app
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const HASHED = /^_expo\/static\//;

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

/** What a request path is answered with: a file of the build, the app's page, or nothing. */
export type WebAnswer = { file: string } | { appPage: true } | null;

/**
 * A file of the build answers its own path (a folder its index.html). Any other address that
 * names no file (no extension in its last segment) is one of the app's routes, or none, which
 * the app itself says; a missing file (a picture, a script) is not found.
 */
export async function resolveWebPath(root: string, rawPath: string): Promise<WebAnswer> {
  const segments = safeSegments(rawPath);
  // No address of the app is nearly this deep; the cap bounds the work for junk addresses
  if (segments === null || segments.length > MAX_DEPTH) return null;
  const base = path.join(root, ...segments);
  const candidates =
    segments.length === 0 ? [path.join(root, APP_PAGE)] : [base, path.join(base, 'index.html')];
  for (const candidate of candidates) {
    if ((await fileStats(candidate)) && (await insideRoot(root, candidate))) {
      return { file: candidate };
    }
  }
  const last = segments[segments.length - 1] ?? '';
  return path.extname(last) === '' ? { appPage: true } : null;
}

export const webPlugin: FastifyPluginAsync<WebPluginOptions> = async (app, options) => {
  const root = path.resolve(options.root);
  try {
    await readdir(root);
  } catch {
    app.log.warn({ webRoot: root }, 'web build folder not found; every page will be not found');
  }
  // The export may lay .br and .gz copies beside its files
  await registerFileSender(app, { preCompressed: true });

  function notFound(request: FastifyRequest, reply: FastifyReply) {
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
      const rawPath = request.url.split('?')[0] ?? '/';
      const answer = await resolveWebPath(root, rawPath);
      let file = answer && 'file' in answer ? answer.file : null;
      if (answer && 'appPage' in answer) {
        const page = path.join(root, APP_PAGE);
        if ((await fileStats(page)) && (await insideRoot(root, page))) file = page;
      }
      if (!file) return notFound(request, reply);
      const relative = path.relative(root, file).split(path.sep).join('/');
      const cacheControl = HASHED.test(relative) ? IMMUTABLE : REVALIDATE;
      return sendFileFrom(reply, root, file, { cacheControl });
    },
  });
};
