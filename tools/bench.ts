/**
 * This app's web build beside a bare expo-router app of the same versions (tools/bench/bare),
 * both served by the project's own server and started in Debian's Chromium at a phone's CPU
 * speed, interleaved; the Android bundles of both; Lighthouse on both. Prints the figures as a
 * table of ratios and writes them to bench/results.json. Nothing is asserted.
 *
 *   npm run bench                  15 rounds, builds included (a few minutes)
 *   npm run bench -- --quick       3 rounds, no Lighthouse: for trying a change
 *   npm run bench -- --runs 5 --no-build --no-android --no-lighthouse
 *   npm run bench -- --app-dist <folder>   measure another web build of this app
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { ORIGIN, PORT, ROOT, launchBrowser, startServer, type RunningServer } from '@/e2e/harness';
import {
  CPU_SLOWDOWN,
  measureAnswers,
  measureBarePush,
  measureReviewTab,
  measureFirstVisitBytes,
  measureHeap,
  measureScreenChanges,
  measureStart,
  savedAfterFirstStart,
  savedInPractice,
  type AnswerFigures,
  type ReviewTabFigures,
  type ScreenChangeFigures,
  type VisitBytes,
  type StartFigures,
  type Target,
} from './bench/browser';
import { BARE_ROOT, androidBundleBytes, exportProject, type Project } from './bench/build';
import { runLighthouse, type LighthouseFigures } from './bench/lighthouse';
import { encodeList } from '@/store/savedState';
import { questionDocs } from './guide/reader';
import { measureSearch, type SearchFigures } from './bench/search';
import { median, p95, table } from './bench/stats';

/**
 * parseArgs is strict by default, so a misspelt flag or a stray word stops the run before anything
 * is built. Values after `--runs` and `--app-dist` arrive as text.
 */
const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string' },
    quick: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    'no-android': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
  },
});
/**
 * An explicit `--runs` wins over `--quick`: `--quick --runs 5` gives 5 rounds, but still a single
 * answer run and no Lighthouse.
 */
const ROUNDS = Number(flags.runs ?? (flags.quick ? 3 : 15));
/**
 * Repeats for the answer and screen-change timings, independent of `--runs`. It also scales the
 * bare app's pushes: 3 × 9 = 27 normally, 1 × 9 = 9 with `--quick`.
 */
const ANSWER_RUNS = flags.quick ? 1 : 3;
const WITH_LIGHTHOUSE = !flags.quick && !flags['no-lighthouse'];
/**
 * `--quick` leaves the Android bundles in; leaving them out takes `--no-android`.
 */
const WITH_ANDROID = !flags['no-android'];

/**
 * A folder given with `--app-dist` is resolved against the working directory, while the default
 * folders lie under the project root. The build step writes to these same paths and measure reads
 * from them, which is what lets `--no-build` reuse an earlier run's exports.
 */
const DIST = {
  appWeb: flags['app-dist'] ? path.resolve(flags['app-dist']) : path.join(ROOT, 'dist-bench'),
  bareWeb: path.join(ROOT, 'dist-bench-bare'),
  appAndroid: path.join(ROOT, 'dist-bench-android'),
  bareAndroid: path.join(ROOT, 'dist-bench-bare-android'),
};
/**
 * Overwritten by each run that completes its measurements; a run that fails earlier leaves the
 * previous figures in place.
 */
const RESULTS = path.join(ROOT, 'bench/results.json');

/**
 * Expo inlines EXPO_PUBLIC_ values when it bundles, so they are fixed at export time. A build
 * brought in with `--app-dist` or kept by `--no-build` needs the same addresses for its requests
 * to reach the server started here.
 */
const APP: Project = {
  name: 'app',
  root: ROOT,
  // The same settings as the journeys' build: the service is the one the bench starts.
  env: {
    EXPO_PUBLIC_API_URL: `${ORIGIN}/prod/`,
    EXPO_PUBLIC_CONTENT_URL: `${ORIGIN}/`,
    EXPO_PUBLIC_VIEWER_URL: `${ORIGIN}/`,
  },
};
const BARE: Project = { name: 'bare', root: BARE_ROOT, env: {} };

