/**
 * Writes the web's fonts: each Inter face cut down to the characters the app shows, as WOFF2.
 * Run again (npm run fonts) when new texts bring new characters; the check in the tests says so.
 */
import fs from 'node:fs';
import path from 'node:path';
import { FACES, WEB_FONT_DIR, usedCharacters, webFont } from './webFonts';

async function main() {
  const characters = usedCharacters();
  fs.mkdirSync(WEB_FONT_DIR, { recursive: true });
  for (const face of FACES) {
    const font = await webFont(face, characters);
    fs.writeFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`), font);
    console.log(`${face}.woff2: ${font.length.toLocaleString('en-US')} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
