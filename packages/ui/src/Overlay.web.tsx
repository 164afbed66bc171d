import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useFocusTrap } from './a11y/useFocusTrap';
import { JoinLayer, useEnclosingLayer, useLayerSlots } from './layer';
import type { OverlayProps } from './Overlay';

export type { OverlayProps } from './Overlay';

/**
 * A layer over the whole window, drawn at the end of the page. The page beneath takes no
 * clicks while it is up. A `dialog` layer is the one modal dialog of the page, named by its
 * label or else by the first heading inside it, and keeps focus inside itself until it closes; a `notice` layer
 * has no role of its own and leaves focus where it is. An overlay opened inside another one
 * is drawn in that one's layer, so a notice over a pop-up is read inside the pop-up's dialog.
 */
export function Overlay({ children, ...layer }: OverlayProps) {
  const enclosing = useEnclosingLayer();
  if (enclosing) return <JoinLayer layer={enclosing}>{children}</JoinLayer>;
  return <OwnLayer {...layer}>{children}</OwnLayer>;
}

function OwnLayer({ children, kind, initialFocus, label, onEscape }: OverlayProps) {
  const { joined, provide } = useLayerSlots();
  const layer = useRef<View>(null);
  const headingId = useId();
  const isDialog = kind === 'dialog';
  useFocusTrap(layer, isDialog, onEscape, initialFocus);

  // The page beneath a dialog is inert while it is up: out of the tree screen readers are given
  // (not every one honours aria-modal), as well as out of reach of the keyboard and pointer.
  // The live region that announces stays, so what is said while the dialog is up is heard.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!isDialog || !element) return;
    const hidden: HTMLElement[] = [];
    for (const sibling of Array.from(document.body.children)) {
      if (!(sibling instanceof HTMLElement) || sibling === element || sibling.inert) continue;
      if (sibling.hasAttribute('aria-live') || ['SCRIPT', 'STYLE'].includes(sibling.tagName)) {
        continue;
      }
      sibling.inert = true;
      hidden.push(sibling);
    }
    return () => {
      for (const sibling of hidden) sibling.inert = false;
    };
  }, [isDialog]);

  // A control disabled under focus (a button showing its spinner) drops focus to the page,
  // out of the dialog: the dialog takes it back, so the keyboard and a screen reader stay in it.
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!isDialog || !element) return;
    let frame: number | undefined;
    const keepFocus = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const now = document.activeElement;
        if (now === null || now === document.body) element.focus({ preventScroll: true });
      });
    };
    element.addEventListener('focusout', keepFocus);
    return () => {
      element.removeEventListener('focusout', keepFocus);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [isDialog]);

  // The dialog is named by its heading, so its name and its visible title are the same words.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!isDialog || !element || label !== undefined) return;
    const heading = element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!heading) return;
    if (!heading.id) heading.id = headingId;
    element.setAttribute('aria-labelledby', heading.id);
  }, [isDialog, headingId, label]);

  return createPortal(
    <View
      ref={layer}
      style={styles.layer}
      {...(isDialog
        ? { role: 'dialog', 'aria-modal': true, tabIndex: -1, 'aria-label': label }
        : {})}
    >
      {provide(children)}
      {joined}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, not the page: a scrolled page must not carry the layer away.
  // react-native-web takes `fixed`; React Native's types know only the phone's positions.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
