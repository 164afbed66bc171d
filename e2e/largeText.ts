import type { Page } from 'playwright-core';

/**
 * The phone browser's text size at 200 %: what Chrome and Safari on a phone do when the
 * learner turns the system's text size up. It scales every font, px sizes included, and
 * leaves the layout's other lengths alone, which is what can clip or overlap.
 */
export async function useLargeText(page: Page): Promise<void> {
  await page.addInitScript({
    content: `
      addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent =
          'html { -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }';
        document.head.appendChild(style);
      });`,
  });
}

/**
 * Words that cannot be read whole on the screen as it stands: text cut off by its own box or
 * by a clipping box around it, text running off the screen's sides (other than inside a row
 * that scrolls sideways by design), and pieces of text drawn over each other.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  // Given as text: the test runner's compiler would add helpers to a function's source.
  return page.evaluate(`(() => {
    const problems = [];
    const width = window.innerWidth;
    const isShown = (element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.opacity !== '0' && box.width > 0 && box.height > 0;
    };
    // Up to the nearest scrolling box (what lies beyond it is reached by scrolling): 'none'
    // when no clipping box cuts the text, 'all' when one hides it whole (a closed section),
    // 'part' when the learner sees only some of it.
    const clippedBy = (element) => {
      const box = element.getBoundingClientRect();
      const scrolls = (value) => value === 'auto' || value === 'scroll';
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) return 'none';
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const outside = box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom;
        if (outside) return 'all';
        if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return 'part';
      }
      return 'none';
    };
    // React Native's text is a div or span with dir="auto"; only the outermost counts.
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (element) =>
        !element.parentElement?.closest('[dir="auto"]') &&
        !element.closest('[aria-hidden="true"]') &&
        element.textContent.trim() !== '' &&
        isShown(element),
    ).filter((element) => clippedBy(element) !== 'all');
    const name = (element) => JSON.stringify(element.textContent.trim().slice(0, 40));
    const sidewaysRow = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return node;
      }
      return null;
    };
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      const own = getComputedStyle(text);
      const clipsItself = own.overflowX !== 'visible' || own.overflowY !== 'visible';
      if (clipsItself && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 2)) {
        problems.push(name(text) + ' is cut off by its own box');
      }
      const clipped = clippedBy(text);
      if (clipped === 'part') problems.push(name(text) + ' is cut off by a box around it');
      if (!sidewaysRow(text) && (box.left < -1 || box.right > width + 1)) {
        problems.push(name(text) + ' runs off the side of the screen');
      }
    }
    // Text under a fixed bar or a pop-up is covered, not overlapped: only words of one layer,
    // the same scrolling box or fixed layer, can be drawn over each other.
    const layer = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX) ||
            style.position === 'fixed' || node.getAttribute('role') === 'dialog') return node;
      }
      return document.body;
    };
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        if (layer(texts[i]) !== layer(texts[j])) continue;
        const a = texts[i].getBoundingClientRect();
        const b = texts[j].getBoundingClientRect();
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 2 && overlapY > 2) {
          problems.push(name(texts[i]) + ' overlaps ' + name(texts[j]));
        }
      }
    }
    if (document.scrollingElement.scrollWidth > width + 1) problems.push('the page scrolls sideways');
    return problems;
  })()`);
}
