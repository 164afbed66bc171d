/*
 * Exercises the browser's learner-id functions against a Map-backed localStorage and a fixed UUID.
 * Each test installs its own storage, so nothing stored carries over, while the id module and its
 * saving status stay loaded throughout. A test that leaves an unkept id behind must therefore end
 * with removeUserId.
 */
import { randomUUID } from 'expo-crypto';
import { getUnsaved } from './savingStatus';
import { USER_ID_KEY, getUserId, removeUserId } from './userId.web';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const NEW_ID = '0f8a3b52-9d1e-4c7a-8b6f-1e2d3c4b5a69';

/** The page's localStorage, optionally refusing every write as a full or blocked store does. */
function browserStorage(refusal?: string) {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    // The refusal becomes the DOMException's name: the two names used here take getUserId down
    // different paths, failing or going on.
    setItem: (key: string, value: string) => {
      if (refusal) throw new DOMException('The write was refused.', refusal);
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  // Being configurable lets the next test define window again; otherwise the second call would
  // throw.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
  return items;
}

beforeEach(() => {
  jest.mocked(randomUUID).mockReset().mockReturnValue(NEW_ID);
});

describe('getUserId in the browser', () => {
  it('stores a new id in localStorage once and reuses it', async () => {
    const items = browserStorage();
    expect(await getUserId()).toBe(NEW_ID);
    expect(await getUserId()).toBe(NEW_ID);
    expect(items.get(USER_ID_KEY)).toBe(NEW_ID);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('fails with “Error setting user ID” when the browser refuses the write', async () => {
    browserStorage('SecurityError');
    await expect(getUserId()).rejects.toThrow(/^Error setting user ID$/);
    // A refusal that is not full storage throws before anything is reported as unsaved.
    expect(getUnsaved()).toEqual([]);
  });

  it('goes on with an id kept for the run on full storage, and says it is not kept', async () => {
    const items = browserStorage('QuotaExceededError');
    expect(await getUserId()).toBe(NEW_ID);
    // Storage still holds nothing, so this call is answered from the id remembered in memory.
    expect(await getUserId()).toBe(NEW_ID);
    expect(items.has(USER_ID_KEY)).toBe(false);
    expect(getUnsaved()).toEqual(['learner']);
    await removeUserId();
    expect(getUnsaved()).toEqual([]);
  });
});

describe('removeUserId in the browser', () => {
  it('removes the id from localStorage, so the next onboarding makes a new one', async () => {
    const items = browserStorage();
    items.set(USER_ID_KEY, 'deleted-learner');
    await removeUserId();
    expect(items.has(USER_ID_KEY)).toBe(false);
    expect(await getUserId()).toBe(NEW_ID);
  });
});
