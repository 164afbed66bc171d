import { getCalendars } from 'expo-localization';
import { isKnownZone } from './dates';

/** The device's IANA time zone, read anew on every call so a change of zone is seen at once. */
export function getTimezone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The zone the learner's days are counted in: the one of their record, which the service plans
 * the reminders in and the device sync keeps up with the device, or the device's own while the
 * record names none this runtime knows.
 */
export function learnerZone(recordZone: string | undefined): string {
  return isKnownZone(recordZone) ? recordZone : getTimezone();
}
