/*
 * Starts the server process: it loads the configuration, builds the app around a background log
 * stream, installs the signal handlers and only then listens. A rejected step ends in the final
 * catch, which exits with code 1; a first signal closes the app and exits with 0 if that succeeds.
 */
import { buildApp } from './app';
import { ConfigError, loadConfig } from './config';
import { backgroundStdout } from './logging';

async function main() {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }

  const log = backgroundStdout();
  // An exit handler can only finish synchronous work, so the remaining log lines are flushed here
  // with a blocking write.
  process.on('exit', () => {
    try {
      log.flushSync();
    } catch {
      // Standard output is gone (a closed pipe); there is nowhere left to write to
    }
  });
  const app = await buildApp(config, { logStream: log });
  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) {
      // A second Ctrl-C means the learner-facing side is already gone; stop waiting
      process.exit(1);
    }
    closing = true;
    app.log.info({ signal }, 'shutting down');
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Shutdown failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  // With config.port 0 the system picks a free port, so the bound one is printed.
  const port = typeof address === 'object' && address ? address.port : config.port;
  console.log(`Serving on http://localhost:${port}`);
}

main().catch((error: unknown) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
