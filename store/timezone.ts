import { getCalendars } from 'expo-localization';

/** The device's IANA time zone, read anew on every call so a change of zone is seen at once. */
export function getTimezone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
