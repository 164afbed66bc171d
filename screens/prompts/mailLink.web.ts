/**
 * Hands a "mailto:" link to the browser as it was written. The web Linking module first runs
 * every address through the browser's URL parser, which writes the apostrophes of a
 * URI-component-encoded body as %27; the mail app would then show them escaped.
 */
export function openMailLink(link: string): Promise<unknown> {
  window.open(link, '_blank', 'noopener');
  return Promise.resolve();
}
