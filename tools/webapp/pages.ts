/**
 * Maps exported page files to the addresses they answer, so the service worker can find the
 * page of a path like /practice/questions/3 (its file is practice/questions/[questionIdx].html)
 * in the same way the server does: exact names first, then bracketed, then catch-all ones.
 */

export interface PageRoute {
  /** Regular-expression source matched against the whole address path. */
  pattern: string;
  /** Root-relative address of the page file, e.g. "/practice/questions/[questionIdx].html". */
  page: string;
}

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Ranks a segment: exact names win over bracketed ones, which win over catch-alls. */
const rank = (segment: string) =>
  segment.startsWith('[...') ? 2 : segment.startsWith('[') && segment.endsWith(']') ? 1 : 0;

/**
 * The route table of an export, given its HTML files relative to the export folder
 * ("(tabs)/index.html"). The router's own files (names starting with "+" or "_") answer no
 * address of their own.
 */
export function pageRoutes(htmlFiles: readonly string[]): PageRoute[] {
  const routes: { route: PageRoute; ranks: number[]; groups: number }[] = [];
  for (const file of htmlFiles) {
    const parts = file.replace(/\.html$/, '').split('/');
    const last = parts[parts.length - 1];
    if (last.startsWith('+') || last.startsWith('_')) continue;
    // Route groups such as "(tabs)" add nothing to the address
    const segments = parts.filter((p) => !/^\(.+\)$/.test(p));
    if (segments[segments.length - 1] === 'index') segments.pop();
    const pattern = segments
      .map((s) => {
        if (s.startsWith('[...')) return '(?:/[^/]+)+';
        if (s.startsWith('[') && s.endsWith(']')) return '/[^/]+';
        return `/${escapeRegExp(s)}`;
      })
      .join('');
    routes.push({
      route: { pattern: `^${pattern}/?$`, page: `/${file}` },
      ranks: segments.map(rank),
      groups: parts.length - segments.length - (last === 'index' ? 1 : 0),
    });
  }
  // At the first segment where two routes differ in kind, the more exact one is tried first
  routes.sort((a, b) => {
    for (let i = 0; i < Math.max(a.ranks.length, b.ranks.length); i += 1) {
      const d = (a.ranks[i] ?? -1) - (b.ranks[i] ?? -1);
      if (d !== 0) return d;
    }
    // The export writes a tab's page both inside its group and beside it; the server answers
    // with the one beside it, and so does the worker
    return a.groups - b.groups || a.route.page.localeCompare(b.route.page);
  });
  const seen = new Set<string>();
  return routes.map((r) => r.route).filter((r) => !seen.has(r.pattern) && seen.add(r.pattern));
}

/** The page that answers an address path, or null when no route of the app does. */
export function pageFor(routes: readonly PageRoute[], pathname: string): string | null {
  return routes.find((r) => new RegExp(r.pattern).test(pathname))?.page ?? null;
}
