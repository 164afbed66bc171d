import cors from '@fastify/cors';
import AjvCompiler from '@fastify/ajv-compiler';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  CreateUserBody,
  DeleteUserBody,
  LearnerRecord,
  UpdateUserBody,
} from '../../contract/learner';
import { ApiError, jsonErrorHandler } from '../errors';
import type { LearnerStore } from '../store/types';
import {
  BODY_LIMIT,
  checkTimeZone,
  checkWebPushSubscription,
  schemaErrorToApiError,
  parseLearnerJson,
} from './learnerInput';

export interface LearnerPluginOptions {
  store: LearnerStore;
  /** Origins allowed to call these routes from a browser. */
  corsOrigins: string[];
}

/** Only this much of a learner id goes to the log: enough to follow one learner, not to name them. */
export const logId = (userId: unknown): string =>
  typeof userId === 'string' ? `${userId.slice(0, 8)}…` : '(none)';

// Fastify's shared validator quietly drops unknown members and turns 42 into "42"; a learner's
// app sending either is a bug we want to hear about, so these routes validate strictly. The
// compiler loads ajv-formats itself, which checks the contract's "date" format
const strictValidator = AjvCompiler()(
  {},
  {
    customOptions: {
      coerceTypes: false,
      removeAdditional: false,
      useDefaults: false,
      allErrors: false,
    },
  },
);

// Answers are written from the record's schema, which also keeps any column a later
// migration adds out of the answer until the contract names it
const answers = { 200: LearnerRecord, 201: LearnerRecord };

function sameOrigin(request: FastifyRequest, origin: string): boolean {
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

export const learnerPlugin: FastifyPluginAsync<LearnerPluginOptions> = async (plain, options) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = options;
  const allowed = new Set(options.corsOrigins);
  const prefix = app.prefix;

  app.setValidatorCompiler(strictValidator);
  app.setSchemaErrorFormatter((errors) => schemaErrorToApiError(errors));
  app.setErrorHandler(jsonErrorHandler(BODY_LIMIT));
  // Without this a text/plain body would be read as a string and fail later with a vaguer message
  app.removeContentTypeParser(['text/plain', 'application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, parseLearnerJson);

  // A client may send its write and close its side of the connection at once, still reading.
  // Node closes the connection as soon as it reads that end, which would leave a write applied
  // and its answer unsent; so from the moment the body is in until the answer is out the
  // connection reads nothing more (the end included), as Node itself does for backpressure
  app.addHook('preHandler', (request, reply, done) => {
    const socket = request.raw.socket;
    socket.pause();
    reply.raw.once('close', () => socket.resume());
    done();
  });

  // Built once: the delegator runs for every request
  const corsFor = (origin: boolean) => ({
    origin,
    methods: ['POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  const withCors = corsFor(true);
  const withoutCors = corsFor(false);
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      if (origin === undefined) {
        callback(null, withoutCors);
        return;
      }
      if (allowed.has(origin)) {
        callback(null, withCors);
        return;
      }
      if (sameOrigin(request, origin)) {
        callback(null, withoutCors);
        return;
      }
      // Refused outright rather than answered without CORS headers, so a page on another
      // origin cannot change a record with a form post either
      callback(new ApiError(403, 'Requests from this origin are not allowed.', 'Origin'), {});
    },
  });

  app.post(
    '/user',
    { bodyLimit: BODY_LIMIT, schema: { body: CreateUserBody, response: answers } },
    async (request, reply) => {
      const body = request.body;
      checkTimeZone(body);
      const { record, created } = await store.upsert({
        userId: body.userId.toLowerCase(),
        timezoneName: body.timezoneName,
        testDate: body.testDate,
        appId: body.appId,
      });
      request.logNote = { learner: logId(record.userId), created };
      return reply
        .code(created ? 201 : 200)
        .header('Cache-Control', 'no-store')
        .send(record);
    },
  );

  app.patch(
    '/user',
    { bodyLimit: BODY_LIMIT, schema: { body: UpdateUserBody, response: answers } },
    async (request, reply) => {
      const { userId, webPushSubscription, ...changes } = request.body;
      checkTimeZone(request.body);
      checkWebPushSubscription(request.body);
      const record = await store.update(userId.toLowerCase(), changes);
      // The subscription is kept beside the record; the record's own change comes first, so
      // the learner is known to exist (and its change time moves) before it is stored
      if (
        !record ||
        (webPushSubscription !== undefined &&
          !(await store.webPush.set(record.userId, webPushSubscription)))
      ) {
        throw new ApiError(404, 'No learner record has this userId.', 'userId');
      }
      const changed = Object.keys(changes);
      if (webPushSubscription !== undefined) changed.push('webPushSubscription');
      request.logNote = { learner: logId(record.userId), changed };
      return reply.code(200).header('Cache-Control', 'no-store').send(record);
    },
  );

  app.delete(
    '/user',
    { bodyLimit: BODY_LIMIT, schema: { body: DeleteUserBody } },
    async (request, reply) => {
      const userId = request.body.userId.toLowerCase();
      // Its reminders go with it, so nothing is sent to a learner who has asked to be forgotten
      if (!(await store.delete(userId))) {
        throw new ApiError(404, 'No learner record has this userId.', 'userId');
      }
      request.logNote = { learner: logId(userId), deleted: true };
      return reply.code(204).header('Cache-Control', 'no-store').send();
    },
  );

  // Any other path or method below the base answers JSON, not the web app's not-found page
  app.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    exposeHeadRoute: false,
    handler: (request, reply) => {
      if (request.url.split('?')[0] === `${prefix}/user`) {
        reply.header('Allow', 'POST, PATCH, DELETE, OPTIONS');
        throw new ApiError(405, 'Use POST, PATCH or DELETE with a JSON body at this address.');
      }
      throw new ApiError(404, 'There is nothing at this address.');
    },
  });
};