/** Progress goes to stderr, so the table alone can be redirected to a file. */
const began = Date.now();
/**
 * The seconds count from the loading of this script, so they include the builds.
 */
const progress = (step: string) =>
  process.stderr.write(`bench: ${step} (${((Date.now() - began) / 1000).toFixed(0)} s)\n`);

/**
 * Servers still running. It and the browser below live at module level because the signal handlers
 * and the final clean-up must reach them while measure is still in progress.
 */
const servers: RunningServer[] = [];
let browser: Browser | undefined;

/**
 * Asks the operating system for an unused port by listening on port 0 and reading back the number
 * it assigned. The promise resolves after the probe has closed, since the server to come could not
 * bind the port while the probe held it. The 0 at the end covers the other types address() can
 * return, a pipe's name or null.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The processes this run started itself (servers, Chromium), by their ids. */
function killOwnChildren(): void {
  // Has to be synchronous: an exit handler cannot wait for a promise or a callback. The listing
  // covers direct children; a grandchild has another parent id and does not appear.
  const listed = spawnSync('ps', ['-o', 'pid=', '--ppid', String(process.pid)], {
    encoding: 'utf8',
  });
  for (const line of listed.stdout.split('\n')) {
    const pid = Number(line.trim());
    // ps is itself a child of this process and appears in its own list, hence the comparison with
    // listed.pid. The empty last line becomes Number('') = 0 and must be dropped too, because
    // killing pid 0 would signal this process's whole group, the bench included.
    if (!Number.isInteger(pid) || pid <= 0 || pid === listed.pid) continue;
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}
// The last resort after stopAll: it runs on a normal end as well as on process.exit, and ends
// whatever did not stop when asked.
process.on('exit', killOwnChildren);

/**
 * May run more than once: after the measurements, again when main settles, and on a signal. A
 * browser that fails to close is ignored so that the servers are still stopped.
 */
async function stopAll(): Promise<void> {
  await browser?.close().catch(() => undefined);
  browser = undefined;
  // splice(0) empties the shared list before the first wait, so an overlapping call finds no
  // servers left and none is stopped twice.
  await Promise.all(servers.splice(0).map((server) => server.stop()));
}

/**
 * Exports run one after another, the bare app first. With `--app-dist` this app's web export is
 * skipped, so the given folder is measured as it is and not written over; its Android export still
 * runs unless `--no-android` is given.
 */
async function build(): Promise<void> {
  if (flags['no-build']) return;
  await exportProject(BARE, 'web', DIST.bareWeb);
  progress('bare app exported for the web');
  if (!flags['app-dist']) {
    await exportProject(APP, 'web', DIST.appWeb);
    progress('this app exported for the web');
  }
  if (WITH_ANDROID) {
    await exportProject(BARE, 'android', DIST.bareAndroid);
    await exportProject(APP, 'android', DIST.appAndroid);
    progress('both exported for Android');
  }
}

/**
 * Everything one run measured, raw figures rather than medians, in the shape written to the
 * results file. Optional members are undefined when their measurement was skipped; JSON then
 * leaves them out, and report drops the rows that depend on them.
 */
interface Results {
  date: string;
  rounds: number;
  cpuSlowdown: number;
  bare: {
    starts: StartFigures[];
    /** The bare app's one screen push, the baseline of every screen change. */
    pushes: number[];
    visit?: VisitBytes;
    /** The bare app's switch to its Review tab, the baseline of the app's. */
    reviewTab?: ReviewTabFigures;
    /**
     * Absent with `--no-android`, or when either app's Android export folder does not exist.
     */
    androidBytes?: number;
    lighthouse?: LighthouseFigures;
  };
  app: {
    /**
     * Both lists are starts of an onboarded learner: the first with nothing but that learner
     * saved, the second with all that an earlier first start left in storage.
     */
    firstStarts: StartFigures[];
    warmStarts: StartFigures[];
    /** A new learner's first visit: nothing saved, onboarding's first screen. */
    firstVisits: StartFigures[];
    /**
     * One entry per answer run, each holding the figures of many taps; report pools them.
     */
    answers: AnswerFigures[];
    changes?: ScreenChangeFigures;
    visit?: VisitBytes;
    /** The Review tab of a learner with 300 missed questions. */
    reviewTab?: ReviewTabFigures;
    /**
     * Four readings from one session, compared with atStart rather than with the bare app. They
     * hold zeros until measureHeap has run.
     */
    heap: { atStart: number; afterTest: number; afterLeaving: number; afterFiveTests: number };
    androidBytes?: number;
    lighthouse?: LighthouseFigures;
    lighthouseHome?: LighthouseFigures;
    lighthouseQuestion?: LighthouseFigures;
    search?: SearchFigures;
  };
}

/**
 * Takes all measurements in sequence, never two at once, so that they do not compete for the
 * processor. The servers and the browser go into the module's variables as soon as they exist, so
 * a failure part-way still leaves stopAll able to close them.
 */
async function measure(): Promise<Results> {
  const barePort = await freePort();
  // This app must be served on the harness's fixed port because its address is built into the
  // bundle. The bare app has no such address, so any free port will do.
  servers.push(await startServer(undefined, { port: PORT, webRoot: DIST.appWeb }));
  servers.push(
    await startServer(undefined, { port: barePort, webRoot: DIST.bareWeb, builtForService: false }),
  );
  browser = await launchBrowser();
  const app: Target = { origin: ORIGIN, homeText: 'Start practicing' };
  const bare: Target = { origin: `http://localhost:${barePort}`, homeText: 'Practice tab' };
  // A new learner, nothing saved, meets onboarding's welcome first.
  const welcome: Target = { origin: ORIGIN, homeText: 'Pass your Corvane Learners Test' };

  // Taken before the rounds because the warm starts are seeded with it. The practice state is
  // built on top of it and is used much later, for the Lighthouse run on a question.
  const saved = await savedAfterFirstStart(browser, app);
  const practising = await savedInPractice(browser, app, saved);
  progress('saved state of a first start taken');

  const results: Results = {
    date: new Date().toISOString(),
    rounds: ROUNDS,
    cpuSlowdown: CPU_SLOWDOWN,
    bare: { starts: [], pushes: [] },
    app: {
      firstStarts: [],
      warmStarts: [],
      firstVisits: [],
      answers: [],
      heap: { atStart: 0, afterTest: 0, afterLeaving: 0, afterFiveTests: 0 },
    },
  };
  // Each round measures all four kinds of start once, so slow drift in the machine touches every
  // list about equally. The array is rebuilt each time, which is why reversing it in place below
  // does not carry into the next round.
  for (let round = 0; round < ROUNDS; round++) {
    // Alternating which app goes first keeps drift on the machine from favouring either.
    const steps = [
      async () => results.bare.starts.push(await measureStart(browser!, bare)),
      async () =>
        results.app.firstStarts.push(await measureStart(browser!, app, { learner: true })),
      async () => results.app.warmStarts.push(await measureStart(browser!, app, { entry: saved })),
      async () => results.app.firstVisits.push(await measureStart(browser!, welcome)),
    ];
    // Round 0 goes bare, first start, warm start, first visit; round 1 goes first visit, warm
    // start, first start, bare. Awaiting each step keeps two page loads from overlapping.
    for (const step of round % 2 === 0 ? steps : steps.reverse()) await step();
    progress(`round ${round + 1}/${ROUNDS}`);
  }
  for (let run = 0; run < ANSWER_RUNS; run++) {
    results.app.answers.push(await measureAnswers(browser, app, saved));
  }
  progress('answers timed');
  results.app.changes = await measureScreenChanges(browser, app, saved, ANSWER_RUNS);
  // The same pushes serve as the baseline of all four screen changes in the report, through their
  // median.
  results.bare.pushes = await measureBarePush(browser, bare, ANSWER_RUNS * 9);
  progress('screen changes timed');
  // Uses the welcome target, not the home one: with nothing saved the app opens on onboarding, and
  // the home text would not appear.
  results.app.visit = await measureFirstVisitBytes(browser, welcome);
  results.bare.visit = await measureFirstVisitBytes(browser, bare);
  progress('first visits weighed');
  // A learner who has missed 300 questions, their history saved as the app saves it.
  const missed = questionDocs()
    .slice(0, 300)
    .map((question) => question.id);
  // Lays the two lists over the first start's saved state, later spreads replacing equal keys. The
  // same ids go into both because a missed question is also an answered one.
  const reviewing = {
    ...saved,
    ...encodeList('questionsAnswered', missed),
    ...encodeList('missedQuestions', missed),
  };
  results.app.reviewTab = await measureReviewTab(browser, app, reviewing, '300 missed questions');
  results.bare.reviewTab = await measureReviewTab(browser, bare, undefined, 'Review tab');
  progress('Review tabs timed');
  results.app.heap = await measureHeap(browser, app, saved);
  progress('heap measured');
  // Gives both columns of the search row, the app's search and the plain one, so nothing is
  // measured on the bare app.
  results.app.search = await measureSearch(browser);
  progress('search timed');
  // Closed before Lighthouse starts, so that this browser takes no processor time from those
  // figures. Clearing the variable tells stopAll there is nothing left to close.
  await browser.close();
  browser = undefined;

  // The bare app is run on its front page alone, so the two seeded runs below have no baseline and
  // are judged by their score.
  if (WITH_LIGHTHOUSE) {
    results.bare.lighthouse = await runLighthouse(`${bare.origin}/`);
    results.app.lighthouse = await runLighthouse(`${app.origin}/`);
    // The learner's own home, and a question of a running practice, as a returning learner opens them.
    results.app.lighthouseHome = await runLighthouse(`${app.origin}/`, saved);
    results.app.lighthouseQuestion = await runLighthouse(
      `${app.origin}/practice/questions/0`,
      practising,
    );
    progress('Lighthouse run on both');
  }
  // The folders are checked because `--no-build` may find no earlier Android export. Both must
  // exist, since one size without the other gives no ratio.
  if (WITH_ANDROID && fs.existsSync(DIST.appAndroid) && fs.existsSync(DIST.bareAndroid)) {
    results.bare.androidBytes = androidBundleBytes(DIST.bareAndroid);
    results.app.androidBytes = androidBundleBytes(DIST.appAndroid);
  }
  return results;
}

/**
 * NaN, a figure with no value, prints as a dash instead of "NaN ms".
 */
const ms = (value: number) =>
  Number.isNaN(value) ? '–' : `${Math.round(value).toLocaleString('en-US')} ms`;
/**
 * Keeps one decimal for the search times, where whole milliseconds would hide the difference: 0.4
 * would print as "0 ms".
 */
const ms1 = (value: number) => `${value.toFixed(1)} ms`;
/**
 * A bare figure of 0 makes the ratio infinite or NaN, and both print as a dash.
 */
const frac = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : '–');
/**
 * Decimal units, 1000 bytes to the KB, matching the 5000-byte limit on writes: 12,345 bytes print
 * as "12.3 KB".
 */
