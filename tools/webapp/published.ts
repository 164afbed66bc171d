/**
 * What the learner-record server publishes beside the web app and the offline copy keeps:
 * read from the same folders the server serves and addressed as the app was built to ask.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The addresses the app was built with: the same variables and defaults as content/settings.ts. */
export interface BuildAddresses {
  apiBaseUrl: string;
  contentBaseUrl: string;
  viewerBaseUrl: string;
}

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export function readBuildAddresses(
  env: Record<string, string | undefined> = process.env,
): BuildAddresses {
  return {
    apiBaseUrl: withTrailingSlash(env.EXPO_PUBLIC_API_URL || 'http://localhost:8080/prod/'),
    contentBaseUrl: withTrailingSlash(env.EXPO_PUBLIC_CONTENT_URL || 'http://localhost:8080/'),
    viewerBaseUrl: withTrailingSlash(env.EXPO_PUBLIC_VIEWER_URL || 'http://localhost:8080/'),
  };
}

/** One file to keep, with a revision that changes whenever its content does. */
export interface PublishedEntry {
  url: string;
  revision: string;
}

const revisionOf = (...files: string[]) => {
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
};

const listFiles = (dir: string, pattern: RegExp) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => pattern.test(name))
        .sort()
    : [];

export interface PublishedFolders {
  guideDir: string;
  imagesDir: string;
}

const VIEWER_DIR = path.join(ROOT, 'server', 'viewer');
const VIEWER_PAGE_SOURCE = path.join(ROOT, 'server', 'plugins', 'viewer.ts');
const PDFJS_DIR = path.dirname(require.resolve('pdfjs-dist/package.json'));
/** What the viewer's page script loads of pdf.js; the handbook embeds its fonts, so no more. */
const PDFJS_FILES = ['pdf.min.mjs', 'pdf.worker.min.mjs'];

/**
 * The whole handbook in one PDF repeats the nine sections page for page, so the offline copy
 * does not fetch it with the rest: it is kept the first time the learner opens it.
 */
export const WHOLE_BOOK = 'handbook.pdf';

/** The whole book and its viewer page, as the app opens them: kept once opened, not before. */
export function keptWhenOpened(addresses: BuildAddresses, folders: PublishedFolders): string[] {
  if (!fs.existsSync(path.join(folders.guideDir, WHOLE_BOOK))) return [];
  const url = `${addresses.contentBaseUrl}guide/${WHOLE_BOOK}`;
  return [url, `${addresses.viewerBaseUrl}viewer?url=${encodeURIComponent(url)}&embedded=true`];
}

/**
 * The files the learner-record server publishes beside the app: the handbook's section PDFs, the
 * pictures the app loads by address, and the document viewer with one page per handbook
 * section, addressed exactly as the Study tab opens it.
 */
export function publishedEntries(
  addresses: BuildAddresses,
  folders: PublishedFolders,
): PublishedEntry[] {
  const entries: PublishedEntry[] = [];
  const viewerSources = [
    VIEWER_PAGE_SOURCE,
    ...listFiles(VIEWER_DIR, /^[^.]/).map((name) => path.join(VIEWER_DIR, name)),
  ];
  const viewerRevision = revisionOf(...viewerSources);
  for (const name of listFiles(folders.guideDir, /^[a-z0-9-]+\.pdf$/)) {
    if (name === WHOLE_BOOK) continue;
    const url = `${addresses.contentBaseUrl}guide/${name}`;
    entries.push({ url, revision: revisionOf(path.join(folders.guideDir, name)) });
    entries.push({
      url: `${addresses.viewerBaseUrl}viewer?url=${encodeURIComponent(url)}&embedded=true`,
      revision: viewerRevision,
    });
  }
  for (const name of listFiles(folders.imagesDir, /^att[A-Za-z0-9]{14}\.png$/)) {
    entries.push({
      url: `${addresses.contentBaseUrl}images/${name}`,
      revision: revisionOf(path.join(folders.imagesDir, name)),
    });
  }
  for (const name of listFiles(VIEWER_DIR, /^[^.]/)) {
    entries.push({
      url: `${addresses.viewerBaseUrl}viewer/${name}`,
      revision: revisionOf(path.join(VIEWER_DIR, name)),
    });
  }
  for (const name of PDFJS_FILES) {
    entries.push({
      url: `${addresses.viewerBaseUrl}viewer/pdfjs/${name}`,
      revision: revisionOf(path.join(PDFJS_DIR, 'build', name)),
    });
  }
  return entries;
}
