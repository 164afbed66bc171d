import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { PORT, WEB_ROOT, checkBuiltFor, ORIGIN, startServer, type RunningServer } from './harness';

/**
 * The journeys' service, as the runner's web server starts it: the learner-record service on the
 * test port with the exported app, plus a small control line on a local socket through which a
 * journey stops it (to meet a service that is down) and starts it again, on the same data folder
 * or on another release of the app. The build names one port, so every journey shares this one.
 */

/** Where the control line listens: one per test port, as only one run can hold that port. */
export const CONTROL_SOCKET = path.join(os.tmpdir(), `e2e-service-${PORT}.sock`);

/** What the control line reports and takes. */
export interface ServiceState {
  running: boolean;
  dataDir: string;
  /** What it serves: the test build unless a journey asked for another release. */
  webRoot: string;
  /** Settings beside the usual ones that a journey asked for (the trusted certificates, say). */
  env: Record<string, string>;
}

/** How a journey asks for the service to run; what it leaves out is as the run began. */
export interface ServiceSettings {
  webRoot?: string;
  env?: Record<string, string>;
}

async function main(): Promise<void> {
  // Refuses a build made for another port before anything listens.
  checkBuiltFor(WEB_ROOT, ORIGIN);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-data-'));
  let webRoot = WEB_ROOT;
  let env: Record<string, string> = {};
  let server: RunningServer | undefined;
  let closing = false;

  const removeData = () => fs.rmSync(dataDir, { recursive: true, force: true });
  try {
    server = await startServer(dataDir, { webRoot });
  } catch (error) {
    removeData();
    throw error;
  }

  // One request at a time: a stop and a start never overlap.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  };
  const state = (): ServiceState => ({ running: server !== undefined, dataDir, webRoot, env });

  const control = http.createServer((request, response) => {
    const reply = (status: number, body: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      const step = async (): Promise<void> => {
        const asked = `${request.method} ${request.url}`;
        if (asked === 'POST /stop') {
          await server?.stop();
          server = undefined;
        } else if (asked === 'POST /start') {
          const wanted = (text ? JSON.parse(text) : {}) as ServiceSettings;
          const wantedRoot = wanted.webRoot ?? WEB_ROOT;
          const wantedEnv = wanted.env ?? {};
          if (wantedRoot !== webRoot || JSON.stringify(wantedEnv) !== JSON.stringify(env)) {
            await server?.stop();
            server = undefined;
          }
          if (!server) {
            // A release other than the test build is one a journey exported for this port.
            server = await startServer(dataDir, { webRoot: wantedRoot, env: wantedEnv });
            webRoot = wantedRoot;
            env = wantedEnv;
          }
        } else if (asked !== 'GET /') {
          return reply(404, { error: `no such step: ${asked}` });
        }
        reply(200, state());
      };
      serially(step).catch((error: unknown) => reply(500, { error: String(error) }));
    });
  });
  fs.rmSync(CONTROL_SOCKET, { force: true });
  await new Promise<void>((resolve) => control.listen(CONTROL_SOCKET, resolve));

  const shutdown = () => {
    if (closing) return;
    closing = true;
    control.close();
    void serially(async () => {
      await server?.stop();
      removeData();
      fs.rmSync(CONTROL_SOCKET, { force: true });
      process.exit(0);
    });
  };
  process.on('SIGTERM', shutdown);
  process.on('SIGINT', shutdown);
  console.log(`e2e service on ${ORIGIN}, data in ${dataDir}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

/** Asks the journeys' service for a step (`/` tells its state) and returns its state after it. */
export function controlService(
  method: 'GET' | 'POST',
  step: string,
  settings?: ServiceSettings,
): Promise<ServiceState> {
  return new Promise((resolve, reject) => {
    const request = http.request({ socketPath: CONTROL_SOCKET, method, path: step }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => {
        if (response.statusCode === 200) resolve(JSON.parse(body) as ServiceState);
        else reject(new Error(`e2e: the service refused ${method} ${step}: ${body}`));
      });
    });
    request.on('error', (error) =>
      reject(new Error(`e2e: no journeys' service answers on ${CONTROL_SOCKET}: ${error.message}`)),
    );
    request.end(settings ? JSON.stringify(settings) : undefined);
  });
}
