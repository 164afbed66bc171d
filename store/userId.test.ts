/*
 * Runs getUserId and removeUserId against a secure store and a UUID source that are both mocked,
 * so nothing touches a device. Most tests first call deviceStore, which backs the mocked store
 * with a Map and returns that Map for inspection; the two failure tests script the mocks directly
 * instead. Each test starts with fresh read and write mocks and a UUID sequence that begins again.
 */
import { randomUUID } from 'expo-crypto';
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { USER_ID_KEY, getUserId, removeUserId } from './userId';

// Jest hoists these mocks above the imports, so the module under test also receives the fakes.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

/**
 * Two distinct ids let a test tell a first generated id from a second.
 */
const UUIDS = ['0f8a3b52-9d1e-4c7a-8b6f-1e2d3c4b5a69', '7c6b5a49-3e2d-4f1a-9b8c-7d6e5f4a3b21'];

/** A secure store that keeps what it is given, like the device's. */
function deviceStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Map.get gives undefined for a missing key, whereas the real getItemAsync answers null.
  jest.mocked(getItemAsync).mockImplementation((key) => Promise.resolve(items.get(key) ?? null));
  jest.mocked(setItemAsync).mockImplementation((key, value) => {
    items.set(key, value);
    return Promise.resolve();
  });
  jest.mocked(deleteItemAsync).mockImplementation((key) => {
    items.delete(key);
    return Promise.resolve();
  });
  return items;
}

beforeEach(() => {
  jest.mocked(getItemAsync).mockReset();
  jest.mocked(setItemAsync).mockReset();
  // The counter restarts for each test, so the first id made is UUIDS[0].
  let next = 0;
  jest.mocked(randomUUID).mockImplementation(() => UUIDS[next++]);
});

describe('getUserId', () => {
  it('makes a new id on first use, stores it once and reuses it afterwards', async () => {
    const items = deviceStore();
    expect(await getUserId()).toBe(UUIDS[0]);
    expect(await getUserId()).toBe(UUIDS[0]);
    expect(items.get(USER_ID_KEY)).toBe(UUIDS[0]);
    expect(setItemAsync).toHaveBeenCalledTimes(1);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('keeps the id a reinstall left in the secure store', async () => {
    deviceStore({ [USER_ID_KEY]: 'kept-from-before' });
    expect(await getUserId()).toBe('kept-from-before');
    expect(setItemAsync).not.toHaveBeenCalled();
  });

  it('treats an empty stored text as no id', async () => {
    const items = deviceStore({ [USER_ID_KEY]: '' });
    expect(await getUserId()).toBe(UUIDS[0]);
    expect(items.get(USER_ID_KEY)).toBe(UUIDS[0]);
  });

  it('gives overlapping first calls the same id', async () => {
    deviceStore();
    // Both calls are made before the first read settles, so the second joins the pending promise.
    expect(await Promise.all([getUserId(), getUserId()])).toEqual([UUIDS[0], UUIDS[0]]);
    expect(setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('fails with “Error setting user ID” when the write fails, and tries again next time', async () => {
    jest.mocked(getItemAsync).mockResolvedValue(null);
    jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getUserId()).rejects.toThrow(/^Error setting user ID$/);
    jest.mocked(setItemAsync).mockResolvedValueOnce();
    // The failed attempt already used up UUIDS[0]. Getting UUIDS[1] shows that the retry ran
    // afresh rather than returning the earlier rejected promise.
    expect(await getUserId()).toBe(UUIDS[1]);
  });

  it('fails with the store’s own error when the read fails, without writing', async () => {
    jest.mocked(getItemAsync).mockRejectedValue(new Error('secure store unavailable'));
    await expect(getUserId()).rejects.toThrow('secure store unavailable');
    expect(setItemAsync).not.toHaveBeenCalled();
  });
});

describe('removeUserId', () => {
  it('forgets the stored id, so the next onboarding makes a new one', async () => {
    const items = deviceStore({ [USER_ID_KEY]: UUIDS[1] });
    await removeUserId();
    expect(items.has(USER_ID_KEY)).toBe(false);
    expect(await getUserId()).toBe(UUIDS[0]);
  });
});
