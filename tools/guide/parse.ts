/**
 * Turns a handbook section written in the handbook's small Markdown dialect into layout blocks.
 * Anything outside that dialect is refused with the file and line, so an author finds out at
 * build time instead of in a PDF that silently dropped a table or printed raw asterisks.
 */
import { Lexer, type Token, type Tokens } from 'marked';

/**
 * A stretch of text in one style. Nested emphasis is flattened, so bold text with an italic word
 * in the middle becomes three runs, the middle one both bold and italic.
 */
export interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

export type Align = 'left' | 'center' | 'right';

/**
 * list() guarantees at least one paragraph and at most one nested list, whose own items have no
 * children.
 */
export interface ListItem {
  paragraphs: Run[][];
  children?: List;
}

export interface List {
  ordered: boolean;
  /**
   * Number of the first item; list() stores 1 when marked gives no number, as for bullets.
   */
  start: number;
  items: ListItem[];
}

export interface Sign {
  name: string;
  caption: string;
  /**
   * The picture's own line; the line of the enclosing block is that of its first picture.
   */
  line: number;
}

export type Block =
  | { kind: 'heading'; level: 2 | 3; runs: Run[]; line: number }
  | { kind: 'paragraph'; runs: Run[]; line: number }
  | ({ kind: 'list'; line: number } & List)
  | { kind: 'table'; align: Align[]; header: Run[][]; rows: Run[][][]; line: number }
  | { kind: 'callout'; paragraphs: Run[][]; line: number }
  | { kind: 'signs'; signs: Sign[]; line: number }
  | { kind: 'diagrams'; signs: Sign[]; line: number };

export interface ParsedSection {
  title: string;
  blocks: Block[];
  /** Problems worth fixing in the text that do not stop the build. */
  warnings: string[];
}

/** Build failure that points at a place in a Markdown file. */
export class GuideError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    problem: string,
  ) {
    super(`${file}:${line}: ${problem}`);
    this.name = 'GuideError';
  }
}

export const MAX_TABLE_COLUMNS = 4;
/**
 * Anchored at both ends: lower-case words or digits joined by single hyphens. sign:no-entry
 * matches, while sign:No-Entry and sign:no--entry do not. Group 1 chooses the block kind and group
 * 2 becomes the sign's name.
 */
const SIGN_HREF = /^(sign|diagram):([a-z0-9]+(?:-[a-z0-9]+)*)$/;

const UNSUPPORTED: Record<string, string> = {
  code: 'code blocks are not supported',
  hr: 'horizontal rules are not supported',
  html: 'HTML is not supported',
  codespan: 'inline code (`…`) is not supported',
  del: 'strikethrough (~~…~~) is not supported',
  link: 'links are not supported; name the section or office in words instead',
  image: 'a sign picture must be on a line of its own',
  def: 'link definitions are not supported',
};

function unsupported(type: string): string {
  return UNSUPPORTED[type] ?? `${type} is not supported in the handbook`;
}

class Source {
  private readonly lineStarts: number[] = [0];

  constructor(
    readonly file: string,
    readonly text: string,
  ) {
    // Offset at which each line begins, in ascending order as lineOf needs; "ab\ncd" gives 0 and
    // 3.
    for (let i = 0; i < text.length; i += 1) if (text[i] === '\n') this.lineStarts.push(i + 1);
  }

