import type { FastifyPluginAsync } from 'fastify';
import { ApiError, jsonErrorHandler } from '../errors';

export interface WebPushKeyOptions {
  /** The VAPID public key browsers subscribe with; absent when the service sends no web push. */
  publicKey: string | undefined;
  /** Origins allowed to read it from a browser, as for the learner routes. */
  corsOrigins: string[];
}

/**
 * `GET {base}/web-push-key`: the key a browser subscribes with. The app asks for it when the
 * learner says yes, rather than carrying it in its build, so a new key pair (or the one
 * `make start` writes) takes effect without building the app again.
 */
export const webPushKeyPlugin: FastifyPluginAsync<WebPushKeyOptions> = (app, options) => {
  const allowed = new Set(options.corsOrigins);
  app.setErrorHandler(jsonErrorHandler());
  app.get('/web-push-key', (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    }
    if (!options.publicKey) {
      throw new ApiError(404, 'This service sends no web push: it has no VAPID keys.');
    }
    return reply.header('Cache-Control', 'no-cache').send({ publicKey: options.publicKey });
  });
  return Promise.resolve();
};
