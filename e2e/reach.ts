import type { Locator } from 'playwright-core';

/**
 * Why the learner cannot see or reach an element whole, if they cannot: once scrolled to (as
 * the learner would scroll), the element must lie inside the screen and inside every box that
 * clips it, and the element itself must be what the screen shows at its centre and just
 * inside each side, not something drawn over it (a footer, a button beside it, a pop-up's edge). An
 * element taller than the box it scrolls in is checked on the part that box shows.
 */
export async function unreachable(target: Locator, name: string): Promise<string[]> {
  await target.waitFor();
  // Marked for a script given as text: the test runner's compiler would add helpers to a
  // function's source.
  await target.evaluate((element) => element.setAttribute('data-e2e-reach', ''));
  return target.page().evaluate(`((name) => {
      const element = document.querySelector('[data-e2e-reach]');
      element.removeAttribute('data-e2e-reach');
      const problems = [];
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return [name + ' is not drawn'];
      const within = (outer, inner) =>
        inner.left >= outer.left - 1 && inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
      const meet = (a, b) => ({
        left: Math.max(a.left, b.left), top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom),
      });
      const scrolls = (value) => value === 'auto' || value === 'scroll';
      // The part of the element the boxes around it show, from the nearest out: a box that
      // scrolls and is smaller than that part shows it a piece at a time, which is no fault;
      // any other box must hold it whole. Up to the page's own box, whose overflow is the
      // screen's, or to a layer fixed on the screen, which no box around it clips.
      let part = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.position === 'fixed') break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const larger =
          (scrolls(style.overflowY) && part.bottom - part.top > clip.height + 1) ||
          (scrolls(style.overflowX) && part.right - part.left > clip.width + 1);
        if (!larger && !within(clip, part)) problems.push(name + ' is cut off by a box around it');
        part = meet(part, clip);
      }
      const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const fits = part.right - part.left <= innerWidth + 1 && part.bottom - part.top <= innerHeight + 1;
      if (fits && !within(screen, part)) problems.push(name + ' runs off the screen');
      part = meet(part, screen);
      if (part.right - part.left < 1 || part.bottom - part.top < 1) return [...problems, name + ' is out of sight'];
      const inset = Math.min(3, (part.right - part.left) / 4, (part.bottom - part.top) / 4);
      // The centre and a point just inside each side's middle: a rounded corner is no part of
      // the element, but no side's middle lies outside a pill or a circle.
      const [midX, midY] = [(part.left + part.right) / 2, (part.top + part.bottom) / 2];
      const points = [
        [midX, midY],
        [part.left + inset, midY],
        [part.right - inset, midY],
        [midX, part.top + inset],
        [midX, part.bottom - inset],
      ];
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit))) continue;
        const what = hit ? (hit.getAttribute('aria-label') || hit.textContent.trim().slice(0, 30) || hit.tagName) : 'nothing';
        problems.push(name + ' is covered at (' + Math.round(x) + ', ' + Math.round(y) + ') by ' + JSON.stringify(what));
        break;
      }
      return problems;
    })(${JSON.stringify(name)})`);
}
