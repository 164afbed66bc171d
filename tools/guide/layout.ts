/**
 * Sets one handbook section as a Letter-size PDF. Line breaking and page breaking are done here
 * rather than by pdfkit's text flow, because the page rules (headings kept with their text, no
 * single orphaned lines, table rows kept whole with the header repeated) need every height known
 * before anything is drawn.
 */
import path from 'node:path';
import PDFDocument from 'pdfkit';
import { GuideError, plain, textsOf, type Align, type Block, type List, type Run } from './parse';

import type { SectionInfo } from './sections';

export type { SectionInfo } from './sections';

/**
 * Resolved from this module's own folder, so the build finds the fonts whatever directory it is
 * started from.
 */
const FONT_DIR = path.resolve(__dirname, '../../packages/ui/src/assets/fonts');
/**
 * There is no italic face: drawLine slants these same files by ten degrees for italic runs, so
 * italic text is measured with the upright widths.
 */
export const FONTS = {
  regular: path.join(FONT_DIR, 'Inter-Regular.ttf'),
  semibold: path.join(FONT_DIR, 'Inter-SemiBold.ttf'),
  bold: path.join(FONT_DIR, 'Inter-Bold.ttf'),
};
type Face = keyof typeof FONTS;

// Inter's vertical metrics, as fractions of the font size.
const ASCENDER = 0.96875;
/**
 * Height of a capital letter. drawLine and the list markers use it to centre capitals in the
 * leading, which is how a marker and its text land on one baseline.
 */
const CAP_HEIGHT = 0.7275;

const COLOR = {
  brand: '#0D3692',
  brandDark: '#011950',
  brandLine: '#4A68AE',
  tint: '#E0E4EE',
  text: '#1B2130',
  muted: '#596378',
  rule: '#C3CAD8',
  zebra: '#F2F4F8',
  white: '#FFFFFF',
};

/**
 * Sizes are in points, 72 to the inch, with y growing downwards as pdfkit has it. The text area
 * runs from 72 to 540 across and from 86 to 718 down, so CONTENT_W is 468 and a page offers 632
 * points of height.
 */
const PAGE_W = 612;
const PAGE_H = 792;
const LEFT = 72;
const RIGHT = PAGE_W - 72;
const TOP = 86;
/**
 * The limit that the page-break tests compare against. The footer rule sits at PAGE_H - 56 = 736,
 * only 18 points lower, so moving either one means checking the other.
 */
const BOTTOM = PAGE_H - 74;
const CONTENT_W = RIGHT - LEFT;

/** Dates in the file are fixed so that the same Markdown always gives the same bytes. */
const FIXED_DATE = new Date(Date.UTC(2026, 0, 1, 0, 0, 0));

/**
 * The leading is a fixed distance from line to line, which lets a text's height be worked out as
 * its line count times the leading, without asking pdfkit.
 */
interface Style {
  size: number;
  leading: number;
  face: Face;
  /** Face for **bold** runs. */
  strong: Face;
  color: string;
}

const BODY: Style = {
  size: 10.5,
  leading: 15.5,
  face: 'regular',
  strong: 'semibold',
  color: COLOR.text,
};
const H2: Style = { size: 15.5, leading: 20, face: 'bold', strong: 'bold', color: COLOR.brand };
const H3: Style = { size: 12, leading: 16, face: 'semibold', strong: 'bold', color: COLOR.text };
const CELL: Style = {
  size: 9.5,
  leading: 13,
  face: 'regular',
  strong: 'semibold',
  color: COLOR.text,
};
/**
 * Spread from CELL so that header and body cells share size and leading. The table code uses
 * CELL.leading for both, and another leading here would make header text miss its row height.
 */
const HEAD_CELL: Style = { ...CELL, face: 'bold', strong: 'bold', color: COLOR.white };
const CAPTION: Style = {
  size: 8.5,
  leading: 10.5,
  face: 'regular',
  strong: 'semibold',
  color: COLOR.text,
};
const TITLE: Style = { size: 26, leading: 31, face: 'bold', strong: 'bold', color: COLOR.brand };

const PARA_GAP = 8;
const HEADING_SPACE = { 2: { before: 22, after: 9 }, 3: { before: 15, after: 5 } };
const BLOCK_GAP = 12;
const ITEM_GAP = 4;

const TABLE_PAD_X = 7;
const TABLE_PAD_Y = 5;

const CALLOUT_BAR = 4;
const CALLOUT_PAD_X = 13;
const CALLOUT_PAD_Y = 10;
/**
 * 468 - 4 - 26 = 438. callout draws its text at LEFT + CALLOUT_BAR + CALLOUT_PAD_X, so the width
 * and that position have to change together.
 */
const CALLOUT_INNER_W = CONTENT_W - CALLOUT_BAR - 2 * CALLOUT_PAD_X;
/** Call-outs up to this height move whole to the next page rather than split. */
const CALLOUT_KEEP = 180;

const SIGN_COLS = 5;
const SIGN_GAP = 9;
/**
 * Five cells and four gaps fill the measure: (468 - 36) / 5 = 86.4. The cell keeps this width when
 * signsPerRow sets fewer than five to a row, so such rows end short of the right margin.
 */
const SIGN_CELL_W = (CONTENT_W - SIGN_GAP * (SIGN_COLS - 1)) / SIGN_COLS;
/** About an inch, the size at which a printed sign is easy to recognise. */
const SIGN_IMG = 72;
const SIGN_PAD = 8;

/** A short lead-in such as “You must:” belongs on the same page as what it introduces. */
function isLeadIn(runs: Run[], lines: number): boolean {
  // The length limit matters because a lead-in is held whole together with the start of what
  // follows it. A long paragraph that happens to end in a colon is flowed like any other.
  return lines <= 3 && /:$/.test(plain(runs));
}

/**
 * Body rows that must share the page with the header: a table breaks only where at least two
 * rows stay on each side, so one of three rows or fewer does not break at all.
 */
function tableKeepRows(rows: number): number {
  // Shared by table and keepHeight, so a heading in front of a table reserves the same rows that
  // the table itself then asks for. Three rows give 3, ten rows give 2.
  return rows <= 3 ? rows : 2;
}

const DIAGRAM_COLS = 2;
const DIAGRAM_CELL_W = (CONTENT_W - SIGN_GAP * (DIAGRAM_COLS - 1)) / DIAGRAM_COLS;
/**
 * The cell is (468 - 9) / 2 = 229.5 wide; less 16 of padding that leaves 213.5 for the picture,
 * and 122 for its height below.
 */
const DIAGRAM_IMG_W = DIAGRAM_CELL_W - 2 * SIGN_PAD;
/** Diagrams are drawn at 7 : 4, the shape of the question pictures. */
const DIAGRAM_IMG_H = (DIAGRAM_IMG_W * 4) / 7;

/** Rows as even as the grid allows: six signs set as three and three, not five and one. */
function signsPerRow(count: number): number {
  // The inner division finds how many rows are needed, the outer one spreads the signs over them.
  // Seven signs need 2 rows, so 4 to a row (4 and 3); eleven need 3 rows, so 4, 4 and 3. The
  // result cannot exceed SIGN_COLS.
  return Math.ceil(count / Math.ceil(count / SIGN_COLS));
}

/**
 * Measurements for one kind of picture. Measuring and drawing both read them from here, so the
 * height reserved for a row is the height its cards are drawn with.
 */
