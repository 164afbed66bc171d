import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginCallback } from 'fastify';
import { ApiError, jsonErrorHandler } from '../errors';
import { READ, fileStats, insideRoot, registerFileSender, sendFileFrom } from '../static';

export interface PublishedFilesOptions {
  /** Folder of the published files. */
  dir: string;
  /** Path the files are served under, e.g. "/guide" (not "prefix", which Fastify itself takes). */
  basePath: string;
  /** File extension, without the dot. */
  extension: string;
  /** What the files are, for messages ("guide document"). */
  noun: string;
  /** The names allowed before the extension, as a regular-expression source. */
  namePattern: string;
  /** A valid address, shown to callers who ask for a wrong one. */
  example: string;
}

export const GUIDE_FILES: Omit<PublishedFilesOptions, 'dir'> = {
  basePath: '/guide',
  extension: 'pdf',
  noun: 'guide document',
  namePattern: '[a-z0-9-]+',
  example: '/guide/road-signs.pdf',
};

export const PUBLISHED_PICTURES: Omit<PublishedFilesOptions, 'dir'> = {
  basePath: '/images',
  extension: 'png',
  noun: 'published picture',
  namePattern: 'att[A-Za-z0-9]{14}',
  example: '/images/attAbCdEfGhIjKlMn.png',
};

/**
 * Serves the content the app refers to by address (the handbook PDFs, the remote header
 * picture) from one flat folder. Only plain lower-case names reach the file system.
 */
export const publishedFilesPlugin: FastifyPluginCallback<PublishedFilesOptions> = (
  app,
  options,
  done,
) => {
  const dir = path.resolve(options.dir);
  const { basePath, extension, noun, example } = options;
  const fileName = new RegExp(`^(${options.namePattern})\\.${extension}$`);
  if (!existsSync(dir)) {
    app.log.warn({ dir }, `${noun} folder not found; every ${noun} will be not found`);
  }
  app.setErrorHandler(jsonErrorHandler());
  void registerFileSender(app);

  app.route<{ Params: { file: string } }>({
    method: READ,
    url: `${basePath}/:file`,
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const match = fileName.exec(request.params.file);
      if (!match) {
        throw new ApiError(404, `A ${noun} is named like ${example}.`, 'slug');
      }
      const file = path.join(dir, `${match[1]}.${extension}`);
      if (!(await fileStats(file)) || !(await insideRoot(dir, file))) {
        throw new ApiError(404, `There is no ${noun} with this name.`, 'slug');
      }
      // Public handbook pages: the viewer may run on another host name than the one in the
      // address (127.0.0.1 against localhost), and pdf.js fetches the file in CORS mode
      reply.header('Access-Control-Allow-Origin', '*');
      return sendFileFrom(reply, dir, file, { cacheControl: 'public, max-age=300' });
    },
  });

  app.route({
    method: READ,
    url: `${basePath}/*`,
    exposeHeadRoute: false,
    handler: () => {
      throw new ApiError(404, `A ${noun} is named like ${example}.`, 'slug');
    },
  });
  done();
};