  lineOf(offset: number): number {
    let lo = 0;
    let hi = this.lineStarts.length - 1;
    while (lo < hi) {
      // Rounds up so that lo = mid makes progress; rounded down, two remaining candidates would
      // loop forever.
      const mid = (lo + hi + 1) >> 1;
      if (this.lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  }

  /** Tokens carry their raw text but no position, so they are found again from a known start. */
  find(raw: string, from: number): number {
    // An empty or unfound raw text falls back to the known start. marked strips quote markers and
    // indentation from nested text, so a child's raw text may not occur literally in the source,
    // and its reported line is then that of the fallback position.
    const at = raw ? this.text.indexOf(raw, from) : -1;
    return at < 0 ? from : at;
  }

  /**
   * The never return type lets callers with a declared src parameter go on without a null test, as
   * signLine does with match after its check.
   */
  fail(offset: number, problem: string): never {
    throw new GuideError(this.file, this.lineOf(offset), problem);
  }
}

export function parseSection(markdown: string, file: string): ParsedSection {
  // Offsets are only meaningful if this text matches the raw text of the tokens, and marked turns
  // CRLF and lone CR into LF itself. Source also counts only LF as a line end.
  const src = new Source(file, markdown.replace(/\r\n?/g, '\n'));
  const tokens = new Lexer({ gfm: true }).lex(src.text);
  const blocks: Block[] = [];
  const warnings: string[] = [];
  let title: string | undefined;
  let cursor = 0;

  for (const token of tokens) {
    // Searching from the end of the previous token gives repeated text its own position: two
    // identical paragraphs report two different lines. Blank-space tokens must move the cursor
    // too, so they are skipped only afterwards.
    const at = src.find(token.raw, cursor);
    cursor = at + token.raw.length;
    const line = src.lineOf(at);
    if (token.type === 'space') continue;

    if (title === undefined) {
      if (token.type !== 'heading' || (token as Tokens.Heading).depth !== 1) {
        src.fail(at, 'a section must start with its title as “# Title”');
      }
      title = plain(inline(src, (token as Tokens.Heading).tokens, at));
      continue;
    }

    switch (token.type) {
      case 'heading': {
        const { depth } = token as Tokens.Heading;
        if (depth === 1) src.fail(at, 'only one “# Title” is allowed, at the top of the section');
        if (depth > 3)
          src.fail(at, `“${'#'.repeat(depth)}” headings are not supported; use ## or ###`);
        const runs = inline(src, (token as Tokens.Heading).tokens, at);
        // The cast holds because depth 1 and depths above 3 have already been refused.
        blocks.push({ kind: 'heading', level: depth as 2 | 3, runs, line });
        break;
      }
      case 'paragraph': {
        const para = token as Tokens.Paragraph;
        const pictures = signLine(src, para, at);
        if (pictures) {
          // Only the block directly before counts, so text between two picture groups keeps them
          // apart, as does a change from signs to diagrams. A merged block keeps the line of its
          // first group.
          const prev = blocks[blocks.length - 1];
          // Authors may leave blank lines between picture lines; they still form one grid.
          if (prev?.kind === pictures.kind) prev.signs.push(...pictures.signs);
          else blocks.push({ kind: pictures.kind, signs: pictures.signs, line });
        } else {
          blocks.push({ kind: 'paragraph', runs: inline(src, para.tokens, at), line });
        }
        break;
      }
      case 'list':
        blocks.push({ kind: 'list', line, ...list(src, token as Tokens.List, at, 0) });
        break;
      case 'table':
        blocks.push(table(src, token as Tokens.Table, at, line));
        break;
      case 'blockquote':
        blocks.push(callout(src, token as Tokens.Blockquote, at, line));
        break;
      default:
        src.fail(at, unsupported(token.type));
    }
  }
  // src has no declared type here, so a bare call would not end the flow for TypeScript; the
  // return is what narrows title to a string below.
  if (title === undefined) return src.fail(0, 'the section is empty; it must start with “# Title”');

  // Runs once the whole section has parsed, so a section that fails reports its error and no
  // warnings.
  for (const block of blocks) warnings.push(...quoteWarnings(file, block));
  return { title, blocks, warnings };
}

/**
 * Flattens marked's token tree into runs. Each strong or em switches its own flag on and hands the
 * other down, so styles add up with depth. The from offset is where the search for the first token
 * starts.
 */
function inline(
  src: Source,
  tokens: Token[] | undefined,
  from: number,
  bold = false,
  italic = false,
): Run[] {
  const runs: Run[] = [];
  let cursor = from;
  for (const token of tokens ?? []) {
    const at = src.find(token.raw, cursor);
    cursor = at + token.raw.length;
    switch (token.type) {
      case 'text': {
        const t = token as Tokens.Text;
        // A text token may wrap further inline tokens, as those in list items do; reading its text
        // directly would print the raw asterisks.
        if (t.tokens?.length) runs.push(...inline(src, t.tokens, at, bold, italic));
        else runs.push({ text: t.text, bold, italic });
        break;
      }
      case 'escape':
        runs.push({ text: (token as Tokens.Escape).text, bold, italic });
        break;
      case 'br':
        // A hard line break is kept only as a space, which stops the words on either side from
        // running together.
        runs.push({ text: ' ', bold, italic });
        break;
      case 'strong':
        runs.push(...inline(src, (token as Tokens.Strong).tokens, at, true, italic));
        break;
      case 'em':
        runs.push(...inline(src, (token as Tokens.Em).tokens, at, bold, true));
        break;
      case 'link': {
        // A bare web address becomes a link only through GitHub's autolinking; it stays text.
        const raw = token.raw;
        // The raw text tells the forms apart: written links open with a square bracket and
        // bracketed addresses with an angle one.
        if (raw.startsWith('[') || raw.startsWith('<')) src.fail(at, unsupported('link'));
        runs.push({ text: raw, bold, italic });
        break;
      }
      default:
        src.fail(at, unsupported(token.type));
    }
  }
  return merge(runs);
}

/**
 * Joins neighbours of equal style and drops empty runs. Plain "a", empty bold, plain "b" ends as
 * one run "ab", because the dropped run never becomes last. Runs are copied on entry, so appending
 * leaves the input untouched.
 */
function merge(runs: Run[]): Run[] {
  const out: Run[] = [];
  for (const run of runs) {
    const last = out[out.length - 1];
    if (last && last.bold === run.bold && last.italic === run.italic) last.text += run.text;
    else if (run.text) out.push({ ...run });
  }
  return out;
}

export function plain(runs: Run[]): string {
  return runs
    .map((r) => r.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * A paragraph made only of sign pictures or only of diagrams, one per line; undefined for any
 * other paragraph.
 */
function signLine(
  src: Source,
  para: Tokens.Paragraph,
  from: number,
): { kind: 'signs' | 'diagrams'; signs: Sign[] } | undefined {
  const tokens = para.tokens ?? [];
  // One image among the direct tokens commits the paragraph to being pictures only, and anything
  // else in it then fails. An image nested in bold text is not seen here and is refused by
  // inline().
  if (!tokens.some((t) => t.type === 'image')) return undefined;
  const signs: Sign[] = [];
  let kind: 'signs' | 'diagrams' | undefined;
  let cursor = from;
  // Set by a picture and cleared by blank text containing a newline, so two pictures separated by
  // just a space fail on the second.
  let lineHasSign = false;
  for (const token of tokens) {
    const at = src.find(token.raw, cursor);
    cursor = at + token.raw.length;
    if (token.type === 'image') {
      const image = token as Tokens.Image;
      if (lineHasSign) src.fail(at, 'put each sign picture on a line of its own');
      const match = SIGN_HREF.exec(image.href);
      if (!match)
        src.fail(
          at,
          `“${image.href}” is not a sign picture or diagram; write ![Caption](sign:NAME) or ![Caption](diagram:NAME)`,
        );
      const caption = image.text.trim();
      if (!caption)
        src.fail(
          at,
          `${match[1]} “${match[2]}” needs a caption: ![Caption](${match[1]}:${match[2]})`,
        );
      const pictureKind = match[1] === 'sign' ? 'signs' : 'diagrams';
      if (kind && kind !== pictureKind)
        src.fail(at, 'signs and diagrams go in separate paragraphs, with a blank line between');
      kind = pictureKind;
      signs.push({ name: match[2], caption, line: src.lineOf(at) });
      lineHasSign = true;
    } else if (token.type === 'text' && /^\s*$/.test((token as Tokens.Text).text)) {
      if (token.raw.includes('\n')) lineHasSign = false;
    } else {
      src.fail(at, 'a sign picture must be on a line of its own, without other text');
    }
  }
  return kind ? { kind, signs } : undefined;
}

function list(src: Source, token: Tokens.List, from: number, depth: number): List {
  const items: ListItem[] = [];
  let cursor = from;
  for (const item of token.items) {
    const itemAt = src.find(item.raw, cursor);
    cursor = itemAt + item.raw.length;
    if (item.task) src.fail(itemAt, 'task-list check boxes are not supported');
    const out: ListItem = { paragraphs: [] };
    let inner = itemAt;
    for (const child of item.tokens) {
      const at = src.find(child.raw, inner);
      inner = at + child.raw.length;
      if (child.type === 'space') continue;
      // Checked before the child's type, so a second nested list is refused as well as text.
      if (out.children) src.fail(at, 'text after a nested list must start a new list item');
      if (child.type === 'text' || child.type === 'paragraph') {
        const para = child as Tokens.Paragraph;
        if (para.tokens?.some((t) => t.type === 'image')) src.fail(at, unsupported('image'));
        out.paragraphs.push(inline(src, para.tokens, at));
      } else if (child.type === 'list') {
        if (depth > 0) src.fail(at, 'lists may nest only one level deep');
        out.children = list(src, child as Tokens.List, at, depth + 1);
      } else {
        src.fail(at, `${unsupported(child.type)} (inside a list item)`);
      }
    }
    // Also refuses an item that holds nothing but a nested list.
    if (!out.paragraphs.length) src.fail(itemAt, 'a list item needs text');
    items.push(out);
  }
  const start = typeof token.start === 'number' ? token.start : 1;
  return { ordered: token.ordered, start, items };
}

function table(src: Source, token: Tokens.Table, at: number, line: number): Block {
  if (token.header.length > MAX_TABLE_COLUMNS) {
    src.fail(
      at,
      `tables may have at most ${MAX_TABLE_COLUMNS} columns (this one has ${token.header.length})`,
    );
  }
  let cursor = at;
  // Cells are located by their text, and the cursor is shared by the header and all rows. They
  // must therefore be mapped in reading order, header first, for equal cells to get their own
  // positions.
  const cell = (c: Tokens.TableCell): Run[] => {
    const cellAt = src.find(c.text, cursor);
    cursor = cellAt + c.text.length;
    if (c.tokens.some((t) => t.type === 'image'))
      src.fail(cellAt, 'sign pictures cannot go in a table');
    return inline(src, c.tokens, cellAt);
  };
  const header = token.header.map(cell);
  // Some blank column names are accepted; only a header with no text at all is refused.
  if (header.every((h) => !plain(h))) src.fail(at, 'a table needs a header row with column names');
  const rows = token.rows.map((row) => row.map(cell));
  const align = token.align.map((a) => a ?? 'left');
  return { kind: 'table', align, header, rows, line };
}

function callout(src: Source, token: Tokens.Blockquote, from: number, line: number): Block {
  const paragraphs: Run[][] = [];
  let cursor = from;
  for (const child of token.tokens) {
    const at = src.find(child.raw, cursor);
    cursor = at + child.raw.length;
    if (child.type === 'space') continue;
    if (child.type !== 'paragraph' && child.type !== 'text') {
      src.fail(
        at,
        `a call-out (“> ”) may hold only paragraphs, not ${child.type === 'list' ? 'a list' : child.type}`,
      );
    }
    const para = child as Tokens.Paragraph;
    if (para.tokens?.some((t) => t.type === 'image'))
      src.fail(at, 'sign pictures cannot go in a call-out');
    paragraphs.push(inline(src, para.tokens, at));
  }
  if (!paragraphs.length) src.fail(from, 'an empty call-out');
  return { kind: 'callout', paragraphs, line };
}

function runsOf(block: Block): Run[][] {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
      return [block.runs];
    case 'callout':
      return block.paragraphs;
    case 'table':
      return [...block.header, ...block.rows.flat()];
    // Going down one level reaches all the text because list() refuses deeper nesting; raising
    // that limit means making this recursive.
    case 'list':
      return block.items.flatMap((i) => [
        ...i.paragraphs,
        ...(i.children?.items.flatMap((c) => c.paragraphs) ?? []),
      ]);
    case 'signs':
    case 'diagrams':
      return block.signs.map((s) => [{ text: s.caption, bold: false, italic: false }]);
  }
}

function quoteWarnings(file: string, block: Block): string[] {
  const text = runsOf(block)
    .map((runs) => plain(runs))
    .join(' ');
  // Takes the first straight quote with up to 20 characters on each side, so a block yields at
  // most one warning, placed at the block's first line. plain() has already turned newlines into
  // spaces, which the dot would not cross.
  const match = /.{0,20}['"].{0,20}/.exec(text);
  return match
    ? [`${file}:${block.line}: straight quote in “${match[0].trim()}”; use ’ or “ ”`]
    : [];
}

/** Every piece of text in a block, for checks that must see all of it. */
export function textsOf(block: Block): string[] {
  // Unlike plain(), this keeps the whitespace as it stands in the runs.
  return runsOf(block).map((runs) => runs.map((r) => r.text).join(''));
}
