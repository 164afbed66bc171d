/**
 * Two rules for the whole page, which no single component can hold:
 *
 * - The heading a screen puts the focus on as it opens shows a ring only to a learner on the
 *   keyboard. A browser shows a ring for focus moved by a script on a page nobody has touched
 *   yet, so the app keeps the last kind of input itself: a key makes rings show, a press of a
 *   pointer hides them, and until the first key nothing draws one on a focus target.
 * - With "reduce motion" asked for, every fade, rise, slide and the score gauge's sweep end at
 *   once. Their lengths are cut to a hundredth of a millisecond, not to nothing, so the events
 *   that end them still come.
 * - In forced colours (a high-contrast theme) the browser drops fills, tints and inner rings,
 *   so a chosen answer gets a thick ring in the theme's highlight colour and a marked one a
 *   ring of the text's colour, and an icon-only button keeps the colours its picture was drawn
 *   against, where the theme's own background would swallow a white or black arrow. A drawn
 *   glyph in the current colour takes the theme's text colour: the browser leaves the colours
 *   inside a drawing as they were set. So does a tinted picture (a header's Back arrow, a
 *   chevron), whose tint the browser paints with a flood of the tint's colour.
 */
const STYLE_ID = 'app-page-styles';

const CSS = `
html:not([data-input="keyboard"]) [data-focus-target]:focus { outline: none; }
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0.01ms !important;
    transition-delay: 0ms !important;
    animation-duration: 0.01ms !important;
    animation-delay: 0ms !important;
    animation-iteration-count: 1 !important;
  }
}
@media (forced-colors: active) {
  [data-forced-look="chosen"] { outline: 3px solid Highlight; outline-offset: -3px; }
  [data-forced-look="marked"] { outline: 2px solid CanvasText; outline-offset: -2px; }
  [data-forced-look="ownColours"] { forced-color-adjust: none; }
  [data-forced-look="glyph"] svg { color: CanvasText !important; }
  [data-forced-look="glyph"] feFlood { flood-color: CanvasText !important; }
}
`;

export function preparePageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  const set = (input: 'keyboard' | 'pointer') => {
    if (root.dataset.input !== input) root.dataset.input = input;
  };
  document.addEventListener('keydown', () => set('keyboard'), { capture: true });
  document.addEventListener('pointerdown', () => set('pointer'), { capture: true });
}
