import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '../..');
export const FONT_DIR = path.join(ROOT, 'packages/ui/src/assets/fonts');
export const WEB_FONT_DIR = path.join(FONT_DIR, 'web');
export const FACES = ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'];

/** Where the app's own words live: the shipped content, the screens and the kit. */
const TEXT_SOURCES = ['content', 'screens', 'packages/ui/src', 'store', 'routes'];

/** Printable Basic Latin and Latin-1, and the punctuation of typeset text, whatever today's texts hold. */
function baseCharacters(): string {
  let text = '';
  for (let code = 0x20; code <= 0x7e; code++) text += String.fromCharCode(code);
  for (let code = 0xa0; code <= 0xff; code++) text += String.fromCharCode(code);
  for (let code = 0x2010; code <= 0x2027; code++) text += String.fromCharCode(code);
  // Signs a road-rule text is likely to need next: arrows, comparisons, minus, ticks.
  text += '←↑→↓−≤≥✓✗';
  return text;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !/\.(ts|tsx|md)$/.test(entry.name)) return [];
    return [path.join(entry.parentPath, entry.name)];
  });
}

/** Every character a screen can show: the base set and whatever else the sources hold. */
export function usedCharacters(): string {
  const found = new Set(baseCharacters());
  for (const dir of TEXT_SOURCES) {
    for (const file of sourceFiles(path.join(ROOT, dir))) {
      for (const char of fs.readFileSync(file, 'utf8')) {
        if (char.codePointAt(0)! >= 0x20) found.add(char);
      }
    }
  }
  return [...found].sort().join('');
}

/** The web's copy of a face: only the characters the app shows, as WOFF2. */
export async function webFont(face: string, characters: string): Promise<Buffer> {
  const source = fs.readFileSync(path.join(FONT_DIR, `${face}.ttf`));
  return subsetFont(source, characters, { targetFormat: 'woff2' });
}
