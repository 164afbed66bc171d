import type { BuiltInPicture } from './types';

/** Types a bundled picture's handle; Metro's require() gives it no type of its own. */
export function picture(handle: unknown): BuiltInPicture {
  return handle as BuiltInPicture;
}
