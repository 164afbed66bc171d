import * as Application from 'expo-application';
import { getRunningVersion } from '@/content/settings';

/** The version name of the installed package; a browser has none, so the build's own stands in. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? getRunningVersion();
}