interface PictureGrid {
  perRow: number;
  cellW: number;
  imgW: number;
  imgH: number;
  file: (name: string) => string;
  centreShortRow: boolean;
}

/**
 * A stretch of a line in one face and slant, drawn with a single text call. x counts from the
 * line's left edge, before any shift for alignment.
 */
interface Piece {
  text: string;
  face: Face;
  italic: boolean;
  x: number;
}

interface Line {
  pieces: Piece[];
  width: number;
}

interface Seg {
  text: string;
  face: Face;
  italic: boolean;
}

/**
 * The unit that line breaking moves as a whole. It holds several segs when the style changes
 * inside it, as in a bold word followed directly by a plain comma.
 */
interface Word {
  segs: Seg[];
  /** The space before the word, in the style it was written in; null at the start of a text. */
  space: Seg | null;
  /** The word continues the previous one after a hyphen, where a line may break without a space. */
  afterHyphen?: boolean;
}

/** Between two letters that follow a hyphen: “yellow-|green”, never “1-|10” or “-|word”. */
const HYPHEN_BREAK = /(?<=[A-Za-z]{2}-)(?=[A-Za-z]{2})/;

type Doc = PDFKit.PDFDocument;

/** pdfkit keeps the loaded fontkit font on a private field; it is the only way to ask about glyphs. */
function fontkitFont(doc: Doc): { hasGlyphForCodePoint(cp: number): boolean } {
  return (doc as unknown as { _font: { font: { hasGlyphForCodePoint(cp: number): boolean } } })
    ._font.font;
}

/**
 * Keeps a cursor down the page for one section. A block asks for a gap with space(), lets ensure()
 * or flow() decide on a page break, takes its top from commit(), draws, and sets y below what it
 * drew. A break must come before commit(): a top handed out earlier would belong to the page just
 * left.
 */
class Typesetter {
  private y = TOP;
  /**
   * A gap that has been asked for but not yet applied. It is dropped when a page break comes
   * first.
   */
  private pending = 0;
  /**
   * True until something is placed on the page. Meanwhile no gap is applied and ensure does not
   * break, so a block too tall for a page cannot open one blank page after another.
   */
  private atTop = true;
  /** How far down each finished page the text reached, as a share of the text area. */
  readonly fills: number[] = [];
  /**
   * The same words are measured for fitting, for looking ahead and for drawing, so results are
   * remembered for the life of this typesetter.
   */
  private readonly widths = new Map<string, number>();
  /**
   * Parent for the bookmarks of level 3 headings; undefined until the section's first level 2
   * heading.
   */
  private lastH2: PDFKit.PDFOutline | undefined;
  /** Root of the structure tree that screen readers and reflowing phone viewers read. */
  private readonly root: PDFKit.PDFStructureElement;

  constructor(
    private readonly doc: Doc,
    private readonly section: SectionInfo,
    private readonly signFile: (name: string) => string,
    private readonly diagramFile: (name: string) => string,
    /** In the whole handbook every section hangs under one structure root and one bookmark. */
    book?: { root: PDFKit.PDFStructureElement; outline: PDFKit.PDFOutline },
  ) {
    // Either way the section's root is joined to the document's structure before anything is added
    // to it, which tag() relies on. For a book, the caller must already have attached book.root.
    if (book) {
      this.root = doc.struct('Sect');
      book.root.add(this.root);
      this.outline = book.outline;
    } else {
      this.root = doc.struct('Document');
      doc.addStructure(this.root);
      this.outline = doc.outline;
    }
  }

  /**
   * Where level 2 headings get their bookmarks: the document's own outline for a section built
   * alone, the section's entry when it is part of the book.
   */
  private readonly outline: PDFKit.PDFOutline;

  // ---- structure tags ----

  private tag(type: string, parent: PDFKit.PDFStructureElement = this.root, alt?: string) {
    const element = this.doc.struct(type, alt ? { alt } : {});
    // Joined to its parent before it is returned. pdfkit runs a drawing function at once when it
    // is added to an attached element, but holds it back on a detached one, by which time another
    // page could be current.
    parent.add(element);
    return element;
  }

  /** Fills, rules and repeated headers are page decoration, not content to be read out. */
  private artifact(draw: () => void, type: 'Layout' | 'Pagination' = 'Layout') {
    this.doc.markContent('Artifact', { type });
    draw();
    this.doc.endMarkedContent();
  }

  /**
   * Closes the section's root, after which nothing more can be tagged under it, so it comes after
   * the last block. The page furniture is untagged and does not depend on it.
   */
  finish() {
    this.root.end();
  }

  // ---- measuring and line breaking ----

