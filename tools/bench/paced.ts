/**
 * An open-loop load at a steady rate: request i is due at start + i / rate, whether or not
 * earlier answers have come back, and its latency counts from when it was due. A slow answer
 * therefore costs every request that queued behind it, instead of quietly delaying the
 * requests the client would have sent (which is what a closed-loop "fixed rate" reports).
 */
import { Pool } from 'undici';
import { percentile } from './stats';

export interface PacedRequest {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  body?: string;
}

export interface PacedResult {
  sent: number;
  errors: number;
  /** Milliseconds from when each request was due to its complete answer. */
  p50: number;
  p99: number;
  max: number;
  /** How late requests left the client, behind their schedule (its own timer and load). */
  sendLagP99: number;
  /** Fewest and most requests that left in any 100 ms slice; an even pace keeps both near rate/10. */
  perTenthMin: number;
  perTenthMax: number;
}

/** Sends `send()` at the rate for the time given; `send` answers whether the request succeeded. */
export async function pacedLoad(
  send: () => Promise<boolean>,
  rate: number,
  seconds: number,
): Promise<PacedResult> {
  const total = Math.round(rate * seconds);
  const interval = 1000 / rate;
  const latencies: number[] = [];
  const lags: number[] = [];
  const tenths = new Array<number>(Math.ceil(seconds * 10)).fill(0);
  let errors = 0;
  let next = 0;
  const inFlight: Promise<void>[] = [];
  const start = performance.now() + 20;

  const sendAt = (due: number) => {
    const left = performance.now();
    lags.push(left - due);
    const slice = Math.floor((left - start) / 100);
    if (slice >= 0 && slice < tenths.length) tenths[slice] += 1;
    return send()
      .then(
        (ok) => {
          if (!ok) errors += 1;
        },
        () => {
          errors += 1;
        },
      )
      .finally(() => {
        latencies.push(performance.now() - due);
      });
  };

  await new Promise<void>((resolve) => {
    const tick = () => {
      const now = performance.now();
      while (next < total && start + next * interval <= now) {
        inFlight.push(sendAt(start + next * interval));
        next += 1;
      }
      if (next >= total) {
        resolve();
        return;
      }
      // Node's timers wake a millisecond or more late, which would be counted against the
      // server; the last stretch before a request is due is waited out on the event loop
      const wait = start + next * interval - performance.now();
      if (wait > 3) setTimeout(tick, wait - 2);
      else setImmediate(tick);
    };
    setTimeout(tick, Math.max(0, start - performance.now()));
  });
  await Promise.all(inFlight);

  const round = (value: number) => Math.round(value * 10) / 10;
  return {
    sent: total,
    errors,
    p50: round(percentile(latencies, 0.5)),
    p99: round(percentile(latencies, 0.99)),
    max: round(percentile(latencies, 1)),
    sendLagP99: round(percentile(lags, 0.99)),
    perTenthMin: Math.min(...tenths),
    perTenthMax: Math.max(...tenths),
  };
}

/** HTTP requests made by `make`, at the rate, to the server at `base`. */
export async function paced(
  base: string,
  make: () => PacedRequest,
  rate: number,
  seconds: number,
): Promise<PacedResult> {
  // More sockets than requests in flight at this rate, so none waits for a free one
  const pool = new Pool(base, { connections: 64, pipelining: 1 });
  try {
    return await pacedLoad(
      async () => {
        const request = make();
        const answer = await pool.request({
          method: request.method,
          path: request.path,
          headers: request.body === undefined ? {} : { 'content-type': 'application/json' },
          body: request.body,
        });
        await answer.body.dump();
        return answer.statusCode < 300;
      },
      rate,
      seconds,
    );
  } finally {
    await pool.close();
  }
}
