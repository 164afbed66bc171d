/**
 * One scheduler run from the command line, on the database the service would use:
 *
 *   npm run reminders                                  plan, send what is due, read receipts
 *   npm run reminders -- --dry-run                     print what would be sent when; change nothing
 *   npm run reminders -- --dry-run --at 2027-03-14T18:00:00Z
 *   npm run reminders -- --at 2027-03-14T18:00:00Z     a real run as of that instant
 *
 * A real run with --at sends what would be due then: for trying a plan out on a test database,
 * or sending a day's reminders by hand after an outage.
 */
import { parseArgs } from 'node:util';
import { ConfigError, loadConfig } from '../config';
import { openStore } from '../store';
import { dryRun, pushClientFor, runReminders } from './scheduler';
import { webPushSenderFor } from './webPush';

/**
 * Exits with 2 for bad arguments or configuration, while a run that breaks exits with 1. The
 * `never` return type lets the compiler treat `args` and `config` as assigned after their catch
 * blocks. The exit skips any pending `finally`, so call this only before the store is open.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

async function main() {
  let args;
  try {
    args = parseArgs({
      options: { 'dry-run': { type: 'boolean', default: false }, at: { type: 'string' } },
      strict: true,
    }).values;
  } catch (error) {
    fail(`reminders: ${error instanceof Error ? error.message : String(error)}`);
  }
  const at = args.at === undefined ? Date.now() : Date.parse(args.at);
  if (Number.isNaN(at)) {
    fail(`reminders: --at must be an instant such as 2027-03-14T18:00:00Z, got “${args.at}”`);
  }

  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }

  const store = await openStore(config);
  try {
    if (args['dry-run']) {
      const lines = await dryRun(store.reminders, at);
      console.log(`Dry run at ${new Date(at).toISOString()}: nothing is sent or changed.`);
      for (const line of lines) {
        console.log(
          [
            new Date(line.sendAt).toISOString(),
            line.due ? 'due now' : 'later  ',
            line.kind.padEnd(8),
            line.learner,
            line.timezoneName.padEnd(20),
            line.title,
          ].join('  '),
        );
      }
      const due = lines.filter((l) => l.due).length;
      console.log(`${due} due now, ${lines.length - due} later.`);
      return;
    }
    const line = (level: string) => (fields: object, msg: string) =>
      console.log(JSON.stringify({ level, time: Date.now(), msg, ...fields }));
    await runReminders({
      store: store.reminders,
      push: pushClientFor(config),
      webPush: webPushSenderFor(config.vapid),
      now: () => at,
      log: { info: line('info'), warn: line('warn') },
    });
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error('reminders: the run failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
