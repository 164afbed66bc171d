import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginCallback } from 'fastify';
import { ApiError, jsonErrorHandler } from '../errors';
import { READ, fileStats, insideRoot, sendFile } from '../static';

export interface GuidePluginOptions {
  /** Folder of the handbook PDFs, one <slug>.pdf per section. */
  dir: string;
}

const FILE_NAME = /^([a-z0-9-]+)\.pdf$/;

export const guidePlugin: FastifyPluginCallback<GuidePluginOptions> = (app, options, done) => {
  const dir = path.resolve(options.dir);
  if (!existsSync(dir)) {
    app.log.warn(
      { guideDir: dir },
      'guide folder not found; every guide document will be not found',
    );
  }
  app.setErrorHandler(jsonErrorHandler());

  app.route<{ Params: { file: string } }>({
    method: READ,
    url: '/guide/:file',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const match = FILE_NAME.exec(request.params.file);
      if (!match) {
        throw new ApiError(404, 'Guide documents are named like /guide/road-signs.pdf.', 'slug');
      }
      const file = path.join(dir, `${match[1]}.pdf`);
      const stats = await fileStats(file);
      if (!stats || !(await insideRoot(dir, file))) {
        throw new ApiError(404, 'There is no guide document with this name.', 'slug');
      }
      // Public handbook pages: the viewer may run on another host name than the one in the
      // address (127.0.0.1 against localhost), and pdf.js fetches the file in CORS mode
      reply.header('Access-Control-Allow-Origin', '*');
      return sendFile(request, reply, file, stats, {
        contentType: 'application/pdf',
        cacheControl: 'public, max-age=300',
      });
    },
  });

  app.route({
    method: READ,
    url: '/guide/*',
    exposeHeadRoute: false,
    handler: () => {
      throw new ApiError(404, 'Guide documents are named like /guide/road-signs.pdf.', 'slug');
    },
  });
  done();
};
