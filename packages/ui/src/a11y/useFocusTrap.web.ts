import type * as FocusTrap from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import { loadOnce } from '../loadOnce';

const focusTrap = loadOnce(() => import('focus-trap'));
const load = () => focusTrap.load();

/**
 * Fetches the focus-trap library, which no first screen needs: called once the first screen is
 * up, so that the first layer to open finds it.
 */
export function prepareFocusTrap(): void {
  load().catch((error: unknown) => console.warn('The focus trap could not be fetched yet', error));
}

/**
 * Where focus goes as a layer closes: back to the control that had it, or, where there was
 * none (a pop-up that opened with the screen, before focus had landed anywhere) or it has since
 * gone or been put out of reach, to the shown screen's arrival target, its title, as arriving
 * there would. Focus left on the page itself would start a screen reader at the page's top.
 */
function returnTarget(previous: HTMLElement | SVGElement): HTMLElement | SVGElement | false {
  if (previous !== document.body && previous.isConnected && !previous.closest('[inert]')) {
    return previous;
  }
  const shown = Array.from(
    document.querySelectorAll<HTMLElement>('[data-focus-target="true"]'),
  ).filter(
    (target) =>
      target.closest('[inert], [aria-hidden="true"]') === null &&
      target.getClientRects().length > 0,
  );
  // Screens above others come later in the page.
  return shown.at(-1) ?? false;
}

/**
 * Keeps keyboard focus inside an open layer that is not a platform modal (the hint sheet):
 * focus moves into it when it opens, Tab and Shift+Tab cycle within it, and when it closes
 * focus returns to the control that opened it. Escape runs `onEscape` when given. Focus goes
 * first to the element with the test id `initialFocus` when there is one, else to the first.
 */
export function useFocusTrap(
  container: RefObject<HostInstance | null>,
  isActive: boolean,
  onEscape?: () => void,
  initialFocus?: string,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!isActive || !element) return;
    let trap: FocusTrap.FocusTrap | undefined;
    let open = true;
    const activate = ({ createFocusTrap }: typeof FocusTrap) => {
      if (!open) return;
      trap = createFocusTrap(element, {
        fallbackFocus: element,
        initialFocus: () =>
          (initialFocus && element.querySelector<HTMLElement>(`[data-testid="${initialFocus}"]`)) ||
          undefined,
        returnFocusOnDeactivate: true,
        setReturnFocus: returnTarget,
        escapeDeactivates: (event) => {
          if (escape.current) {
            event.preventDefault();
            escape.current();
          }
          return false;
        },
        allowOutsideClick: true,
      });
      trap.activate();
    };
    // Fetched after the first screen, the library is nearly always here by the first layer.
    const library = focusTrap.loaded();
    if (library) activate(library);
    else
      load().then(activate, (error: unknown) =>
        console.warn('The layer could not keep the keyboard focus', error),
      );
    return () => {
      open = false;
      trap?.deactivate();
    };
  }, [container, isActive, initialFocus]);
}
