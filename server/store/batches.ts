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
  /** Most groups on their way to the database at once. */
  inFlight: number;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Group commit for a networked database: writes go out as one statement per group, so a
 * burst of requests costs one round trip and one commit instead of one each. A write goes
 * out at the next turn of the event loop together with every other write of that turn, as
 * long as fewer than `inFlight` groups are on their way; otherwise it waits with the others
 * that arrive meanwhile, and they all go out as one group as soon as one comes back. Under
 * load the groups therefore grow instead of queueing as many small commits, each of which
 * the database would flush to disk on its own. Every promise is settled only once its
 * statement has committed. Two writes for one key go into consecutive statements in the
 * order they came; inputs are sorted by key, so instances writing the same rows take their
 * locks in one order. When a grouped statement fails (one bad input, or a deadlock with
 * another instance), each of its writes is tried again on its own, so only a write that
 * fails by itself is reported as failed.
 */
export class Batches<I, R> {
  private waiting: Waiting<I, R>[] = [];
  private sending = 0;
  private scheduled = false;

  constructor(private readonly options: BatchOptions<I, R>) {}

  add(input: I): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.waiting.push({ input, resolve, reject });
      this.schedule();
    });
  }

  private schedule() {
    if (this.scheduled || this.sending >= this.options.inFlight) return;
    this.scheduled = true;
    setImmediate(this.flush);
  }

  private readonly flush = () => {
    this.scheduled = false;
    const all = this.waiting;
    if (all.length === 0) return;
    this.waiting = [];
    const rounds: Waiting<I, R>[][] = [];
    const seen = new Map<string, number>();
    for (const entry of all) {
      const key = this.options.key(entry.input);
      const round = (seen.get(key) ?? -1) + 1;
      seen.set(key, round);
      (rounds[round] ??= []).push(entry);
    }
    this.sending += 1;
    void (async () => {
      for (const round of rounds) await this.write(round);
    })().finally(() => {
      this.sending -= 1;
      if (this.waiting.length > 0) this.schedule();
    });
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
