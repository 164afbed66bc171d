/**
 * Load on the learner-record service beside a bare Fastify route, on SQLite and on PostgreSQL,
 * printed as one table with ratios. Nothing is asserted: the figures depend on the machine.
 *
 *   npm run bench:service                         (10 s per cell)
 *   npm run bench:service -- --seconds 3          a quick look; BENCH_SECONDS=3 does the same
 *   BENCH_SERVER_DIR=/other/checkout npm run bench:service   measures another build's service
 *
 * Every target runs in its own process, started the way `make start` starts the service, with
 * the log at its default level written to a file. The fixed-rate cells are an open-loop load
 * spread evenly over each second (tools/bench/paced.ts); full speed is autocannon's closed loop.
 */
import { randomUUID } from 'node:crypto';
import { createWriteStream, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import { startPostgres, type RunningPostgres } from '@/server/test/postgres';
import { startServiceProcess, type ServiceProcess } from '@/server/test/processes';
import { paced, pacedLoad, type PacedResult } from './bench/paced';
import { table } from './bench/stats';

function secondsSetting(): number {
  const flag = process.argv.indexOf('--seconds');
  const value = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.BENCH_SECONDS ?? 10));
  if (!(value > 0)) throw new Error('--seconds takes a positive number');
  return value;
}

const SECONDS = secondsSetting();
const FIXED_RATE = 1000;
const FULL_SPEED_CONNECTIONS = 100;
const SEEDED = 2000;
const ROOT = process.cwd();
const SERVER_DIR = path.resolve(process.env.BENCH_SERVER_DIR ?? ROOT);
const USER = '/prod/user';

const began = Date.now();
const progress = (step: string) =>
  process.stderr.write(`bench: ${step} (${((Date.now() - began) / 1000).toFixed(0)} s)\n`);

const children: ServiceProcess[] = [];
const work = mkdtempSync(path.join(tmpdir(), 'service-bench-'));
let postgres: RunningPostgres | undefined;

async function startProcess(
  name: string,
  cwd: string,
  script: string,
  env: Record<string, string>,
): Promise<ServiceProcess> {
  const log = createWriteStream(path.join(work, `${name}.log`));
  const started = await startServiceProcess(env, {
    cwd,
    script,
    onOutput: (chunk) => log.write(chunk),
  });
  children.push(started);
  return started;
}

interface Row {
  target: string;
  route: string;
  fixed?: PacedResult;
  full?: autocannon.Result;
}

type Maker = () => { method: 'GET' | 'POST' | 'PATCH'; path: string; body?: string };

function fullSpeed(base: string, make: Maker): Promise<autocannon.Result> {
  const first = make();
  return autocannon({
    url: base,
    duration: SECONDS,
    connections: FULL_SPEED_CONNECTIONS,
    requests: [
      {
        method: first.method,
        path: first.path,
        headers: first.body === undefined ? {} : { 'content-type': 'application/json' },
        setupRequest: (request) => {
          const next = make();
          return { ...request, method: next.method, path: next.path, body: next.body };
        },
      },
    ],
  });
}

async function measure(target: string, route: string, base: string, make: Maker): Promise<Row> {
  progress(`${target} ${route} at ${FIXED_RATE} req/s`);
  const fixed = await paced(base, make, FIXED_RATE, SECONDS);
  progress(`${target} ${route} at full speed`);
  const full = await fullSpeed(base, make);
  return { target, route, fixed, full };
}

const newLearner: Maker = () => ({
  method: 'POST',
  path: USER,
  body: JSON.stringify({
    userId: randomUUID(),
    testDate: '2027-03-15',
    timezoneName: 'America/Chicago',
    appId: 'bench',
  }),
});

