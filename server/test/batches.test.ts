import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Batches } from '../store/batches';

interface Write {
  key: string;
  value: number;
}

/** Statements that answer only when the test lets them, with every group they were sent. */
function slowDatabase(inFlight: number, fails: (write: Write) => boolean = () => false) {
  const sent: string[][] = [];
  const open: (() => void)[] = [];
  const answer = <T>(group: Write[], result: () => T) => {
    sent.push(group.map((w) => `${w.key}${w.value}`));
    return new Promise<T>((resolve, reject) =>
      open.push(() => {
        try {
          resolve(result());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  };
  const batches = new Batches<Write, number>({
    key: (w) => w.key,
    many: (group) =>
      answer(group, () => {
        if (group.some(fails)) throw new Error('one of them is refused');
        return group.map((w) => w.value * 10);
      }),
    one: (w) =>
      answer([w], () => {
        if (fails(w)) throw new Error(`${w.key} is refused`);
        return w.value * 10;
      }),
    inFlight,
  });
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  /** Answers every statement sent so far, then lets the next turn run. */
  const answerAll = async () => {
    for (const next of open.splice(0)) next();
    await turn();
    await turn();
  };
  return { batches, sent, answerAll, turn };
}

describe('grouped writes', () => {
  it('sends the writes of one turn as one group and settles each with its own answer', async () => {
    const db = slowDatabase(4);
    const answers = ['b', 'a', 'c'].map((key, i) => db.batches.add({ key, value: i }));
    await db.turn();
    assert.deepEqual(db.sent, [['a1', 'b0', 'c2']]);
    await db.answerAll();
    assert.deepEqual(await Promise.all(answers), [0, 10, 20]);
  });

  it('holds writes back while as many groups as allowed are under way, then sends them as one', async () => {
    const db = slowDatabase(1);
    let settled = 0;
    const first = db.batches.add({ key: 'a', value: 1 }).then(() => settled++);
    await db.turn();
    const later: Promise<number>[] = [];
    for (let i = 0; i < 5; i++) {
      later.push(db.batches.add({ key: `k${i}`, value: i }).then((v) => (settled++, v)));
      await db.turn();
    }
    assert.deepEqual(db.sent, [['a1']], 'nothing else goes out while the first is under way');
    assert.equal(settled, 0, 'no write is answered before its statement is');
    await db.answerAll();
    await first;
    assert.deepEqual(db.sent[1], ['k00', 'k11', 'k22', 'k33', 'k44']);
    await db.answerAll();
    assert.deepEqual(await Promise.all(later), [0, 10, 20, 30, 40]);
  });

  it('writes one key twice in consecutive statements, in the order they came', async () => {
    const db = slowDatabase(4);
    const answers = [
      db.batches.add({ key: 'a', value: 1 }),
      db.batches.add({ key: 'b', value: 2 }),
      db.batches.add({ key: 'a', value: 3 }),
    ];
    await db.turn();
    assert.deepEqual(db.sent, [['a1', 'b2']]);
    await db.answerAll();
    assert.deepEqual(db.sent, [['a1', 'b2'], ['a3']]);
    await db.answerAll();
    assert.deepEqual(await Promise.all(answers), [10, 20, 30]);
  });

  it('tries each write of a refused group on its own, so only the bad one fails', async () => {
    const db = slowDatabase(4, (w) => w.key === 'bad');
    const answers = ['a', 'bad', 'c'].map((key, i) =>
      db.batches.add({ key, value: i }).then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      ),
    );
    await db.turn();
    await db.answerAll();
    assert.deepEqual(db.sent.slice(1).sort(), [['a0'], ['bad1'], ['c2']]);
    await db.answerAll();
    assert.deepEqual(await Promise.all(answers), [
      { value: 0 },
      { error: 'bad is refused' },
      { value: 20 },
    ]);
  });
});
