import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { answerClientError, jsonErrorHandler } from './errors';
import { loggerOptions, type LogDestination } from './logging';
import { GUIDE_FILES, PUBLISHED_PICTURES, publishedFilesPlugin } from './plugins/guide';
import { learnerPlugin } from './plugins/learners';
import { viewerPlugin } from './plugins/viewer';
import { webPushKeyPlugin } from './plugins/webPushKey';
import { webPlugin } from './plugins/web';
import { openStore } from './store';
import type { PushClient } from './reminders/push';
import { pushClientFor, runReminders, startReminderLoop } from './reminders/scheduler';
import { webPushSenderFor, type WebPushSender } from './reminders/webPush';
import type { LearnerStore } from './store/types';

declare module 'fastify' {
  interface FastifyRequest {
    /** Fields a route adds to the request's log line. */
    logNote: Record<string, unknown> | null;
  }
}

export interface BuildOptions {
  /** A store the caller owns and closes; without one the configured database is opened. */
  store?: LearnerStore;
  /** Where log lines go instead of stdout. */
  logStream?: LogDestination;
  /** The reminder scheduler's clock. */
  now?: () => number;
  /** Used instead of a client for the configured push service. */
  push?: () => Promise<PushClient>;
  /** Used instead of a sender to the browsers' push services. */
  webPush?: () => Promise<WebPushSender>;
}

export async function buildApp(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const ownStore = options.store === undefined;
  const store = options.store ?? (await openStore(config));

  const app = Fastify({
    logger: loggerOptions(config.logLevel, options.logStream),
    bodyLimit: 4096,
    trustProxy: false,
    // Browsers hold keep-alive connections open; a shutdown must not wait for them.
    forceCloseConnections: true,
    // One line per request (below) instead of Fastify's two
    logController: new LogController({ disableRequestLogging: true }),
    // A client that sends its headers and then stalls would otherwise hold its socket for ever.
    // Node checks for late requests only this often, so the check runs at least once a second
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: config.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, config.requestTimeoutMs),
    },
    // Fastify calls this with itself as `this`; its own handler logs the raw request at trace
    clientErrorHandler(this: FastifyInstance, error, socket) {
      answerClientError(this.log, error, socket);
    },
    frameworkErrors: (error, request, reply) => {
      jsonErrorHandler()(error, request, reply);
    },
  });

  // The one line per request, with what the route noted about it (the learner's short id,
  // what changed): a second line per request would cost as much again
  app.decorateRequest('logNote', null);
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      { req: request, res: reply, ms: Math.round(reply.elapsedTime * 10) / 10, ...request.logNote },
      'request completed',
    );
    done();
  });
  app.setErrorHandler(jsonErrorHandler());
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: 'There is nothing at this address.' }),
  );
  if (ownStore) {
    app.addHook('onClose', async () => store.close());
  }

  await app.register(learnerPlugin, {
    prefix: config.apiBasePath,
    store,
    corsOrigins: config.corsOrigins,
  });
  // Beside the learner routes; its own path wins over their catch-all
  await app.register(webPushKeyPlugin, {
    prefix: config.apiBasePath,
    publicKey: config.vapid?.publicKey,
    corsOrigins: config.corsOrigins,
  });
  await app.register(publishedFilesPlugin, { ...GUIDE_FILES, dir: config.guideDir });
  await app.register(publishedFilesPlugin, { ...PUBLISHED_PICTURES, dir: config.imagesDir });
  await app.register(viewerPlugin, {
    contentOrigins: config.contentOrigins,
    frameOrigins: config.corsOrigins,
  });
  // Last, so its catch-all GET route only gets what no other plugin claims
  await app.register(webPlugin, { root: config.webRoot });

  if (config.reminderIntervalMs > 0) {
    let loop: ReturnType<typeof startReminderLoop> | undefined;
    const deps = {
      store: store.reminders,
      push: options.push ?? pushClientFor(config),
      webPush: options.webPush ?? webPushSenderFor(config.vapid),
      now: options.now ?? Date.now,
      log: app.log,
    };
    app.addHook('onReady', (done) => {
      loop = startReminderLoop(() => runReminders(deps), config.reminderIntervalMs, app.log);
      done();
    });
    // Before the store closes, and after a run under way has recorded what it sent
    app.addHook('preClose', async () => loop?.stop());
  }

  return app;
}
