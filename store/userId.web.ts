import { randomUUID } from 'expo-crypto';
import { isStorageFull, reportSaving } from './savingStatus';
import { setItemMakingRoom } from './storage.web';

/** Secure-store item holding the learner id; kept across reinstalls where the platform allows. */
export const USER_ID_KEY = 'prepvale__user_id';
export const USER_ID_WRITE_ERROR = 'Error setting user ID';

let pending: Promise<string> | undefined;
/** An id this run made but storage could not keep (full storage): the run goes on with it. */
let unkept: string | undefined;

/**
 * The learner id, kept in the browser's localStorage under the same key as on the phone:
 * expo-secure-store has no web implementation, and a browser has no safer place that a page
 * may write to. Clearing the site's data therefore gives the learner a new id.
 */
export function getUserId(): Promise<string> {
  pending ??= Promise.resolve()
    .then(readOrCreate)
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

function readOrCreate(): string {
  const stored = window.localStorage.getItem(USER_ID_KEY) ?? unkept;
  if (stored) return stored;
  const id = randomUUID();
  try {
    setItemMakingRoom(USER_ID_KEY, id);
  } catch (error) {
    if (!isStorageFull(error)) throw new Error(USER_ID_WRITE_ERROR);
    // Onboarding goes on with an id kept for this run; the learner is told it is not kept.
    unkept = id;
    reportSaving('learner', false);
  }
  return id;
}

/** Forgets the learner id, so the next onboarding makes a new one. */
export async function removeUserId(): Promise<void> {
  await pending?.catch(() => undefined);
  window.localStorage.removeItem(USER_ID_KEY);
  unkept = undefined;
  reportSaving('learner', true);
}
