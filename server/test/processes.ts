import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './postgres';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A service started as its own process, the way `make start` starts it. */
export interface ServiceProcess {
  base: string;
  child: ChildProcess;
  /** The last 64 KiB it printed. */
  output: () => string;
  /** SIGTERM, answered once the process has ended. */
  stop: () => Promise<void>;
  /** SIGKILL: no shutdown, no flush, as a crash or an out-of-memory kill would end it. */
  kill: () => Promise<void>;
}

export interface StartOptions {
  /** Checkout whose `script` runs (another build's, for comparisons). */
  cwd?: string;
  script?: string;
  /** Where the output goes besides `output()`. */
  onOutput?: (chunk: Buffer) => void;
}

export async function startServiceProcess(
  env: Record<string, string>,
  options: StartOptions = {},
): Promise<ServiceProcess> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', options.script ?? 'server/main.ts'], {
    cwd: options.cwd ?? ROOT,
    env: { ...process.env, LOG_LEVEL: 'warn', ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-65536);
    options.onOutput?.(chunk);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const end = (signal: NodeJS.Signals) => () => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    return ended;
  };

  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the service stopped at start:\n${output}`);
    try {
      await fetch(`${base}/`);
      break;
    } catch {
      if (Date.now() > deadline) {
        child.kill('SIGKILL');
        throw new Error(`the service did not answer within 30 s:\n${output}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return { base, child, output: () => output, stop: end('SIGTERM'), kill: end('SIGKILL') };
}
