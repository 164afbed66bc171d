import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pg from 'pg';

/**
 * A throw-away PostgreSQL server from Debian's package, for tests and the service bench: its
 * own data folder under the temp folder, a free loopback port, no password (trust, loopback
 * only), stopped when the caller is done or the process exits.
 */
export interface RunningPostgres {
  /** Address of the `postgres` maintenance database; `createDatabase` makes fresh ones. */
  url: string;
  /** A new empty database on this server, answered as its address. */
  createDatabase(name?: string): Promise<string>;
  /** Kills the server as a crash would (immediate shutdown), keeping its data folder. */
  halt(): void;
  /** Starts the halted server again on the same port and data; it recovers as after a crash. */
  resume(): void;
  stop(): void;
}

const SUPERUSER = 'corvane';
let databaseCount = 0;

/** The newest installed server's programs: PG_BIN, Debian's versioned folder, or PATH. */
function binDir(): string {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((v) => existsSync(path.join(root, v, 'bin', 'pg_ctl')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions[0]) return path.join(root, versions[0], 'bin');
  const found = spawnSync('sh', ['-c', 'command -v pg_ctl'], { encoding: 'utf8' }).stdout.trim();
  if (found) return path.dirname(found);
  throw new Error(
    'PostgreSQL is not installed: run `make test` as root (it installs Debian’s postgresql package) or set PG_BIN',
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export async function startPostgres(): Promise<RunningPostgres> {
  const bin = binDir();
  const dir = mkdtempSync(path.join(tmpdir(), 'corvane-pg-'));
  const data = path.join(dir, 'data');
  const log = path.join(dir, 'server.log');
  // initdb and postgres refuse to run as root, which is how CI runs: hand the folder to the
  // postgres user and run the server programs as that user
  const asRoot = process.getuid?.() === 0;
  const run = (program: string, args: string[]) => {
    const command = asRoot ? 'runuser' : path.join(bin, program);
    const fullArgs = asRoot ? ['-u', 'postgres', '--', path.join(bin, program), ...args] : args;
    return execFileSync(command, fullArgs, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  };
  if (asRoot) {
    chmodSync(dir, 0o755);
    execFileSync('chown', ['postgres:', dir]);
  }

  const halt = () => {
    spawnSync(asRoot ? 'runuser' : path.join(bin, 'pg_ctl'), [
      ...(asRoot ? ['-u', 'postgres', '--', path.join(bin, 'pg_ctl')] : []),
      '-D',
      data,
      '-m',
      'immediate',
      '-w',
      'stop',
    ]);
  };
  const stopServer = () => {
    halt();
    rmSync(dir, { recursive: true, force: true });
  };
  let port = 0;
  const startServer = () => {
    const serverOptions = [
      `-p ${port}`,
      `-k ${dir}`,
      '-c listen_addresses=127.0.0.1',
      '-c max_connections=200',
    ].join(' ');
    run('pg_ctl', ['-D', data, '-o', serverOptions, '-l', log, '-w', '-t', '30', 'start']);
  };
  try {
    run('initdb', ['-D', data, '-A', 'trust', '-U', SUPERUSER, '-E', 'UTF8', '--locale=C', '-N']);
    // PostgreSQL cannot be told to take any free port and say which, so a port that was free
    // a moment ago may be taken by another test's server before this one binds it: try again
    for (let attempt = 1; ; attempt++) {
      port = await freePort();
      try {
        startServer();
        break;
      } catch (error) {
        const taken = existsSync(log) && readFileSync(log, 'utf8').includes('already in use');
        if (!taken || attempt === 5) throw error;
        rmSync(log, { force: true });
      }
    }
  } catch (error) {
    const output = (error as { stderr?: string }).stderr ?? '';
    stopServer();
    throw new Error(`PostgreSQL did not start: ${output || String(error)}`);
  }

  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off('exit', stop);
    stopServer();
  };
  // A test file that crashes must not leave a server behind
  process.on('exit', stop);

  const url = `postgres://${SUPERUSER}@127.0.0.1:${port}/postgres`;
  return {
    url,
    async createDatabase(name = `test_${process.pid}_${++databaseCount}`) {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      try {
        await client.query(`CREATE DATABASE ${pg.escapeIdentifier(name)}`);
      } finally {
        await client.end();
      }
      return `postgres://${SUPERUSER}@127.0.0.1:${port}/${name}`;
    },
    halt,
    resume: startServer,
    stop,
  };
}
