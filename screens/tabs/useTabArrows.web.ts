import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The arrow keys, Home and End move focus along the tab list, as a keyboard user of a list of
 * tabs expects; a tab opens when pressed, as each tab stays a stop of the Tab key too.
 */
export function useTabArrows(list: RefObject<View | null>): void {
  useEffect(() => {
    // React Native's View is the page's element in the browser.
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    const move = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const tabs = Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
      const at = tabs.indexOf(document.activeElement as HTMLElement);
      if (!step || at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      tabs[step(at, tabs.length)]?.focus();
    };
    element.addEventListener('keydown', move);
    return () => element.removeEventListener('keydown', move);
  }, [list]);
}
