import { lazy, type ComponentType } from 'react';
import { loadOnce } from '@/ui/loadOnce';
import type { Later, LaterPart, LaterScreenName } from './screens';

export type { LaterPart, LaterScreenName };

const later = loadOnce(() => import('./screens').then((file) => file.LATER));
const load = () => later.load();

/**
 * A screen of the file the browser fetches after the first screen. Drawn before that file has
 * arrived (a link straight into a flow, or a tap within the first moments), it waits for it
 * in the router's own fallback.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  type Module = { default: ComponentType };
  return lazy((): PromiseLike<Module> => {
    // Once the file is here the screen is drawn in the same pass, without the fallback: React
    // takes a thenable that answers at once as a module already loaded.
    const parts = later.loaded();
    if (parts) {
      const module: Module = { default: parts[name]() };
      return {
        then: (resolve) => Promise.resolve(resolve ? resolve(module) : module),
      } as PromiseLike<Module>;
    }
    return load().then((loaded) => ({ default: loaded[name]() }));
  });
}

/** True once the later screens are here, so that each is drawn at once. */
export function laterScreensLoaded(): boolean {
  return later.loaded() !== undefined;
}

/** Fetches the later screens, so that the first move away from the first screen finds them. */
export function loadLaterScreens(): Promise<void> {
  return load().then(() => undefined);
}

/** A part of the later file that is not a screen, once the file is here. */
export function loadLater<Part extends LaterPart>(part: Part): Promise<ReturnType<Later[Part]>> {
  return load().then((loaded) => loaded[part]() as ReturnType<Later[Part]>);
}