  private width(text: string, face: Face, size: number): number {
    const key = `${face}|${size}|${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      // Measuring changes the document's current font and size, while a remembered answer leaves
      // them alone. Drawing code therefore has to set its own font before each text call, as
      // drawLine and label do.
      w = this.doc.font(FONTS[face]).fontSize(size).widthOfString(text);
      this.widths.set(key, w);
    }
    return w;
  }

  /**
   * Turns styled runs into words, with each stretch of white space reduced to one space held by
   * the word after it. Runs need not end at word boundaries: after a bold “stop”, a plain “, then”
   * adds its comma to the same word as a second seg. White space at the very start or end is
   * dropped.
   */
  private words(runs: Run[], style: Style): Word[] {
    const words: Word[] = [];
    let current: Word | null = null;
    let space: Seg | null = null;
    for (const run of runs) {
      const face = run.bold ? style.strong : style.face;
      // The capturing group makes split return the white space as well, so the loop sees words and
      // gaps in turn.
      for (const part of run.text.split(/(\s+)/)) {
        if (!part) continue;
        if (/^\s+$/.test(part)) {
          if (current) words.push(current);
          current = null;
          space = { text: ' ', face, italic: run.italic };
          continue;
        }
        // “yellow-green” becomes “yellow-” and “green”. The first piece may continue a word left
        // open by the previous run; later ones start a new word with no space. The test sees one
        // run at a time, so a hyphen that ends a run gives no break.
        part.split(HYPHEN_BREAK).forEach((piece, i) => {
          const seg = { text: piece, face, italic: run.italic };
          if (i > 0 && current) {
            words.push(current);
            current = { segs: [seg], space: null, afterHyphen: true };
          } else if (!current) {
            current = { segs: [seg], space: words.length ? space : null };
            space = null;
          } else {
            current.segs.push(seg);
          }
        });
      }
    }
    if (current) words.push(current);
    return words;
  }

  /** Splits a word too long for the measure into pieces that fit, at character boundaries. */
  private splitLong(word: Word, maxW: number, size: number): Word[] {
    // Pieces after the first get neither a space nor afterHyphen, which breakLines reads as an
    // order to start a new line. The first piece keeps whatever tied the whole word to the text
    // before it.
    const out: Word[] = [];
    let segs: Seg[] = [];
    let w = 0;
    for (const seg of word.segs) {
      let chunk = '';
      for (const ch of seg.text) {
        const cw = this.width(ch, seg.face, size);
        // The second condition prevents empty pieces: a single character wider than maxW is still
        // taken, and the break comes before the next one.
        if (w + cw > maxW && (chunk || segs.length)) {
          if (chunk) segs.push({ ...seg, text: chunk });
          out.push({
            segs,
            space: out.length ? null : word.space,
            afterHyphen: !out.length && word.afterHyphen,
          });
          segs = [];
          chunk = '';
          w = 0;
        }
        chunk += ch;
        w += cw;
      }
      if (chunk) segs.push({ ...seg, text: chunk });
    }
    if (segs.length)
      out.push({
        segs,
        space: out.length ? null : word.space,
        afterHyphen: !out.length && word.afterHyphen,
      });
    return out;
  }

  private wordWidth(word: Word, size: number): number {
    return word.segs.reduce((sum, s) => sum + this.width(s.text, s.face, size), 0);
  }

  /**
   * Greedy line breaking: a word joins the current line if it fits together with the space before
   * it. Words wider than the measure are cut up first. Runs without any text give an empty array,
   * so callers must cope with zero lines.
   */
  breakLines(runs: Run[], maxW: number, style: Style): Line[] {
    const lines: Line[] = [];
    let line: Line = { pieces: [], width: 0 };
    const words = this.words(runs, style).flatMap((w) =>
      this.wordWidth(w, style.size) > maxW ? this.splitLong(w, maxW, style.size) : [w],
    );
    for (const word of words) {
      const w = this.wordWidth(word, style.size);
      // A space counts only when the line already holds something. At a break it is left out, so a
      // line's width carries no trailing space and centred or right-aligned text sits true.
      const sw =
        line.pieces.length && word.space ? this.width(' ', word.space.face, style.size) : 0;
      // False for the later pieces of a split word, which then start a line of their own whatever
      // room is left. It is also false for the first word of a text, but that one meets an empty
      // line, where the test below does not apply.
      const joins = word.space !== null || word.afterHyphen;
      if (line.pieces.length && (line.width + sw + w > maxW || !joins)) {
        lines.push(line);
        line = { pieces: [], width: 0 };
      } else if (line.pieces.length && word.space) {
        // The space is kept in the text so that copied or extracted text has its word breaks.
        line.pieces[line.pieces.length - 1].text += ' ';
        line.width += sw;
      }
      for (const seg of word.segs) {
        // Neighbours in the same style are merged into one piece and so drawn with one call. The
        // width still adds up seg by seg, and it gives the x of the next piece.
        const last = line.pieces[line.pieces.length - 1];
        if (last && last.face === seg.face && last.italic === seg.italic) last.text += seg.text;
        else
          line.pieces.push({ text: seg.text, face: seg.face, italic: seg.italic, x: line.width });
        line.width += this.width(seg.text, seg.face, style.size);
      }
    }
    if (line.pieces.length) lines.push(line);
    return lines;
  }

  // ---- drawing primitives ----

  private drawLine(
    line: Line,
    x: number,
    top: number,
    style: Style,
    avail = 0,
    align: Align = 'left',
  ) {
    // Centres the capitals in the leading. For BODY at a top of 100 the baseline is 100 + 7.75 +
    // 3.82 = 111.57. pdfkit positions text by the top of its ascender, so the call below takes
    // 10.17 off again and passes about 101.40.
    const baseline = top + style.leading / 2 + (CAP_HEIGHT * style.size) / 2;
    // The width avail is read only for centred and right-aligned text, so left-aligned callers can
    // leave it at 0.
    const shift =
      align === 'center' ? (avail - line.width) / 2 : align === 'right' ? avail - line.width : 0;
    for (const piece of line.pieces) {
      this.doc
        .font(FONTS[piece.face])
        .fontSize(style.size)
        .fillColor(style.color)
        .text(piece.text, x + shift + piece.x, baseline - ASCENDER * style.size, {
          lineBreak: false,
          oblique: piece.italic ? 10 : false,
        });
    }
  }

  private label(
    text: string,
    x: number,
    baseline: number,
    face: Face,
    size: number,
    color: string,
    opts: { align?: Align; spacing?: number } = {},
  ) {
    const spacing = opts.spacing ?? 0;
    // Extra spacing falls between characters, so a text of n characters has n - 1 gaps.
    const w = this.width(text, face, size) + spacing * (text.length - 1);
    // Unlike in drawLine, x is the anchor itself: the left edge, the middle or the right edge of
    // the text, depending on align.
    const left = opts.align === 'right' ? x - w : opts.align === 'center' ? x - w / 2 : x;
    this.doc
      .font(FONTS[face])
      .fontSize(size)
      .fillColor(color)
      .text(text, left, baseline - ASCENDER * size, {
        lineBreak: false,
        characterSpacing: spacing,
      });
  }

  // ---- vertical space and page breaks ----

  private space(amount: number) {
    // Neighbouring gaps collapse to the larger one: 8 after a paragraph and 22 before a level 2
    // heading make 22, not 30.
    this.pending = Math.max(this.pending, amount);
  }

  private newPage() {
    // Has to come first, because the share is worked out from y, which is reset below.
    this.fills.push(this.fill());
    this.doc.addPage();
    this.y = TOP;
    this.pending = 0;
    this.atTop = true;
  }

  fill(): number {
    // 0 at TOP and 1 at BOTTOM; a y of 402 gives 316 / 632 = 0.5.
    return (this.y - TOP) / (BOTTOM - TOP);
  }

  /** Starts a new page unless `height` fits below the current position. */
  private ensure(height: number) {
    // A page with nothing on it is never left, since the next one would offer no more room. A
    // block taller than the page is then simply drawn from the top.
    if (!this.atTop && this.y + this.pending + height > BOTTOM) this.newPage();
  }

  /** Claims the collapsed space before the next piece; none at the top of a page. */
  private commit(): number {
    // Called once for each piece, just before drawing. Clearing atTop below is what allows the
    // next ensure to break the page.
    if (!this.atTop) this.y += this.pending;
    this.pending = 0;
    this.atTop = false;
    return this.y;
  }

  private fitsLines(leading: number): number {
    const start = this.atTop ? this.y : this.y + this.pending;
    // The small allowance keeps rounding in added-up positions from costing a line that fits
    // exactly. An empty page takes 632 / 15.5, rounded down to 40 body lines.
    return Math.floor((BOTTOM - start + 0.001) / leading);
  }

  /**
   * Flows `count` lines of equal height over pages, never leaving a single line of a text
   * alone at the foot or the head of a page.
   */
  private flow(count: number, leading: number, draw: (index: number, top: number) => void) {
    let i = 0;
    while (i < count) {
      const remaining = count - i;
      const avail = this.fitsLines(leading);
      // When the rest does not fit, at least two lines are held back for the next page. Five lines
      // with room for four: min(4, 3) = 3 now and 2 later. Three lines with room for two: min(2,
      // 1) = 1, which fails the test below, so the text moves on whole.
      let take = avail >= remaining ? remaining : Math.min(avail, remaining - 2);
      if (take < Math.min(2, remaining)) {
        if (!this.atTop) {
          this.newPage();
          continue;
        }
        // On a fresh page moving on cannot help, so at least one line is placed. Without that
        // minimum the loop would not advance.
        take = Math.max(1, Math.min(avail, remaining));
      }
      const top = this.commit();
      for (let k = 0; k < take; k += 1) draw(i + k, top + k * leading);
      this.y = top + take * leading;
      i += take;
      if (i < count) this.newPage();
    }
  }

  // ---- page furniture ----

  titleBlock() {
    // Uses fixed positions and neither ensure nor commit, so it has to be the first thing on its
    // page.
    const { doc } = this;
    const square = 58;
    const y = TOP - 4;
    this.artifact(() => doc.rect(LEFT, y, square, square).fill(COLOR.brand));
    const textX = LEFT + square + 18;
    const textW = RIGHT - textX;
    const kicker = this.tag('P');
    kicker.add(() =>
      this.label('CORVANE DRIVER’S HANDBOOK', textX, y + 12, 'semibold', 9, COLOR.muted, {
        spacing: 0.6,
      }),
    );
    kicker.end();
    const number = this.tag('P');
    number.add(() => {
      this.label('SECTION', LEFT + square / 2, y + 15, 'semibold', 6.5, COLOR.white, {
        align: 'center',
        spacing: 1,
      });
      this.label(String(this.section.number), LEFT + square / 2, y + 45, 'bold', 27, COLOR.white, {
        align: 'center',
      });
    });
    number.end();
    const lines = this.breakLines(
      [{ text: this.section.title, bold: false, italic: false }],
      textW,
      TITLE,
    );
    const h1 = this.tag('H1');
    lines.forEach((line, i) =>
      h1.add(() => this.drawLine(line, textX, y + 17 + i * TITLE.leading, TITLE)),
    );
    h1.end();
    // The square ends at 82 + 58 = 140 and a one-line title at 82 + 17 + 31 = 130, so the square
    // decides. A second title line reaches 161 and pushes the rule down with it.
    const bottom = Math.max(y + square, y + 17 + lines.length * TITLE.leading);
    this.artifact(() => doc.rect(LEFT, bottom + 14, CONTENT_W, 2.5).fill(COLOR.brand));
    this.y = bottom + 14 + 2.5 + 22;
    // With atTop cleared, the first block's own gap is added below the title rule instead of being
    // swallowed.
    this.atTop = false;
  }

  /**
   * Header and footer go on last, once the page count is known: on the section's own pages,
   * numbered from `first` (the section's first page) out of `total`.
   */
  furniture(first = 1, count?: number, total?: number) {
    const { doc } = this;
    const range = doc.bufferedPageRange();
    // Without arguments the buffered pages are all covered, which suits a section on its own. In
    // the book the total must be passed in, because later sections do not exist yet when this
    // runs.
    const pages = count ?? range.count;
    for (let i = 0; i < pages; i += 1) {
      // first counts from one while pdfkit's page index starts at range.start: with a start of 0,
      // page 9 is index 8. Going back to earlier pages works only because newDocument buffers
      // them.
      doc.switchToPage(range.start + first - 1 + i);
      this.artifact(() => this.pageFurniture(first + i, total ?? range.count), 'Pagination');
    }
  }

  /** Starts the section on a page of its own. */
  startOnNewPage() {
    // Unlike newPage this adds nothing to fills, as the page being left was not filled by this
    // section.
    this.doc.addPage();
    this.y = TOP;
    this.pending = 0;
    this.atTop = true;
  }

  /** The handbook's cover: the only page without header and footer. */
  cover(sections: SectionInfo[]) {
    // Drawn at fixed positions on the page pdfkit opens together with the document. It leaves the
    // cursor untouched, so flowing text needs startOnNewPage first.
    const { doc } = this;
    const band = 380;
    this.artifact(() => {
      doc.rect(0, 0, PAGE_W, band).fill(COLOR.brand);
      doc.rect(0, band, PAGE_W, 6).fill(COLOR.brandDark);
    });
    const kicker = this.tag('P');
    kicker.add(() =>
      this.label('CORVANE DEPARTMENT OF MOTOR VEHICLES', LEFT, 150, 'semibold', 10, COLOR.white, {
        spacing: 1.2,
      }),
    );
    kicker.end();
    const title = this.tag('H1');
    title.add(() => {
      this.label('Corvane', LEFT, 214, 'bold', 46, COLOR.white);
      this.label('Driver’s Handbook', LEFT, 268, 'bold', 46, COLOR.white);
    });
    title.end();
    const sub = this.tag('P');
    sub.add(() =>
      this.label(
        'The study guide for the Corvane Learners knowledge test',
        LEFT,
        318,
        'regular',
        14,
        COLOR.white,
      ),
    );
    sub.end();
    const intro = this.breakLines(
      [
        {
          text: 'The sections of this handbook, each of which starts on the page the contents give:',
          bold: false,
          italic: false,
        },
      ],
      CONTENT_W,
      BODY,
    );
    const para = this.tag('P');
    intro.forEach((line, i) =>
      para.add(() => this.drawLine(line, LEFT, 430 + i * BODY.leading, BODY)),
    );
    para.end();
    const list = this.tag('L');
    // Two columns, filled left to right and then down: the fourth section (i = 3) goes to x = 72 +
    // 234 = 306 on baseline 490 + 22 = 512. label does not wrap, so number and title have to fit
    // in 234 points.
    sections.forEach((section, i) => {
      const item = this.tag('LI', list);
      item.add(() =>
        this.label(
          `${section.number}   ${section.title}`,
          LEFT + (i % 2) * (CONTENT_W / 2),
          490 + Math.floor(i / 2) * 22,
          'semibold',
          11,
          COLOR.text,
        ),
      );
      item.end();
    });
    list.end();
  }

  /** The contents page: every section with the page it starts on, each line a link to it. */
  contents(entries: { section: SectionInfo; page: number; destination: string }[]) {
    // Entries are set 34 points apart with no page break, and renderHandbook counts on a single
    // contents page. Baselines start at 176, so sixteen entries stay above BOTTOM, the last at
    // 686.
    const { doc } = this;
    const h1 = this.tag('H1');
    h1.add(() => this.label('Contents', LEFT, TOP + 26, 'bold', 26, COLOR.brand));
    h1.end();
    this.artifact(() => doc.rect(LEFT, TOP + 44, CONTENT_W, 2.5).fill(COLOR.brand));
    const toc = this.tag('TOC');
    entries.forEach((entry, i) => {
      const baseline = TOP + 90 + i * 34;
      const item = this.tag('TOCI', toc);
      item.add(() => {
        this.label(`Section ${entry.section.number}`, LEFT, baseline, 'semibold', 9, COLOR.muted, {
          spacing: 0.6,
        });
        this.label(entry.section.title, LEFT + 78, baseline, 'semibold', 13, COLOR.text);
        this.label(String(entry.page), RIGHT, baseline, 'bold', 13, COLOR.brand, {
          align: 'right',
        });
      });
      item.end();
      this.artifact(() => {
        // The title starts at LEFT + 78, so the dotted leader begins 8 points after its end, and
        // it stops 14 points before the page number.
        const from = LEFT + 86 + this.width(entry.section.title, 'semibold', 13);
        const to = RIGHT - 14 - this.width(String(entry.page), 'bold', 13);
        // The dash pattern stays in force on the page until undash, without which later rules
        // would come out dotted as well.
        doc
          .moveTo(from, baseline)
          .lineTo(to, baseline)
          .lineWidth(0.8)
          .dash(1, { space: 3 })
          .strokeColor(COLOR.rule)
          .stroke()
          .undash();
      });
      // The link covers the whole row and refers to its target by name, so it can be written
      // before the section's page exists. renderHandbook defines the name when it gets there.
      doc.goTo(LEFT, baseline - 16, CONTENT_W, 22, entry.destination);
    });
    toc.end();
    this.y = TOP + 90 + entries.length * 34;
    this.atTop = false;
  }

  private pageFurniture(page: number, total: number) {
    const { doc } = this;
    // Pages outside the nine sections (the contents) carry their own title in the header.
    const section =
      this.section.number > 0
        ? `Section ${this.section.number} · ${this.section.title}`
        : this.section.title;
    this.label('Corvane Driver’s Handbook', LEFT, 46, 'semibold', 8.5, COLOR.muted);
    this.label(section, RIGHT, 46, 'semibold', 8.5, COLOR.brand, { align: 'right' });
    doc.lineWidth(0.6).strokeColor(COLOR.rule);
    doc.moveTo(LEFT, 56).lineTo(RIGHT, 56).stroke();
    doc
      .moveTo(LEFT, PAGE_H - 56)
      .lineTo(RIGHT, PAGE_H - 56)
      .stroke();
    const number = `Page ${page} of ${total}`;
    this.label(number, PAGE_W / 2, PAGE_H - 41, 'regular', 8.5, COLOR.muted, { align: 'center' });
  }

  // ---- blocks ----

  blocks(blocks: Block[]) {
    // Each block also receives the blocks after it, because headings, lead-ins and picture rows
    // reserve room for the start of what follows.
    blocks.forEach((block, i) => this.block(block, blocks.slice(i + 1)));
  }

  private block(block: Block, rest: Block[]) {
    switch (block.kind) {
      case 'heading':
        return this.heading(block, rest);
      case 'paragraph':
        return this.paragraph(block.runs, rest);
      case 'list':
        this.space(PARA_GAP);
        this.list(block, 0);
        return this.space(BLOCK_GAP - 2);
      case 'table':
        return this.table(block);
      case 'callout':
        return this.callout(block.paragraphs);
      case 'signs':
      case 'diagrams':
        return this.pictures(block.kind, block.signs, rest);
    }
  }

  /** Height of the part of the blocks that must stay on the page of whatever comes before them. */
  private keepHeight(rest: Block[]): number {
    // Adds up a chain until it meets a block that can hold its own: a one-line level 3 heading
    // before a long paragraph counts 16 + 5 + 2 × 15.5 = 52. With nothing left to follow, the
    // answer is 0.
    const [block, ...after] = rest;
    if (!block) return 0;
    switch (block.kind) {
      case 'heading': {
        const style = block.level === 2 ? H2 : H3;
        const space = HEADING_SPACE[block.level];
        const n = this.breakLines(block.runs, CONTENT_W, style).length;
        return n * style.leading + space.after + this.keepHeight(after);
      }
      case 'paragraph': {
        const n = this.breakLines(block.runs, CONTENT_W, BODY).length;
        if (isLeadIn(block.runs, n)) return n * BODY.leading + this.keepHeight(after);
        // flow cannot split three lines without leaving one alone, so up to three count in full. A
        // longer paragraph needs just its first two lines here.
        return (n <= 3 ? n : 2) * BODY.leading;
      }
      case 'list': {
        // Takes the narrower text width of a numbered list for bullets too. The list must have a
        // first item with at least one paragraph.
        const n = this.breakLines(block.items[0].paragraphs[0], CONTENT_W - 22, BODY).length;
        return PARA_GAP + Math.min(n, 2) * BODY.leading;
      }
      case 'table': {
        const t = this.measureTable(block);
        const keep = t.rowH.slice(0, tableKeepRows(t.rowH.length));
        return BLOCK_GAP + t.headH + keep.reduce((a, b) => a + b, 0);
      }
      case 'callout': {
        const h = this.measureCallout(block.paragraphs).height;
        // A call-out over the limit may split, so its padding and two lines, 51 points, are
        // enough. That matches callout, which moves on if fewer than two lines fit.
        return BLOCK_GAP + (h <= CALLOUT_KEEP ? h : 2 * CALLOUT_PAD_Y + 2 * BODY.leading);
      }
      case 'signs':
      case 'diagrams': {
        const grid = this.grid(block.kind, block.signs.length);
        return BLOCK_GAP + this.pictureRowHeight(block.signs.slice(0, grid.perRow), grid);
      }
    }
  }

  private heading(block: Extract<Block, { kind: 'heading' }>, rest: Block[]) {
    const style = block.level === 2 ? H2 : H3;
    const space = HEADING_SPACE[block.level];
    const lines = this.breakLines(block.runs, CONTENT_W, style);
    const height = lines.length * style.leading;
    this.space(space.before);
    // One test covers the heading, the gap after it and the start of the next block. The lines
    // below are then drawn without further checks, so a heading is not split between pages.
    this.ensure(height + space.after + this.keepHeight(rest));
    const top = this.commit();
    const tag = this.tag(`H${block.level}`);
    lines.forEach((line, i) =>
      tag.add(() => this.drawLine(line, LEFT, top + i * style.leading, style)),
    );
    tag.end();
    this.y = top + height;
    const text = plain(block.runs);
    if (block.level === 2) {
      // The rule is drawn inside the 9 points of space after the heading and does not move y.
      const y = this.y + 2;
      this.artifact(() =>
        this.doc.moveTo(LEFT, y).lineTo(RIGHT, y).lineWidth(0.75).strokeColor(COLOR.rule).stroke(),
      );
      // The bookmark takes the page that is current at this call, so it has to come after ensure.
      // Level 3 headings hang under the latest level 2 one, or directly under the outline if there
      // is none yet.
      this.lastH2 = this.outline.addItem(text);
    } else {
      (this.lastH2 ?? this.outline).addItem(text);
    }
    this.space(space.after);
  }

  private paragraph(runs: Run[], rest: Block[]) {
    const lines = this.breakLines(runs, CONTENT_W, BODY);
    this.space(PARA_GAP);
    // The gap is asked for first because ensure includes it in its test. Other paragraphs skip
    // this step and leave the page break to flow.
    if (isLeadIn(runs, lines.length)) {
      this.ensure(lines.length * BODY.leading + this.keepHeight(rest));
    }
    const tag = this.tag('P');
    this.flow(lines.length, BODY.leading, (i, top) =>
      tag.add(() => this.drawLine(lines[i], LEFT, top, BODY)),
    );
    tag.end();
    this.space(PARA_GAP);
  }

  private list(list: List, depth: number, parent = this.root) {
    const indent = depth === 0 ? 0 : 22;
    const markerW = list.ordered ? 22 : 16;
    // Text starts at 94 in a numbered list and 88 in a bulleted one; nested inside another list,
    // at 116 and 110.
    const textX = LEFT + indent + markerW;
    const textW = RIGHT - textX;
    const listTag = this.tag('L', parent);
    list.items.forEach((item, n) => {
      const itemTag = this.tag('LI', listTag);
      const label = this.tag('Lbl', itemTag);
      const body = this.tag('LBody', itemTag);
      if (n > 0) this.space(ITEM_GAP);
      // Nested numbered lists use letters: with a start of 3 the second item gives 97 + (2 + 1) =
      // 100, “d”. After “z” the letters begin again at “a”.
      const marker = list.ordered
        ? depth === 0
          ? `${list.start + n}.`
          : `${String.fromCharCode(97 + ((list.start - 1 + n) % 26))}.`
        : depth === 0
          ? '•'
          : '–';
      item.paragraphs.forEach((para, p) => {
        if (p > 0) this.space(ITEM_GAP);
        const lines = this.breakLines(para, textW, BODY);
        const paraTag = this.tag('P', body);
        this.flow(lines.length, BODY.leading, (i, top) => {
          // The marker is drawn from inside flow, at the first line of the item's first paragraph,
          // because only then is it settled on which page that line falls.
          if (i === 0 && p === 0) {
            const baseline = top + BODY.leading / 2 + (CAP_HEIGHT * BODY.size) / 2;
            const face: Face = list.ordered ? 'semibold' : 'bold';
            const color = depth === 0 ? COLOR.brand : COLOR.muted;
            label.add(() =>
              this.label(marker, textX - 7, baseline, face, BODY.size, color, { align: 'right' }),
            );
            label.end();
          }
          paraTag.add(() => this.drawLine(lines[i], textX, top, BODY));
        });
        paraTag.end();
      });
      if (item.children) {
        this.space(ITEM_GAP);
        // Tagged under this item's body, so a reader meets the nested list as part of the item and
        // not after the whole list.
        this.list(item.children, depth + 1, body);
      }
      itemTag.end();
    });
    listTag.end();
  }

  /**
   * Works out column widths first and then breaks the cell text to them. The header fixes the
   * number of columns: a shorter row gets empty cells, and cells beyond the header are ignored.
   */
  private measureTable(block: Extract<Block, { kind: 'table' }>) {
    const cols = block.header.length;
    const all = [block.header, ...block.rows];
    const natural = new Array<number>(cols).fill(0);
    const min = new Array<number>(cols).fill(0);
    for (const [r, row] of all.entries()) {
      const style = r === 0 ? HEAD_CELL : CELL;
      for (let c = 0; c < cols; c += 1) {
        const words = this.words(row[c] ?? [], style);
        let total = 0;
        words.forEach((w, i) => {
          const ww = this.wordWidth(w, style.size);
          // The narrowest a column can be without splitting a word: its widest word plus padding
          // on both sides.
          min[c] = Math.max(min[c], ww + 2 * TABLE_PAD_X);
          total += ww + (i > 0 && w.space ? this.width(' ', w.space.face, style.size) : 0);
        });
        // Width of the cell on a single line. The extra point keeps a rounding difference from
        // wrapping text that should just fit.
        natural[c] = Math.max(natural[c], total + 2 * TABLE_PAD_X + 1);
      }
    }
    // One unbreakable word may not take over the table; beyond half the width it is split.
    for (let c = 0; c < cols; c += 1) min[c] = Math.min(min[c], CONTENT_W / 2);
    const sumNat = natural.reduce((a, b) => a + b, 0);
    const sumMin = min.reduce((a, b) => a + b, 0);
    let widths: number[];
    if (sumNat <= CONTENT_W) {
      // Everything fits on one line, so the spare width is shared out in proportion: natural
      // widths of 100 and 134 double to 200 and 268, which is 468.
      widths = natural.map((n) => n + ((CONTENT_W - sumNat) * n) / sumNat);
    } else if (sumMin < CONTENT_W) {
      const spare = CONTENT_W - sumMin;
      const wish = sumNat - sumMin;
      // Each column gets its minimum, and the rest goes where text would otherwise wrap most. With
      // minimums 60 and 100 and natural widths 60 and 500, the spare 308 goes entirely to the
      // second: 60 and 408. wish is above zero because sumNat exceeds CONTENT_W and sumMin does
      // not.
      widths = min.map((m, c) => m + (spare * (natural[c] - min[c])) / wish);
    } else {
      // Even the minimums are too wide, so they shrink in proportion: three columns of 200 become
      // 156 each. breakLines then splits the words that no longer fit.
      widths = min.map((m) => (m * CONTENT_W) / sumMin);
    }
    const cellLines = all.map((row, r) =>
      widths.map((w, c) =>
        this.breakLines(row[c] ?? [], w - 2 * TABLE_PAD_X, r === 0 ? HEAD_CELL : CELL),
      ),
    );
    const heights = cellLines.map(
      (row) => Math.max(1, ...row.map((l) => l.length)) * CELL.leading + 2 * TABLE_PAD_Y,
    );
    return { widths, cellLines, headH: heights[0], rowH: heights.slice(1) };
  }

  private table(block: Extract<Block, { kind: 'table' }>) {
    const { doc } = this;
    const t = this.measureTable(block);
    const tableTag = this.tag('Table');
    /** The header row repeated on a later page is drawn without a tag, so it is read out once. */
    const drawRow = (r: number, top: number, tagged: boolean) => {
      const head = r === 0;
      const h = head ? t.headH : t.rowH[r - 1];
      // Left edge of each column: LEFT plus the widths of the columns before it.
      const lefts = t.widths.map((_, c) => LEFT + t.widths.slice(0, c).reduce((a, b) => a + b, 0));
      this.artifact(() =>
        t.widths.forEach((w, c) =>
          doc
            .rect(lefts[c], top, w, h)
            .fill(head ? COLOR.brand : r % 2 === 0 ? COLOR.zebra : COLOR.white),
        ),
      );
      const rowTag = tagged ? this.tag('TR', tableTag) : null;
      t.widths.forEach((w, c) => {
        const style = head ? HEAD_CELL : CELL;
        const draw = () =>
          t.cellLines[r][c].forEach((line, i) =>
            this.drawLine(
              line,
              lefts[c] + TABLE_PAD_X,
              top + TABLE_PAD_Y + i * CELL.leading,
              style,
              w - 2 * TABLE_PAD_X,
              block.align[c] ?? 'left',
            ),
          );
        // Without a tag, the cell text is marked as pagination artwork, which keeps the repeated
        // header out of the reading order.
        if (rowTag) {
          const cellTag = this.tag(head ? 'TH' : 'TD', rowTag);
          cellTag.add(draw);
          cellTag.end();
        } else {
          this.artifact(draw, 'Pagination');
        }
      });
      rowTag?.end();
      // Borders after the fills so that no neighbouring fill paints over them.
      this.artifact(() => {
        doc.lineWidth(0.6).strokeColor(head ? COLOR.brand : COLOR.rule);
        doc.rect(LEFT, top, CONTENT_W, h).stroke();
        doc.strokeColor(head ? COLOR.brandLine : COLOR.rule);
        lefts.slice(1).forEach((x) =>
          doc
            .moveTo(x, top)
            .lineTo(x, top + h)
            .stroke(),
        );
      });
    };
    const n = t.rowH.length;
    const rowsHeight = (from: number, to: number) =>
      t.rowH.slice(from, to).reduce((a, b) => a + b, 0);
    this.space(BLOCK_GAP);
    // Tested before the header is drawn, so a header cannot end up at the foot of a page without
    // its rows.
    this.ensure(t.headH + rowsHeight(0, tableKeepRows(n)));
    let y = this.commit();
    drawRow(0, y, true);
    y += t.headH;
    let onPage = 0;
    t.rowH.forEach((h, i) => {
      // A lone last row under a repeated header reads as a separate table; take one more along.
      const last = i === n - 2 && onPage >= 2 && y + rowsHeight(i, n) > BOTTOM;
      if (y + h > BOTTOM || last) {
        this.newPage();
        // On the fresh page commit returns TOP and marks the page as in use. Rows themselves are
        // not split, so one taller than a page would run past BOTTOM.
        y = this.commit();
        drawRow(0, y, false);
        y += t.headH;
        onPage = 0;
      }
      drawRow(i + 1, y, true);
      y += h;
      onPage += 1;
    });
    tableTag.end();
    this.y = y;
    this.space(BLOCK_GAP + 2);
  }

  /**
   * Flattens the paragraphs into rows, where null stands for the 6-point gap between two of them.
   * Paragraphs of two lines and one line give 20 + 3 × 15.5 + 6 = 72.5. rowH is returned too, so
   * that drawing steps by the same heights.
   */
  private measureCallout(paragraphs: Run[][]) {
    const rows: (Line | null)[] = [];
    paragraphs.forEach((p, i) => {
      if (i > 0) rows.push(null);
      rows.push(...this.breakLines(p, CALLOUT_INNER_W, BODY));
    });
    const gap = 6;
    const rowH = (row: Line | null) => (row ? BODY.leading : gap);
    const height = 2 * CALLOUT_PAD_Y + rows.reduce((sum, r) => sum + rowH(r), 0);
    return { rows, rowH, height };
  }

  private callout(paragraphs: Run[][]) {
    const { doc } = this;
    const { rows, rowH, height } = this.measureCallout(paragraphs);
    this.space(BLOCK_GAP);
    // Only a call-out within the limit is moved whole; a taller one starts where it is and splits
    // in the loop below.
    if (height <= CALLOUT_KEEP) this.ensure(height);
    const quote = this.tag('BlockQuote');
    let para: PDFKit.PDFStructureElement | null = null;
    let i = 0;
    while (i < rows.length) {
      const top = this.commit();
      // Every part gets its own box with padding at top and bottom, so both are taken off before
      // counting rows.
      const room = BOTTOM - top - 2 * CALLOUT_PAD_Y;
      let end = i;
      let used = 0;
      while (end < rows.length && used + rowH(rows[end]) <= room) used += rowH(rows[end++]);
      const linesTaken = rows.slice(i, end).filter(Boolean).length;
      // Fewer than two lines would look stranded in their box, so the call-out goes on to a new
      // page unless this is all that remains.
      if (end < rows.length && linesTaken < 2) {
        this.newPage();
        continue;
      }
      // A gap at the foot of a part is removed, or the tinted box would end in an empty strip.
      while (end > i + 1 && rows[end - 1] === null) used -= rowH(rows[--end]);
      const h = used + 2 * CALLOUT_PAD_Y;
      this.artifact(() => {
        doc.rect(LEFT, top, CONTENT_W, h).fill(COLOR.tint);
        doc.rect(LEFT, top, CALLOUT_BAR, h).fill(COLOR.brand);
      });
      let y = top + CALLOUT_PAD_Y;
      for (let k = i; k < end; k += 1) {
        const row = rows[k];
        const lineTop = y;
        if (row) {
          para ??= this.tag('P', quote);
          para.add(() => this.drawLine(row, LEFT + CALLOUT_BAR + CALLOUT_PAD_X, lineTop, BODY));
        } else {
          para?.end();
          para = null;
        }
        y += rowH(row);
      }
      this.y = top + h;
      i = end;
      // A gap at the break is skipped as well, so the next part starts with text straight below
      // its padding.
      while (i < rows.length && rows[i] === null) i += 1;
      if (i < rows.length) this.newPage();
    }
    para?.end();
    quote.end();
    this.space(BLOCK_GAP + 2);
  }

  /** The two picture grids: road signs five to a row, diagrams two to a row. */
  private grid(kind: 'signs' | 'diagrams', count: number): PictureGrid {
    return kind === 'signs'
      ? {
          perRow: signsPerRow(count),
          cellW: SIGN_CELL_W,
          imgW: SIGN_IMG,
          imgH: SIGN_IMG,
          file: this.signFile,
          centreShortRow: false,
        }
      : {
          perRow: DIAGRAM_COLS,
          cellW: DIAGRAM_CELL_W,
          imgW: DIAGRAM_IMG_W,
          imgH: DIAGRAM_IMG_H,
          file: this.diagramFile,
          // A single diagram in its row sits in the middle rather than at the left.
          centreShortRow: true,
        };
  }

  private captionLines(caption: string, grid: PictureGrid): Line[] {
    return this.breakLines(
      [{ text: caption, bold: false, italic: false }],
      grid.cellW - 8,
      CAPTION,
    );
  }

  private pictureRowHeight(row: { caption: string }[], grid: PictureGrid): number {
    // The longest caption sets the height for the whole row, so its cards line up. Signs with
    // one-line captions come to 8 + 72 + 7 + 10.5 + 8 = 105.5.
    const n = Math.max(1, ...row.map((s) => this.captionLines(s.caption, grid).length));
    return SIGN_PAD + grid.imgH + 7 + n * CAPTION.leading + SIGN_PAD;
  }

  /** Pictures in captioned cards, row by row; the last row stays with the text after it. */
  private pictures(
    kind: 'signs' | 'diagrams',
    pictures: { name: string; caption: string }[],
    rest: Block[],
  ) {
    const { doc } = this;
    const grid = this.grid(kind, pictures.length);
    this.space(BLOCK_GAP);
    for (let r = 0; r < pictures.length; r += grid.perRow) {
      const row = pictures.slice(r, r + grid.perRow);
      const h = this.pictureRowHeight(row, grid);
      if (r > 0) this.space(SIGN_GAP);
      const last = r + grid.perRow >= pictures.length;
      // The last row also reserves the start of the next block, so text after the pictures does
      // not begin a page cut off from them. Earlier rows need room just for themselves.
      this.ensure(h + (last ? BLOCK_GAP + this.keepHeight(rest) : 0));
      const top = this.commit();
      const offset = grid.centreShortRow
        ? ((grid.perRow - row.length) * (grid.cellW + SIGN_GAP)) / 2
        : 0;
      row.forEach((picture, c) => {
        const x = LEFT + offset + c * (grid.cellW + SIGN_GAP);
        this.artifact(() =>
          doc.roundedRect(x, top, grid.cellW, h, 4).lineWidth(0.6).strokeColor(COLOR.rule).stroke(),
        );
        const figure = this.tag('Figure', this.root, picture.caption);
        figure.add(() =>
          doc.image(grid.file(picture.name), x + (grid.cellW - grid.imgW) / 2, top + SIGN_PAD, {
            fit: [grid.imgW, grid.imgH],
            align: 'center',
            valign: 'center',
          }),
        );
        const caption = this.tag('Caption', figure);
        this.captionLines(picture.caption, grid).forEach((line, i) =>
          caption.add(() =>
            this.drawLine(
              line,
              x + 4,
              top + SIGN_PAD + grid.imgH + 7 + i * CAPTION.leading,
              CAPTION,
              grid.cellW - 8,
              'center',
            ),
          ),
        );
        figure.end();
      });
      this.y = top + h;
    }
    this.space(BLOCK_GAP + 2);
  }
}

/** Fails on characters Inter cannot draw, which would otherwise print as empty boxes. */
function checkGlyphs(doc: Doc, file: string, title: string, blocks: Block[]) {
  // The regular face answers for the others too. This runs before anything is drawn, so the error
  // can name the Markdown line instead of surfacing as a bad page.
  doc.font(FONTS.regular);
  const font = fontkitFont(doc);
  const check = (text: string, line: number) => {
    // Iterates by code point, so a character outside the basic plane is looked up whole and not as
    // two halves. White space is passed over, since words() replaces it with plain spaces.
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (/\s/.test(ch)) continue;
      if (!font.hasGlyphForCodePoint(cp)) {
        const code = `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;
        throw new GuideError(file, line, `the handbook font has no “${ch}” (${code})`);
      }
    }
  };
  check(title, 1);
  for (const block of blocks) for (const text of textsOf(block)) check(text, block.line);
}

