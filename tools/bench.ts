/**
 * Start-up and save costs of the web build in Chromium, printed as a table. Nothing is
 * asserted: the figures depend on the machine and are for reading, not for gating.
 * Run by `make bench`, which builds the web app first.
 */
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { ORIGIN, launchBrowser, startServer, type RunningServer } from '@/e2e/harness';
import { firstStart, pageWrites, warmStart } from './bench/browser';
import { measurePersistInNode } from './bench/persistInNode';
import { formatBytes, formatMs, median, p95, table } from './bench/stats';

const START_RUNS = 5;
const CHANGES = 200;
/** The whole run, builds excluded, stays well under a minute. */
const DEADLINE_MS = 45_000;

/** Progress goes to stderr, so the table alone can be redirected to a file. */
const began = Date.now();
const progress = (step: string) =>
  process.stderr.write(`bench: ${step} (${((Date.now() - began) / 1000).toFixed(1)} s)\n`);

let server: RunningServer | undefined;
let browser: Browser | undefined;
let stopping: Promise<void> | undefined;

/** Resolves with false when `work` has not settled within `ms`. */
function within(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    work
      .then(
        () => resolve(true),
        () => resolve(true),
      )
      .finally(() => clearTimeout(timer));
  });
}

/** The processes this run started itself (the server and Chromium), by their ids. */
function ownChildren(): number[] {
  const listed = spawnSync('ps', ['-o', 'pid=', '--ppid', String(process.pid)], {
    encoding: 'utf8',
  });
  return listed.stdout
    .split('\n')
    .map((line) => Number(line.trim()))
    .filter((pid) => Number.isInteger(pid) && pid > 0 && pid !== listed.pid);
}

/**
 * Closes the browser, then the server, each with a time limit; whatever is still running
 * after that is killed, so a stuck shutdown never leaves a server holding the port.
 */
function stopAll(): Promise<void> {
  stopping ??= (async () => {
    const closed = browser ? await within(browser.close(), 6_000) : true;
    const stopped = server ? await within(server.stop(), 4_000) : true;
    if (!closed || !stopped) {
      progress('shutdown did not finish in time; killing what is left');
      killOwnChildren();
    }
  })();
  return stopping;
}

function killOwnChildren(): void {
  for (const pid of ownChildren()) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

// Playwright ends the process itself on Ctrl-C once Chromium is closed, before the server
// has stopped; the exit hook still runs then, and nothing of ours outlives the run.
process.on('exit', killOwnChildren);

async function main(): Promise<void> {
  server = await startServer();
  browser = await launchBrowser();

  const first = [];
  for (let run = 0; run < START_RUNS; run++) {
    first.push(await firstStart(browser));
    progress(`first start ${run + 1}/${START_RUNS}`);
  }
  const entry = first[first.length - 1].entry;
  const warm = [];
  for (let run = 0; run < START_RUNS; run++) {
    warm.push(await warmStart(browser, entry));
    progress(`warm start ${run + 1}/${START_RUNS}`);
  }
  const inPage = await pageWrites(browser, entry, CHANGES);
  progress('writes in the page');
  await stopAll();

  const node = await measurePersistInNode(entry, CHANGES);
  progress('saves in Node');
  const errors = [...first, ...warm, inPage].flatMap((run) => run.errors);

  const row = (what: string, where: string, samples: number[]) => [
    what,
    where,
    formatMs(median(samples)),
    formatMs(p95(samples)),
    String(samples.length),
  ];
  console.log(`\nCorvane Learners web build at ${ORIGIN}, Chromium (headless), phone viewport\n`);
  console.log(
    table(
      ['measure', 'measured in', 'median', 'p95', 'runs'],
      [
        row(
          'first screen, first start (loads bank)',
          'Chromium page',
          first.map((r) => r.ms),
        ),
        row(
          'first screen, warm start (saved bank)',
          'Chromium page',
          warm.map((r) => r.ms),
        ),
        row('save one answer: app’s incremental path', 'Node, real store', node.incremental),
        row('  same with redux-persist’s JSON.stringify', 'Node, same tree', node.persistDefault),
        row('  same with JSON.stringify of every section', 'Node, same tree', node.plain),
        row('reducer of one answer (not in save)', 'Node, real store', node.reducer),
        row('localStorage.setItem of the entry', 'Chromium page', inPage.write),
        row('JSON.stringify all', 'Chromium page', inPage.plain),
      ],
    ),
  );
  console.log(
    `\nsaved entry "persist:root" with the whole bank: ${formatBytes(Buffer.byteLength(entry, 'utf8'))} UTF-8, ${entry.length.toLocaleString('en-US')} characters`,
  );
  console.log(
    `  with a ${node.flowSize}-question flow under way: ${formatBytes(node.writtenBytes)}`,
  );
  console.log(
    [
      '',
      'first screen: from the start of navigation to the first frame showing the Practice tab’s',
      `  banner, fresh browser context each run, learner seeded in "persist:root".`,
      `save one answer: setResponseSelected in a ${node.flowSize}-question flow over a bank of ${node.bankSize},`,
      '  timed from the dispatch’s return to the end of persistor.flush(): redux-persist, the',
      '  app’s storage engine and its incremental encoder (store/persistJson) writing to an',
      '  in-memory store, in Node with the entry the browser saved restored into makePersistedStore.',
      '  The app’s code has no hook to time its encoder inside the page, so the browser’s own share',
      '  of a save is the localStorage.setItem row; one answer costs about the two added together.',
      `  Encoder output identical to redux-persist’s own serialisation: ${node.sameText ? 'yes' : 'NO'}.`,
      'p95 includes garbage-collection pauses; runs are few for the start-up rows.',
      `Run took ${((Date.now() - began) / 1000).toFixed(1)} s.`,
    ].join('\n'),
  );
  if (errors.length > 0) {
    console.log(`\nThe pages reported ${errors.length} error(s):\n${errors.join('\n')}`);
  }
}

const watchdog = setTimeout(() => {
  console.error(`bench: still running after ${DEADLINE_MS / 1000} s; stopping`);
  void stopAll().finally(() => process.exit(1));
}, DEADLINE_MS);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void stopAll().finally(() => process.exit(130)));
}

main()
  .catch((error: unknown) => {
    console.error('bench failed:', error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await stopAll();
    clearTimeout(watchdog);
  });
