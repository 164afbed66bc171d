import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { afterNextPaint } from './afterNextPaint';
import { renderAtOnce } from './renderAtOnce';
import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * What `selector` reads from the store, with every change of the store reaching the component
 * only after the next frame has been painted: for what may follow a tap by a frame (a footer,
 * a verdict), so that the tap's own frame draws just what the tap must show. A new `key` (the
 * component moved to another question, say) is read at once, never shown stale for a frame.
 */
export function useAppSelectorAfterPaint<T>(selector: (state: RootState) => T, key: unknown): T {
  const store = useAppStore();
  const [shown, setShown] = useState(() => ({ key, value: selector(store.getState()) }));
  const latest = useRef(selector);
  useEffect(() => {
    latest.current = selector;
  });

  let current = shown;
  if (!Object.is(shown.key, key)) {
    current = { key, value: selector(store.getState()) };
    setShown(current);
  }

  useEffect(() => {
    const update = () => {
      const value = latest.current(store.getState());
      setShown((now) =>
        Object.is(now.value, value) && Object.is(now.key, key) ? now : { key, value },
      );
    };
    let cancel: (() => void) | undefined;
    const unsubscribe = store.subscribe(() => {
      // One update after the paint reads whatever the store holds by then.
      cancel ??= afterNextPaint(() => {
        cancel = undefined;
        renderAtOnce(update);
      });
    });
    // A change between this component's render and now has no paint of its own to wait for.
    update();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [store, key]);

  return current.value;
}