async function seed(base: string): Promise<string[]> {
  const ids = Array.from({ length: SEEDED }, () => randomUUID());
  for (let i = 0; i < ids.length; i += 50) {
    await Promise.all(
      ids.slice(i, i + 50).map((userId) =>
        fetch(`${base}${USER}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ userId, timezoneName: 'UTC' }),
        }),
      ),
    );
  }
  return ids;
}

function changeLearner(ids: string[]): Maker {
  let n = 0;
  return () => {
    n += 1;
    const day = String((n % 28) + 1).padStart(2, '0');
    return {
      method: 'PATCH',
      path: USER,
      body: JSON.stringify({
        userId: ids[n % ids.length],
        testDate: `2027-04-${day}`,
        pushToken: `ExponentPushToken[bench-${n % 97}]`,
      }),
    };
  };
}

/**
 * The database's own floor: one durable single-row INSERT per request straight through the
 * driver, at the same rate, on the server the service then runs on. No answer of the service
 * can come sooner than the commit behind it, which waits for the disk to flush.
 */
async function commitsAlone(url: string): Promise<Row> {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  try {
    await pool.query('CREATE TABLE commits (id uuid PRIMARY KEY, at timestamptz NOT NULL)');
    // Every connection opened before the clock starts, as the service's are after its seeding
    await Promise.all(Array.from({ length: 10 }, () => pool.query('SELECT 1')));
    progress(`PostgreSQL alone at ${FIXED_RATE} commits/s`);
    const fixed = await pacedLoad(
      async () => {
        await pool.query({
          name: 'commit',
          text: 'INSERT INTO commits (id, at) VALUES ($1, $2)',
          values: [randomUUID(), new Date()],
        });
        return true;
      },
      FIXED_RATE,
      SECONDS,
    );
    return { target: 'PostgreSQL alone', route: 'INSERT one row', fixed };
  } finally {
    await pool.end();
  }
}

async function benchService(target: string, env: Record<string, string>): Promise<Row[]> {
  // The log at its default level, as a deployment would run it
  const service = await startProcess(target, SERVER_DIR, 'server/main.ts', {
    LOG_LEVEL: 'info',
    ...env,
  });
  try {
    const ids = await seed(service.base);
    return [
      await measure(target, 'POST user', service.base, newLearner),
      await measure(target, 'PATCH user', service.base, changeLearner(ids)),
    ];
  } finally {
    await service.stop();
  }
}

const errorsOf = (r: autocannon.Result) => r.errors + r.timeouts + r.non2xx;
const ms = (value: number) => `${value} ms`;

async function main() {
  const rows: Row[] = [];
  const bare = await startProcess('bare', ROOT, 'tools/bench/bareService.ts', {});
  try {
    rows.push(
      await measure('bare Fastify', 'GET', bare.base, () => ({ method: 'GET', path: '/bare' })),
    );
    rows.push(
      await measure('bare Fastify', 'POST', bare.base, () => ({ ...newLearner(), path: '/bare' })),
    );
  } finally {
    await bare.stop();
  }

  rows.push(...(await benchService('SQLite', { DATA_DIR: path.join(work, 'sqlite') })));

  const hasPostgresStore = existsSync(path.join(SERVER_DIR, 'server', 'store', 'postgres.ts'));
  if (hasPostgresStore) {
    postgres = await startPostgres();
    rows.push(await commitsAlone(await postgres.createDatabase('commits')));
    const url = await postgres.createDatabase('bench');
    rows.push(
      ...(await benchService('PostgreSQL', { DATA_DIR: path.join(work, 'pg'), DATABASE_URL: url })),
    );
  } else {
    rows.push({ target: 'PostgreSQL', route: '(this build has no PostgreSQL store)' });
  }

  const bareGet = rows[0].full?.requests.average ?? Number.NaN;
  const barePost = rows[1].full?.requests.average ?? Number.NaN;
  const share = (r: Row, of: number) =>
    r.full ? `${((r.full.requests.average / of) * 100).toFixed(0)} %` : '–';
  console.log(
    `\nService bench: ${SECONDS} s per cell, loopback; ${FIXED_RATE} req/s evenly paced, open loop ` +
      `(latency from when each request was due; "sent per 100 ms" shows the pace), then full ` +
      `speed over ${FULL_SPEED_CONNECTIONS} connections; server from ${SERVER_DIR}\n`,
  );
  console.log(
    table(
      [
        'target',
        'route',
        `p50 @${FIXED_RATE}/s`,
        `p99 @${FIXED_RATE}/s`,
        'max',
        'sent per 100 ms',
        'send lag p99',
        'errors',
        'full req/s',
        'full p99',
        'errors',
        'of bare GET',
        'of bare POST',
      ],
      rows.map((r) => [
        r.target,
        r.route,
        r.fixed ? ms(r.fixed.p50) : '–',
        r.fixed ? ms(r.fixed.p99) : '–',
        r.fixed ? ms(r.fixed.max) : '–',
        r.fixed ? `${r.fixed.perTenthMin}–${r.fixed.perTenthMax}` : '–',
        r.fixed ? ms(r.fixed.sendLagP99) : '–',
        r.fixed ? String(r.fixed.errors) : '–',
        r.full ? r.full.requests.average.toFixed(0) : '–',
        r.full ? ms(r.full.latency.p99) : '–',
        r.full ? String(errorsOf(r.full)) : '–',
        share(r, bareGet),
        share(r, barePost),
      ]),
    ),
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    for (const started of children) void started.kill();
    postgres?.stop();
    rmSync(work, { recursive: true, force: true });
  });
