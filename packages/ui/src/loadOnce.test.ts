/*
 * Checks the shared fetch, the synchronous read and the retry of loadOnce with fake fetches that
 * count their calls.
 */
import { loadOnce } from './loadOnce';

describe('a module fetched on first need', () => {
  it('is fetched once for every caller and is at hand once it is in', async () => {
    const fetch = jest.fn(() => Promise.resolve({ name: 'module' }));
    const module = loadOnce(fetch);
    expect(module.loaded()).toBeUndefined();
    // Both calls run before the fetch settles, so the second gets the pending promise.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.loaded()).toBe(first);
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again at the next need after a fetch that failed', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const module = loadOnce(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    // Succeeds because the rejection cleared the stored promise; otherwise the same error would
    // come back.
    await expect(module.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
