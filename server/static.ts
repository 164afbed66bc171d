import type { Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Static files answer HEAD themselves; Fastify's generated HEAD route would report length 0. */
export const READ: ('GET' | 'HEAD')[] = ['GET', 'HEAD'];

/** Stats a path and answers it only when it is a regular file. */
export async function fileStats(file: string): Promise<Stats | null> {
  try {
    const s = await stat(file);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/**
 * Resolves symlinks and confirms the real file still lies inside the real root, so a link
 * placed in a served folder cannot expose the rest of the disk.
 */
export async function insideRoot(root: string, file: string): Promise<boolean> {
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    return realFile.startsWith(realRoot + path.sep);
  } catch {
    return false;
  }
}

export interface FileSenderOptions {
  /**
   * Answers with a `.br` or `.gz` copy lying beside the file when the client accepts that
   * encoding (with Content-Encoding and Vary set), else with the file itself.
   */
  preCompressed?: boolean;
}

/**
 * Gives the plugin's replies `sendFile`: ETag, Last-Modified, 304, HEAD and ranges come from
 * @fastify/static. The routes pick the file themselves, so it serves no folder of its own,
 * and they set Cache-Control, which it leaves alone.
 */
export function registerFileSender(app: FastifyInstance, options: FileSenderOptions = {}) {
  // The file sender names scripts application/javascript; text/javascript is the standard name
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/javascript')) {
      reply.header('content-type', 'text/javascript; charset=utf-8');
    }
    return payload;
  });
  return app.register(fastifyStatic, {
    serve: false,
    preCompressed: options.preCompressed ?? false,
    cacheControl: false,
    dotfiles: 'ignore',
  });
}

export interface SendOptions {
  cacheControl: string;
  status?: number;
}

/** Answers a file the caller has already located and checked to lie inside root. */
export function sendFileFrom(
  reply: FastifyReply,
  root: string,
  file: string,
  options: SendOptions,
): FastifyReply {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return reply
    .code(options.status ?? 200)
    .header('Cache-Control', options.cacheControl)
    .header('X-Content-Type-Options', 'nosniff')
    .sendFile(relative, root);
}
