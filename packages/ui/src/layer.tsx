import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/** What an open layer offers the overlays opened inside it. */
interface LayerSlots {
  place(id: number, content: ReactNode): void;
  remove(id: number): void;
}

const LayerContext = createContext<LayerSlots | null>(null);

let nextSlotId = 0;

/**
 * The content that overlays opened inside this layer draw in it, and the provider that lets
 * them find it. A notice opened over a pop-up joins the pop-up's layer instead of stacking a
 * second one: a second layer would take the pop-up's place as the modal one, so the pop-up
 * would lose its focus trap and a screen reader would no longer find it as the open dialog.
 */
export function useLayerSlots(): {
  joined: ReactNode;
  provide: (children: ReactNode) => ReactNode;
} {
  const [placed, setPlaced] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const slots = useMemo<LayerSlots>(
    () => ({
      place: (id, content) => setPlaced((current) => new Map(current).set(id, content)),
      remove: (id) =>
        setPlaced((current) => {
          const rest = new Map(current);
          rest.delete(id);
          return rest;
        }),
    }),
    [],
  );
  const joined = [...placed].map(([id, content]) => <Fragment key={id}>{content}</Fragment>);
  return {
    joined,
    provide: (children) => <LayerContext.Provider value={slots}>{children}</LayerContext.Provider>,
  };
}

/** The layer this element is drawn in, if any. */
export function useEnclosingLayer(): LayerSlots | null {
  return useContext(LayerContext);
}

/** Draws `children` on top of the enclosing layer, beside its own content. */
export function JoinLayer({ layer, children }: { layer: LayerSlots; children: ReactNode }) {
  const [id] = useState(() => nextSlotId++);
  useLayoutEffect(() => {
    layer.place(id, children);
  }, [layer, id, children]);
  useLayoutEffect(() => () => layer.remove(id), [layer, id]);
  return null;
}