/**
 * Pictures with an alpha channel are decoded asynchronously by pdfkit; embedding them one at a
 * time keeps the order of objects in the file, and so its bytes, the same on every run.
 */
interface PendingImage {
  obj: unknown;
  image: unknown;
  embed(doc: Doc): void;
}

async function embedInOrder(doc: Doc, files: string[]) {
  for (const file of files) {
    // openImage is part of pdfkit but missing from its type declarations.
    const opener = doc as unknown as { openImage(src: string): PendingImage };
    // pdfkit remembers an opened image by its path, so a later doc.image with the same string uses
    // the object embedded here. The path functions must therefore give the same string each time.
    const image = opener.openImage(file);
    if (image.obj) continue;
    image.embed(doc);
    // pdfkit sets a PNG's image field to null once its data has been written. Waiting for that
    // before the next file is what fixes the order.
    while (image.image !== null) await new Promise((resolve) => setImmediate(resolve));
  }
}

function newDocument(info: { title: string; subject: string }): {
  doc: Doc;
  done: Promise<Buffer>;
} {
  // Pages are buffered so that the furniture can go back to them, and the file carries structure
  // tags because tagged is on.
  const doc = new PDFDocument({
    size: 'LETTER',
    margin: 0,
    bufferPages: true,
    font: FONTS.regular,
    pdfVersion: '1.7',
    lang: 'en-US',
    displayTitle: true,
    tagged: true,
    info: {
      Title: info.title,
      Author: 'Corvane Department of Motor Vehicles',
      Subject: info.subject,
      Creator: 'Corvane Learners handbook build',
      Producer: 'Corvane Learners handbook build',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  // Settles only after doc.end(), so callers finish drawing, call end and then await. The
  // listeners are attached here, before the document is handed out, so that no chunk is missed.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  return { doc, done };
}

function pictureFiles(
  blocks: Block[],
  signFile: (name: string) => string,
  diagramFile: (name: string) => string,
): string[] {
  // Paths come in reading order with repeats. The callers remove repeats through a Set, which
  // keeps the first occurrence and so a steady order.
  return blocks.flatMap((b) =>
    b.kind === 'signs'
      ? b.signs.map((s) => signFile(s.name))
      : b.kind === 'diagrams'
        ? b.signs.map((s) => diagramFile(s.name))
        : [],
  );
}

export async function renderSection(opts: {
  section: SectionInfo;
  blocks: Block[];
  file: string;
  signFile: (name: string) => string;
  diagramFile: (name: string) => string;
}): Promise<{ pdf: Buffer; pages: number; fills: number[] }> {
  const { section, blocks } = opts;
  const { doc, done } = newDocument({
    title: `${section.title} – Corvane Driver’s Handbook`,
    subject: `Corvane Driver’s Handbook, Section ${section.number}: ${section.title}`,
  });
  checkGlyphs(doc, opts.file, section.title, blocks);
  // Images go in before the first block is drawn, because drawing is synchronous and could not
  // wait for them.
  await embedInOrder(doc, [...new Set(pictureFiles(blocks, opts.signFile, opts.diagramFile))]);

  const setter = new Typesetter(doc, section, opts.signFile, opts.diagramFile);
  setter.titleBlock();
  setter.blocks(blocks);
  // The typesetter records a page only when it leaves it, so the last page is added here.
  const fills = [...setter.fills, setter.fill()];
  setter.furniture();
  setter.finish();
  // Read before doc.end(), which writes out the buffered pages and empties the range.
  const pages = doc.bufferedPageRange().count;
  doc.end();
  return { pdf: await done, pages, fills };
}

/**
 * The nine sections as one book: a cover, a contents page, then every section from a new page,
 * numbered through. `pages` gives each section's length, known from building it on its own,
 * which is exactly how long it runs here too.
 */
export async function renderHandbook(opts: {
  sections: { section: SectionInfo; blocks: Block[]; file: string; pages: number }[];
  signFile: (name: string) => string;
  diagramFile: (name: string) => string;
}): Promise<{ pdf: Buffer; pages: number }> {
  const { doc, done } = newDocument({
    title: 'Corvane Driver’s Handbook',
    subject: 'The Corvane Driver’s Handbook: all nine sections, with a contents page',
  });
  for (const part of opts.sections) checkGlyphs(doc, part.file, part.section.title, part.blocks);
  const files = opts.sections.flatMap((p) =>
    pictureFiles(p.blocks, opts.signFile, opts.diagramFile),
  );
  await embedInOrder(doc, [...new Set(files)]);

  const root = doc.struct('Document');
  doc.addStructure(root);
  const book = { root, outline: doc.outline };
  const FRONT_PAGES = 2;
  // The contents are drawn before any section is laid out, so page numbers come from the known
  // lengths. With two front pages the first section starts on page 3, and if it runs to 6 pages
  // the next starts on 9.
  const total = FRONT_PAGES + opts.sections.reduce((sum, p) => sum + p.pages, 0);
  let first = FRONT_PAGES + 1;
  const entries = opts.sections.map((p) => {
    const entry = { section: p.section, page: first, destination: `section-${p.section.number}` };
    first += p.pages;
    return entry;
  });

  // Section number 0 makes the header show the bare title, without “Section”.
  const front = new Typesetter(
    doc,
    { number: 0, title: 'Contents', slug: 'contents' },
    opts.signFile,
    opts.diagramFile,
    book,
  );
  front.cover(opts.sections.map((p) => p.section));
  front.startOnNewPage();
  front.contents(entries);
  // Page 2 only, which leaves the cover bare.
  front.furniture(2, 1, total);
  front.finish();

  opts.sections.forEach((part, i) => {
    const setter = new Typesetter(doc, part.section, opts.signFile, opts.diagramFile, {
      root,
      outline: doc.outline.addItem(`${part.section.number}. ${part.section.title}`),
    });
    setter.startOnNewPage();
    doc.addNamedDestination(entries[i].destination);
    setter.titleBlock();
    setter.blocks(part.blocks);
    // Nothing follows this section yet, so its pages run to the end of the buffer: 8 buffered
    // pages and a start on page 3 make 6.
    const pages = doc.bufferedPageRange().count - entries[i].page + 1;
    // A different length would put the contents, the total and the numbers of later sections out,
    // and the contents page is already drawn, so the build stops.
    if (pages !== part.pages) {
      throw new GuideError(
        part.file,
        1,
        `runs to ${pages} pages in the handbook but ${part.pages} on its own`,
      );
    }
    setter.furniture(entries[i].page, pages, total);
    setter.finish();
  });
  root.end();
  const pages = doc.bufferedPageRange().count;
  doc.end();
  return { pdf: await done, pages };
}
