/**
 * Pre-compressed copies of an export: every text file gets a `.br` and a `.gz` beside it,
 * which the service sends to browsers that accept them, so nothing is compressed per request.
 * The web app build runs it last, once every page and file is final.
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|map|svg|txt|xml|ttf|otf|ico)$/;
/** Below this a compressed copy saves less than the headers of the answer. */
const SMALLEST = 1024;

function filesIn(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes the `.br` and `.gz` copies of every compressible file that they make smaller. */
export async function writeCompressedCopies(
  dir: string,
): Promise<{ files: number; saved: number }> {
  let files = 0;
  let saved = 0;
  const work = filesIn(dir)
    .filter((file) => COMPRESSIBLE.test(file))
    .map(async (file) => {
      const body = await fs.promises.readFile(file);
      if (body.length < SMALLEST) return;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      // A copy that is not smaller would only cost the browser time to unpack.
      if (gz.length < body.length) await fs.promises.writeFile(`${file}.gz`, gz);
      if (br.length < body.length) await fs.promises.writeFile(`${file}.br`, br);
      files += 1;
      saved += body.length - Math.min(br.length, body.length);
    });
  await Promise.all(work);
  return { files, saved };
}
