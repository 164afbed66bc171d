interface Waiting<I, R> {
  input: I;
  resolve: (result: R) => void;
  reject: (error: Error) => void;
}

export interface BatchOptions<I, R> {
  /** Writes that share a key (one learner) never go into one statement. */
  key: (input: I) => string;
  /** One statement for many inputs; answers a result for each, in their order. */
  many: (inputs: I[]) => Promise<R[]>;
  /** The same write for one input on its own. */
  one: (input: I) => Promise<R>;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Group commit for a networked database: the writes that arrive in one turn of the event
 * loop go out as one statement, so a burst of requests costs one round trip and one commit
 * instead of one each. Every promise is settled only once its statement has committed. Two
 * writes for one key go into consecutive statements in the order they came; inputs are sorted
 * by key, so instances writing the same rows take their locks in one order. When a grouped
 * statement fails (one bad input, or a deadlock with another instance), each of its writes is
 * tried again on its own, so only a write that fails by itself is reported as failed.
 */
export class Batches<I, R> {
  private waiting: Waiting<I, R>[] = [];

  constructor(private readonly options: BatchOptions<I, R>) {}

  add(input: I): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.waiting.push({ input, resolve, reject });
      if (this.waiting.length === 1) setImmediate(this.flush);
    });
  }

  private readonly flush = () => {
    const all = this.waiting;
    this.waiting = [];
    const rounds: Waiting<I, R>[][] = [];
    const seen = new Map<string, number>();
    for (const entry of all) {
      const key = this.options.key(entry.input);
      const round = (seen.get(key) ?? -1) + 1;
      seen.set(key, round);
      (rounds[round] ??= []).push(entry);
    }
    void (async () => {
      for (const round of rounds) await this.write(round);
    })();
  };

  private async write(round: Waiting<I, R>[]): Promise<void> {
    const { key, many, one } = this.options;
    if (round.length > 1) {
      round.sort((a, b) => (key(a.input) < key(b.input) ? -1 : 1));
      try {
        const results = await many(round.map((entry) => entry.input));
        round.forEach((entry, i) => entry.resolve(results[i]));
        return;
      } catch {
        // Each on its own below
      }
    }
    await Promise.all(
      round.map((entry) =>
        one(entry.input).then(entry.resolve, (error: unknown) => entry.reject(asError(error))),
      ),
    );
  }
}
