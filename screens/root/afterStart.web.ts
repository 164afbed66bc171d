import type * as Screens from '@/screens/afterStart';
import { loadOnce } from '@/ui/loadOnce';

export type AfterStart = typeof Screens;

const file = loadOnce((): Promise<AfterStart> => import('@/screens/afterStart'));

/** The screens a start does not open on, once the browser has them. */
export function afterStartLoaded(): AfterStart | undefined {
  return file.loaded();
}

export function isAfterStartLoaded(): boolean {
  return file.loaded() !== undefined;
}

/** Fetches the screens a start does not open on; every caller shares the one fetch. */
export function loadAfterStart(): Promise<AfterStart> {
  return file.load();
}
