/*
 * Runs the browser's store against in-memory storage areas whose share is counted in characters,
 * keys included. Each test installs a fresh fake window before it calls deviceStorage(), then
 * checks the areas' contents directly. The limits are picked to fall just short of what the write
 * needs, so a longer key or value in the fixtures can change which case a test reaches.
 */
import { deviceStorage } from './storage.web';

/** A browser's storage area with the origin's share: writes past it throw as browsers do. */
class Area {
  items = new Map<string, string>();
  constructor(private readonly limit = Number.POSITIVE_INFINITY) {}
  get length() {
    return this.items.size;
  }
  key(at: number) {
    return [...this.items.keys()][at] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The key's own old entry is left out of the sum, so overwriting a value needs room only for
    // the new one.
    const used = [...this.items].reduce(
      (sum, [k, v]) => (k === key ? sum : sum + k.length + v.length),
      0,
    );
    if (used + key.length + value.length > this.limit) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

function browser(limit: number, items: Record<string, string>) {
  const local = new Area(limit);
  // Filled past setItem, so the starting items are not held to the limit.
  for (const [key, value] of Object.entries(items)) local.items.set(key, value);
  const session = new Area();
  // Without configurable, the next test's defineProperty would throw.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: local, sessionStorage: session },
    configurable: true,
  });
  return { local, session };
}

const OTHERS = { 'another-app': 'x'.repeat(9_000) };
const ANSWER: [string, string][] = [['root:history:answered:0', JSON.stringify(['q1', 'q2'])]];

describe("the browser's store on a full storage", () => {
  it("makes room from the last layout's copy of the content first, and keeps everything else", async () => {
    // The items take 9,965 characters and the answer 34, which makes 9,999 against 9,980.
    const { local } = browser(9_980, {
      ...OTHERS,
      'root:bank': 'b'.repeat(600),
      'root:data:unreadable': 'd'.repeat(300),
      'root:user': '{"id":"learner"}',
    });
    await deviceStorage().multiSet(ANSWER);
    expect(local.getItem('root:history:answered:0')).toBe(ANSWER[0][1]);
    expect([...local.items.keys()].sort()).toEqual(
      ['another-app', 'root:history:answered:0', 'root:user'].sort(),
    );
  });

  it("fails with the browser's own error when nothing can be rebuilt, and writes nothing else", async () => {
    // Here 9,036 are taken, and 34 more pass 9,050.
    const { local } = browser(9_050, { ...OTHERS, 'root:user': '{"id":"learner"}' });
    await expect(deviceStorage().multiSet(ANSWER)).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(local.getItem('root:user')).toBe('{"id":"learner"}');
    expect(local.getItem('another-app')).toBe(OTHERS['another-app']);
  });

  it("keeps the running flow in the tab's own storage", async () => {
    const { local, session } = browser(Number.POSITIVE_INFINITY, {});
    await deviceStorage().multiSet([
      ['root:tab:flow', '{"questions":[]}'],
      ['root:user', '{}'],
    ]);
    expect(session.getItem('root:tab:flow')).toBe('{"questions":[]}');
    expect(local.getItem('root:tab:flow')).toBeNull();
    // The order counts: local keys come before the tab's, though the flow was written first.
    expect(await deviceStorage().getAllKeys()).toEqual(['root:user', 'root:tab:flow']);
  });
});