const kb = (bytes: number) =>
  Number.isNaN(bytes)
    ? '–'
    : `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 1 })} KB`;
const mb = (bytes: number) => (Number.isNaN(bytes) ? '–' : `${(bytes / 1e6).toFixed(2)} MB`);
/**
 * Heap sizes are in binary units, unlike the transfer sizes above, so the two kinds of row cannot
 * be compared digit for digit.
 */
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

/**
 * Turns the raw figures into the printed text and changes nothing in them. A missed target shows
 * as "NOT met" in its row and does not affect the exit code.
 */
function report(results: Results): string {
  // Each figure gets its own median, so two figures in the table may come from different starts.
  // The errors are left out of the key type because they are a list, not a number.
  const pick = (runs: StartFigures[], key: keyof Omit<StartFigures, 'errors'>) =>
    median(runs.map((run) => run[key]));
  const bare = results.bare.starts;
  const { firstStarts, warmStarts } = results.app;
  // Adds scripts and fonts per start and then takes the median, which can differ from adding the
  // two medians. With scripts of 10, 20, 30 and fonts of 5, 1, 3 the sums are 15, 21, 33, giving
  // 21, whereas the separate medians give 20 + 3 = 23.
  const wire = (runs: StartFigures[]) => median(runs.map((run) => run.jsBytes + run.fontBytes));
  // Taps from all runs are pooled before the median and p95 are taken, so each tap counts equally
  // whichever run it came from.
  const taps = results.app.answers.flatMap((run) => run.tapToPaint);
  const writes = results.app.answers.flatMap((run) => run.writtenBytes);
  const writeMs = results.app.answers.flatMap((run) => run.writeMs);
  const heapRatio = results.app.heap.afterTest / results.app.heap.atStart;
  // One frame at 60 Hz, about 16.67 ms. Verdicts compare with this exact value or twice it; the
  // 16.7 and 33.3 in the target column are rounded.
  const FRAME = 1000 / 60;

  // A row without a limit only informs: its ratio is shown, nothing is judged
  const ratioRow = (
    what: string,
    b: number,
    a: number,
    show: (v: number) => string,
    most?: number,
  ) =>
    most === undefined
      ? [what, show(b), show(a), frac(a / b), '', '']
      : [what, show(b), show(a), frac(a / b), `≤ ${most}×`, met(a / b <= most)];
  // Every row has six cells, in the order of the headings given to table below: measure, bare app,
  // this app, ratio, target, verdict. ratioRow takes the bare figure first and divides the app's
  // by it. The verdict uses the unrounded ratio: 1154 ms against 1000 ms shows as 1.15 yet misses
  // a limit of 1.15.
  const rows = [
    ratioRow(
      'first screen painted, first start',
      pick(bare, 'firstScreen'),
      pick(firstStarts, 'firstScreen'),
      ms,
      1.15,
    ),
    ratioRow(
      'first screen painted, warm start',
      pick(bare, 'firstScreen'),
      pick(warmStarts, 'firstScreen'),
      ms,
      1.15,
    ),
    ratioRow(
      'first screen painted, first visit with nothing saved (onboarding)',
      pick(bare, 'firstScreen'),
      pick(results.app.firstVisits, 'firstScreen'),
      ms,
      1.15,
    ),
    ratioRow(
      '  everything on the wire before it, first visit',
      pick(bare, 'allBytes'),
      pick(results.app.firstVisits, 'allBytes'),
      kb,
    ),
    ...(results.app.visit && results.bare.visit
      ? [
          [
            'first visit, all it downloads (the offline copy included)',
            mb(results.bare.visit.bytes),
            mb(results.app.visit.bytes),
            frac(results.app.visit.bytes / results.bare.visit.bytes),
            '≤ 4 MB',
            met(results.app.visit.bytes <= 4e6),
          ],
          [
            '  its requests',
            String(results.bare.visit.requests),
            String(results.app.visit.requests),
            '',
            '',
            '',
          ],
        ]
      : []),
    [
      '  requests before it, first visit',
      String(pick(bare, 'requests')),
      String(pick(results.app.firstVisits, 'requests')),
      '',
      '',
      '',
    ],
    ratioRow(
      '  home text shown, taken over or not (the first screen before)',
      pick(bare, 'textShown'),
      pick(firstStarts, 'textShown'),
      ms,
    ),
    ratioRow(
      'first contentful paint',
      pick(bare, 'firstContentfulPaint'),
      pick(firstStarts, 'firstContentfulPaint'),
      ms,
      2,
    ),
    ratioRow(
      'JS on the wire before the first screen',
      pick(bare, 'jsBytes'),
      pick(firstStarts, 'jsBytes'),
      mb,
    ),
    [
      'fonts on the wire before the first screen',
      mb(pick(bare, 'fontBytes')),
      mb(pick(firstStarts, 'fontBytes')),
      '',
      '',
      '',
    ],
    ratioRow(
      'JS and fonts on the wire before the first screen',
      wire(bare),
      wire(firstStarts),
      mb,
      1.3,
    ),
  ];
  // Needs both sizes, as the row is a ratio of the two.
  if (results.app.androidBytes && results.bare.androidBytes) {
    rows.push(
      ratioRow('Android JS bundle', results.bare.androidBytes, results.app.androidBytes, mb, 1.6),
    );
  }
  // These have no counterpart in the bare app, so its cell stays empty and the targets are
  // absolute or relative to the app's own start. Bytes written are judged by the largest answer,
  // so a single heavy write misses the target even when the median is small.
  rows.push(
    [
      'tap on an answer → marking painted, median',
      '',
      ms(median(taps)),
      '',
      '≤ 16.7 ms',
      met(median(taps) <= FRAME),
    ],
    [
      'tap on an answer → marking painted, p95',
      '',
      ms(p95(taps)),
      '',
      '≤ 33.3 ms',
      met(p95(taps) <= 2 * FRAME),
    ],
    [
      'bytes written per answer, largest',
      '',
      kb(Math.max(...writes)),
      '',
      '≤ 5 KB',
      met(Math.max(...writes) <= 5000),
    ],
    ['main thread in localStorage per answer, median', '', ms(median(writeMs)), '', '', ''],
    ['JS heap after start-up', '', mib(results.app.heap.atStart), '', '', ''],
    [
      'JS heap after a 40-question test, on its summary',
      '',
      mib(results.app.heap.afterTest),
      frac(heapRatio),
      '≤ 1.5× own start',
      met(heapRatio <= 1.5),
    ],
    [
      '  the same back on the Test tab after "Done"',
      '',
      mib(results.app.heap.afterLeaving),
      frac(results.app.heap.afterLeaving / results.app.heap.atStart),
      '',
      '',
    ],
    [
      'JS heap back on the Test tab after five whole tests',
      '',
      mib(results.app.heap.afterFiveTests),
      frac(results.app.heap.afterFiveTests / results.app.heap.atStart),
      '≤ 1.5× own start',
      met(results.app.heap.afterFiveTests / results.app.heap.atStart <= 1.5),
    ],
  );
  const appReview = results.app.reviewTab;
  const bareReview = results.bare.reviewTab;
  // The ratio to the bare app's tab switch is shown for information; the verdict rests on the
  // two-frame limit alone.
  if (appReview && bareReview) {
    rows.push(
      [
        'Review tab with 300 missed questions → its list shown',
        ms(bareReview.shown),
        ms(appReview.shown),
        frac(appReview.shown / bareReview.shown),
        '≤ 33.3 ms',
        met(appReview.shown <= 2 * FRAME),
      ],
      [
        '  long tasks in the 2 s after, as its list fills in',
        ms(bareReview.longTasks),
        ms(appReview.longTasks),
        '',
        '',
        '',
      ],
    );
  }
  const changes = results.app.changes;
  // Computed once, as all four screen changes are set beside the same push.
  const push = median(results.bare.pushes);
  if (changes) {
    // Each beside the bare app's own screen push; the target is two frames at most.
    const change = (what: string, times: number[]) => [
      what,
      ms(push),
      ms(median(times)),
      frac(median(times) / push),
      '≤ 33.3 ms',
      met(median(times) <= 2 * FRAME),
    ];
    // Each list is reduced to its median inside change. As with the Review tab, the verdict looks
    // at two frames, not at the ratio to the push.
    rows.push(
      change('Next → the next question, median', changes.next),
      change('set card → its first question, median', changes.setCard),
      change('"Start test" → the first question, median', changes.startTest),
      change("last answer's Next → the summary, median", changes.lastAnswer),
    );
  }
  const search = results.app.search;
  if (search) {
    // The bare app has no search; its column holds the plainest search over the same texts.
    rows.push([
      `search answer, median of ${search.queries} queries typed (bare: substring over an array)`,
      ms1(median(search.plain)),
      ms1(median(search.app)),
      frac(median(search.app) / median(search.plain)),
      '≤ 16.7 ms',
      met(median(search.app) <= FRAME),
    ]);
  }
  for (const [what, figures] of [
    ["Lighthouse on the learner's own home, storage seeded", results.app.lighthouseHome],
    ['Lighthouse on a question of a running practice, seeded', results.app.lighthouseQuestion],
  ] as const) {
    // Undefined whenever Lighthouse was left out, by `--quick` or `--no-lighthouse`.
    if (!figures) continue;
    rows.push(
      [what, '', String(figures.score), '', '≥ 90', met(figures.score >= 90)],
      ['  its largest contentful paint', '', ms(figures.largestContentfulPaint), '', '', ''],
    );
  }
  const lhBare = results.bare.lighthouse;
  const lhApp = results.app.lighthouse;
  if (lhBare && lhApp) {
    rows.push(
      [
        'Lighthouse mobile performance score',
        String(lhBare.score),
        String(lhApp.score),
        '',
        '≥ 90',
        met(lhApp.score >= 90),
      ],
      [
        '  Lighthouse first contentful paint',
        ms(lhBare.firstContentfulPaint),
        ms(lhApp.firstContentfulPaint),
        frac(lhApp.firstContentfulPaint / lhBare.firstContentfulPaint),
        '',
        '',
      ],
      [
        '  Lighthouse largest contentful paint',
        ms(lhBare.largestContentfulPaint),
        ms(lhApp.largestContentfulPaint),
        frac(lhApp.largestContentfulPaint / lhBare.largestContentfulPaint),
        '',
        '',
      ],
      [
        '  Lighthouse total blocking time',
        ms(lhBare.totalBlockingTime),
        ms(lhApp.totalBlockingTime),
        '',
        '',
        '',
      ],
      [
        '  Lighthouse time to interactive',
        ms(lhBare.timeToInteractive),
        ms(lhApp.timeToInteractive),
        frac(lhApp.timeToInteractive / lhBare.timeToInteractive),
        '',
        '',
      ],
    );
  }
  // Gathers what the pages reported during the starts, the answer runs and the screen changes. The
  // latter is one object rather than a list, hence the wrapping, and it may be absent.
  const errors = [
    ...bare,
    ...firstStarts,
    ...warmStarts,
    ...results.app.firstVisits,
    ...results.app.answers,
    ...(changes ? [changes] : []),
  ].flatMap((run) => run.errors);
  // The error count includes repeats while the messages are printed once each: the same message
  // from 15 starts reads as 15 errors and one line. The empty sixth heading stands over the
  // verdicts.
  return [
    `\nThis app beside a bare expo-router app, Chromium at ${CPU_SLOWDOWN}× CPU slowdown, phone viewport,`,
    `medians of ${results.rounds} interleaved starts each; ${taps.length} answers timed\n`,
    table(['measure', 'bare app', 'this app', 'ratio', 'target', ''], rows),
    '',
    'first screen: navigation start to the end of the first frame showing the home tab (this',
    '  app: the Practice tab\'s "Start practicing"; bare: its one line) drawn by the running app:',
    '  its element held by React, so a pre-rendered page counts once it has been taken over.',
    '  The clock stops in a task queued from that frame, after its rendering work is done.',
    '  "home text shown" counts the text as soon as the page\'s script has run instead.',
    '  First start: only an onboarded learner saved; warm start: everything a first start saved;',
    '  first visit: nothing saved, as a new learner meets the app (its welcome screen).',
    "screen changes: the tap to the end of the frame that first shows the next screen's text,",
    "  beside the bare app's push of a one-line screen timed the same way.",
    'on the wire: transfer sizes (compressed as sent, headers included) of what arrived before it.',
    'tap → marking painted: Event Timing duration of the tap, or, when it stays under Event',
    "  Timing's 16 ms floor, the time to the end of the frame that first shows the choice.",
    `Run took ${((Date.now() - began) / 1000).toFixed(0)} s. Figures: ${path.relative(ROOT, RESULTS)}.`,
    errors.length > 0
      ? `\nThe pages reported ${errors.length} error(s):\n${[...new Set(errors)].join('\n')}`
      : '',
  ].join('\n');
}

// Closes the browser and servers before exiting, whether or not that succeeds; process.exit then
// triggers the exit handler for any child left. 130 is the shell's convention for an interrupt,
// used here for both signals. With `once`, repeating the same signal meets Node's default and ends
// the process immediately.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void stopAll().finally(() => process.exit(130)));
}

async function main(): Promise<void> {
  await build();
  const results = await measure();
  // Everything is stopped before the results are written, so the report's running time includes
  // the shutdown.
  await stopAll();
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  // Written before the report is built, so the figures survive if formatting them fails.
  fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(report(results));
}

// Setting exitCode instead of calling process.exit lets the clean-up below finish before the
// process ends. After a successful run that second stopAll finds no browser and an empty list;
// after a failure it closes what measure had opened.
main()
  .catch((error: unknown) => {
    console.error('bench failed:', error);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
