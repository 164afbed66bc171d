import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** What the service prints once it listens, with the port the system gave it. */
const SERVING = /Serving on http:\/\/localhost:(\d+)/;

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

/**
 * Starts the service on port 0, so the system hands it a free port while it binds (a port
 * picked beforehand could be taken by another test in between), and answers once it listens.
 */
export async function startServiceProcess(
  env: Record<string, string>,
  options: StartOptions = {},
): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', options.script ?? 'server/main.ts'], {
    cwd: options.cwd ?? ROOT,
    env: { ...process.env, LOG_LEVEL: 'warn', ...env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let port: string | undefined;
  let listening: (() => void) | undefined;
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-65536);
    options.onOutput?.(chunk);
    port ??= SERVING.exec(output)?.[1];
    if (port !== undefined) listening?.();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const end = (signal: NodeJS.Signals) => () => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    return ended;
  };

  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the service did not start listening within 30 s:\n${output}`));
    }, 30_000);
    listening = () => {
      clearTimeout(timer);
      resolve();
    };
    if (port !== undefined) listening();
    void ended.then(() => {
      clearTimeout(timer);
      reject(new Error(`the service stopped at start:\n${output}`));
    });
  });
  const base = `http://127.0.0.1:${port}`;
  return { base, child, output: () => output, stop: end('SIGTERM'), kill: end('SIGKILL') };
}
