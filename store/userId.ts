import { randomUUID } from 'expo-crypto';
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/** Secure-store item holding the learner id; kept across reinstalls where the platform allows. */
export const USER_ID_KEY = 'prepvale__user_id';
export const USER_ID_WRITE_ERROR = 'Error setting user ID';

let pending: Promise<string> | undefined;

/**
 * The learner id: the stored one, or a new version-4 UUID stored on first use. Calls that
 * overlap share one read, so two of them can never store two different ids.
 */
export function getUserId(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}

async function readOrCreate(): Promise<string> {
  const stored = await getItemAsync(USER_ID_KEY);
  if (stored) return stored;
  const id = randomUUID();
  try {
    await setItemAsync(USER_ID_KEY, id);
  } catch {
    throw new Error(USER_ID_WRITE_ERROR);
  }
  return id;
}

/** Forgets the learner id, so the next onboarding makes a new one. */
export async function removeUserId(): Promise<void> {
  await pending?.catch(() => undefined);
  await deleteItemAsync(USER_ID_KEY);
}
