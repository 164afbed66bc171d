/*
 * Builds the PDF viewer's page and serves its assets. A request for the page has its address
 * checked first; a refused address gets a plain error page, while an accepted one goes into the
 * page as JSON for the viewer script to read. The list of content origins is used twice, to judge
 * the address and to fill the page's connect-src, so the browser may fetch from the same origins
 * the check accepts. Asset routes match the requested name against fixed lists or a pattern before
 * a path reaches the shared file sender.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { READ, fileStats, insideRoot, registerFileSender, sendFileFrom } from '../static';

export interface ViewerPluginOptions {
  /** Origins whose PDFs the viewer may load. */
  contentOrigins: string[];
  /** Origins allowed to frame the viewer, besides its own. */
  frameOrigins: string[];
}

const MAX_ADDRESS_LENGTH = 2048;
const ASSET_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'viewer');
/**
 * An ES module has no require of its own, so one is created to find the folder where the package
 * is installed.
 */
const PDFJS_DIR = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

/** Everything the page script imports; the viewer's whole footprint on disk. */
const PDFJS_FILES: Record<string, string> = {
  'pdf.min.mjs': path.join(PDFJS_DIR, 'build', 'pdf.min.mjs'),
  'pdf.worker.min.mjs': path.join(PDFJS_DIR, 'build', 'pdf.worker.min.mjs'),
};
const PDFJS_FOLDERS = new Set(['standard_fonts', 'cmaps', 'wasm', 'iccs']);
/**
 * A name starts with a letter or digit and holds no slash, which keeps out dot files and
 * subfolders. Two dots in a row still match, so the route tests for them separately.
 */
const ASSET_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const PDFJS_CACHE = 'public, max-age=86400';

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON that stays inert inside a script element, whatever the address holds. */
export const scriptSafeJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Expects an address that already passed the check, since new URL throws on a bad one.
 * "/guide/road%20signs.pdf" gives "road signs.pdf"; a broken escape leaves the segment as it was
 * sent.
 */
function fileTitle(address: string): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'Document';
  } catch {
    return last || 'Document';
  }
}

export type AddressCheck = { ok: true; url: string } | { ok: false; message: string };

export function checkDocumentAddress(
  value: string | string[] | undefined,
  contentOrigins: readonly string[],
): AddressCheck {
  if (value === undefined || value === '') {
    return { ok: false, message: 'No document address was given.' };
  }
  // A repeated parameter, as in ?url=a&url=b, arrives as an array.
  if (Array.isArray(value)) {
    return { ok: false, message: 'Give exactly one document address.' };
  }
  if (value.length > MAX_ADDRESS_LENGTH) {
    return { ok: false, message: 'The document address is too long.' };
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { ok: false, message: 'The document address is not a valid web address.' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return { ok: false, message: 'The document address is not a valid web address.' };
  }
  if (url.username || url.password || !contentOrigins.includes(url.origin)) {
    return {
      ok: false,
      message: 'This viewer only shows documents from the Corvane Learners guide.',
    };
  }
  // Only the path counts, so "?file=x.pdf" does not help, while ".PDF" passes.
  if (!url.pathname.toLowerCase().endsWith('.pdf')) {
    return { ok: false, message: 'Only PDF documents can be shown here.' };
  }
  // The parsed form is handed on, so the page loads exactly the address that was judged.
  return { ok: true, url: url.href };
}

export const viewerPlugin: FastifyPluginAsync<ViewerPluginOptions> = async (app, options) => {
  // pdf.js is 1.7 MB as the package ships it and a third of that compressed; the offline copy
  // of every first visit fetches it. Registered here, it compresses the viewer's answers only.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await registerFileSender(app);
  const contentOrigins = [...options.contentOrigins];
  const frameAncestors = ["'self'", ...options.frameOrigins].join(' ');
  const pageCsp = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${contentOrigins.join(' ')}`,
    "worker-src 'self'",
    `frame-ancestors ${frameAncestors}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  // The error page runs no script and fetches no document. The last three directives do not fall
  // back to default-src, so they have to be repeated here.
  const errorCsp = [
    "default-src 'none'",
    "style-src 'self'",
    `frame-ancestors ${frameAncestors}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

  const htmlHeaders = (reply: FastifyReply, csp: string) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', csp)
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .header('X-Content-Type-Options', 'nosniff');

  const errorPage = (reply: FastifyReply, status: number, message: string) =>
    htmlHeaders(reply, errorCsp).code(status).send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document not available</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="/viewer/viewer.css">
</head>
<body>
<main class="message">
<h1>This document can’t be shown</h1>
<p>${escapeHtml(message)}</p>
</main>
</body>
</html>
`);

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/viewer',
    async (request, reply) => {
      const check = checkDocumentAddress(request.query.url, contentOrigins);
      if (!check.ok) {
        // Logs the fixed refusal text and leaves out the address that was sent.
        request.log.info({ reason: check.message }, 'viewer refused an address');
        return errorPage(reply, 400, check.message);
      }
      const name = fileTitle(check.url);
      return htmlHeaders(reply, pageCsp).send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapeHtml(name)}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="/viewer/viewer.css">
<script type="application/json" id="viewer-config">${scriptSafeJson({ url: check.url })}</script>
<script type="module" src="/viewer/viewer.js"></script>
</head>
<body>
<p id="status" class="status" role="status">Loading…</p>
<main id="pages" class="pages" aria-label="Document pages"></main>
<noscript><p class="status status-error">This document needs JavaScript to be shown.</p></noscript>
</body>
</html>
`);
    },
  );

  // A file that fails either check gets the same 404 page, and the second check runs only when the
  // first finds something.
  async function serveAsset(reply: FastifyReply, root: string, file: string, cacheControl: string) {
    if (!(await fileStats(file)) || !(await insideRoot(root, file))) {
      return errorPage(reply, 404, 'There is nothing at this address.');
    }
    return sendFileFrom(reply, root, file, { cacheControl });
  }

  app.route<{ Params: { name: string } }>({
    method: READ,
    url: '/viewer/:name',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const { name } = request.params;
      if (name !== 'viewer.js' && name !== 'viewer.css') {
        return errorPage(reply, 404, 'There is nothing at this address.');
      }
      // Our own script changes with every release, the pdf.js build only with the package
      return serveAsset(reply, ASSET_DIR, path.join(ASSET_DIR, name), 'no-cache');
    },
  });

  app.route<{ Params: { name: string } }>({
    method: READ,
    url: '/viewer/pdfjs/:name',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const file = PDFJS_FILES[request.params.name];
      if (!file) return errorPage(reply, 404, 'There is nothing at this address.');
      return serveAsset(reply, PDFJS_DIR, file, PDFJS_CACHE);
    },
  });

  app.route<{ Params: { folder: string; name: string } }>({
    method: READ,
    url: '/viewer/pdfjs/:folder/:name',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const { folder, name } = request.params;
      // The folder must be a listed one, and "a..b", which the name pattern lets through, is
      // refused here.
      if (!PDFJS_FOLDERS.has(folder) || !ASSET_NAME.test(name) || name.includes('..')) {
        return errorPage(reply, 404, 'There is nothing at this address.');
      }
      return serveAsset(reply, PDFJS_DIR, path.join(PDFJS_DIR, folder, name), PDFJS_CACHE);
    },
  });

  // The router prefers fixed and named segments to a wildcard, so this takes only what the routes
  // above do not match, such as a deeper path.
  app.route({
    method: READ,
    url: '/viewer/*',
    exposeHeadRoute: false,
    handler: async (_request, reply) => errorPage(reply, 404, 'There is nothing at this address.'),
  });
};
