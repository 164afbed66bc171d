/*
 * Builds Markdown files into real PDFs with buildSection, then reads the files back to check their
 * text, fonts, structure tags and page breaks, or checks that the build refuses the source with a
 * located error. The fixture sample is built once and shared by one group of tests, while the
 * other tests write their own Markdown into a temporary folder. The builds share one browser
 * inside the build module, so the last hook has to close it as well as delete the folder. Page
 * layout is judged from the extracted text, where the first line of a page is the running header
 * and the last is the page number.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildSection, closePrinter, GuideError, type SectionInfo } from './build';
import { extractPdfText } from './pdfText';

const FIXTURES = path.join(__dirname, 'fixtures');
const SAMPLE = path.join(FIXTURES, 'sample.md');
const SIGNS = path.join(FIXTURES, 'signs');
// Diagrams are found beside the signs, in fixtures/diagrams.
const SECTION: SectionInfo = { number: 4, title: 'Sample Section', slug: 'sample' };

/**
 * Set by the hook below, so paths under it can be formed only inside tests and hooks, not while
 * the tests are being declared.
 */
let tmp: string;
before(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-test-'));
});
after(async () => {
  fs.rmSync(tmp, { recursive: true, force: true });
  await closePrinter();
});

/**
 * A name used twice overwrites the earlier file. The failing cases all write bad.md, which works
 * because the tests of a file run one after another.
 */
function writeSource(name: string, markdown: string): string {
  const file = path.join(tmp, name);
  fs.writeFileSync(file, markdown);
  return file;
}

/**
 * The PDF takes the source's name, so keep-20.md becomes keep-20.pdf in the temporary folder. The
 * default is worked out at each call, after the folder exists.
 */
function build(source: string, out = path.join(tmp, `${path.basename(source, '.md')}.pdf`)) {
  return buildSection({ section: SECTION, source, out, signsDir: SIGNS });
}

describe('the sample section', () => {
  let pages: string[];
  let pdf: Buffer;

  // Runs once for the group: the tests below read the same bytes and page texts, so they must not
  // change them.
  before(async () => {
    const first = await build(SAMPLE, path.join(tmp, 'first.pdf'));
    pdf = fs.readFileSync(first.out);
    pages = await extractPdfText(first.out);
  });

  test('builds to identical bytes every time, in a browser of its own too', async () => {
    // Closing drops the shared printer, so the next build has to start a new browser. Without this
    // the comparison would cover only two prints from the same one.
    await closePrinter();
    const second = await build(SAMPLE, path.join(tmp, 'second.pdf'));
    // A size floor, so that two equally empty outputs cannot pass as identical.
    assert.ok(pdf.length > 10_000);
    assert.ok(fs.readFileSync(second.out).equals(pdf), 'two builds of the same Markdown differ');
  });

  test('embeds only the Inter faces and no standard PDF font', () => {
    // Latin-1 turns each byte into one character, so a pattern can search the binary file without
    // decoding errors.
    const fonts = [...pdf.toString('latin1').matchAll(/\/BaseFont \/(\S+)/g)].map((m) => m[1]);
    // The loop below would pass on an empty list, so some font names must have been found first.
    assert.ok(fonts.length >= 2);
    // Six capitals and a plus sign are the tag PDF puts before the name of a subset font.
    // ABCDEF+Inter-Bold passes, while a bare Helvetica or another embedded family fails.
    for (const font of fonts) assert.match(font, /^[A-Z]{6}\+Inter-(Regular|SemiBold|Bold)$/);
  });

  test('numbers every page as “Page n of total” under a header naming the section', () => {
    assert.ok(pages.length >= 2, 'the sample should run over more than one page');
    pages.forEach((text, i) => {
      assert.ok(text.includes(`Page ${i + 1} of ${pages.length}`), `page ${i + 1} number`);
      assert.ok(text.includes('Section 4 · Sample Section'), `page ${i + 1} header`);
    });
  });

  test('contains the title block, every heading, list items, captions and table cells', () => {
    const all = pages.join('\n');
    assert.match(pages[0], /Sample Section/);
    // The expected headings come from the sample itself, so a heading added there is checked
    // without a change here. Only the hashes are stripped, “## Name” becoming “Name”, so a heading
    // with inline marks would keep them and not be found.
    const headings = fs
      .readFileSync(SAMPLE, 'utf8')
      .split('\n')
      .filter((l) => /^#{2,3} /.test(l))
      .map((l) => l.replace(/^#+ /, ''));
    assert.ok(headings.length >= 5);
    for (const heading of headings) assert.ok(all.includes(heading), `heading “${heading}”`);
    // Markers are part of the expected text, which proves that the number, bullet or letter is
    // extracted on the same line as its item. A table row reads as its cells joined by single
    // spaces.
    for (const text of [
      '1. Prove your identity',
      '• A bullet list item.',
      'a. A nested numbered step.',
      'Note: A call-out box',
      'Speed limit 25 mph',
      'Reckless driving 6 $1,000 Court appearance required',
      'Expired licence 0 $60',
    ]) {
      assert.ok(all.includes(text), `“${text}”`);
    }
  });

  // A list item's marker is its Lbl; Chromium puts the item's text straight under the LI.
  test('tags titles, headings, lists, tables, call-outs and signs for screen readers', async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // The copy is a plain Uint8Array, which pdf.js wants in place of a Buffer, and it leaves the
    // bytes shared with the other tests alone.
    const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf) }).promise;
    const roles = new Map<string, number>();
    const alts: string[] = [];
    type Node = { role?: string; alt?: string; children?: Node[] };
    // Visits a node before its children, so the alt texts are gathered in reading order. Content
    // leaves carry no role and are passed over.
    const walk = (node: Node) => {
      if (node.role) roles.set(node.role, (roles.get(node.role) ?? 0) + 1);
      if (node.role === 'Figure' && node.alt) alts.push(node.alt);
      node.children?.forEach(walk);
    };
    // Pages in pdf.js count from 1, and each page gives its own structure tree.
    for (let n = 1; n <= doc.numPages; n += 1)
      walk((await (await doc.getPage(n)).getStructTree()) as Node);
    await doc.destroy();
    for (const role of [
      'H1',
      'H2',
      'H3',
      'P',
      'L',
      'LI',
      'Lbl',
      'Table',
      'TR',
      'TH',
      'TD',
      'BlockQuote',
    ]) {
      assert.ok(roles.has(role), `no ${role} element`);
    }
    // Only the first three are compared, so the sample may show further pictures after these
    // signs.
    assert.deepEqual(alts.slice(0, 3), ['Stop', 'Yield', 'Speed limit 25 mph']);
  });

  test('repeats the table header row at the top of a page the table runs onto', () => {
    const withHeader = pages.filter((p) => p.includes('Offense Points Fine Notes'));
    assert.ok(withHeader.length >= 2, 'the header row should appear on two pages');
    // The second page holding the row is the one the table ran onto. Index 0 there is the running
    // header, so the repeated row has to be at index 1, before any other table text.
    const continued = withHeader[1].split('\n');
    assert.equal(continued[1], 'Offense Points Fine Notes');
  });
});

test('a heading never ends a page: it moves to the next page with its text', async () => {
  // Paragraphs of varying length put the headings at every height on the page.
  const parts = ['# Sample Section', ''];
  const words = 'Learners keep to the right and signal before every turn or lane change.';
  // Every fourth heading is third level. Every third is followed by an introductory line and a
  // table, the others by (i % 6) + 1 sentences: heading 1 gets two, heading 4 five, heading 5 six.
  // The uneven lengths shift where each page break falls.
  for (let i = 1; i <= 40; i += 1) {
    parts.push(`${i % 4 === 0 ? '###' : '##'} Heading ${i}`, '');
    if (i % 3 === 0) {
      parts.push('Before you pull out, check:', '', '| Where | What |', '|---|---|');
      parts.push(
        '| Mirrors | Traffic behind |',
        '| Blind spot | Cyclists |',
        '| Ahead | Pedestrians |',
        '',
      );
    } else parts.push(Array.from({ length: (i % 6) + 1 }, () => words).join(' '), '');
  }
  const result = await build(writeSource('headings.md', parts.join('\n')));
  const pages = await extractPdfText(result.out);
  // Guarantees several page ends to look at; a short document would prove little.
  assert.ok(pages.length >= 4);
  pages.forEach((page, i) => {
    const lines = page.split('\n');
    // The last line is the page number, so the one before it is the last line of the body.
    const lastBody = lines[lines.length - 2];
    assert.doesNotMatch(lastBody, /^Heading \d+$/, `page ${i + 1} ends with a heading`);
  });
});

describe('Markdown outside the handbook subset', () => {
  // The line is counted from 1 in the Markdown string. For two signs on one line it is 4, the
  // second line of the paragraph, so an error has to point at the offending line and not at the
  // paragraph's start.
  const cases: { what: string; markdown: string; line: number; message: RegExp }[] = [
    {
      what: 'a code block',
      markdown: '# Sample Section\n\nText.\n\n```\ncode\n```\n',
      line: 5,
      message: /code blocks/,
    },
    {
      what: 'a link',
      markdown: '# Sample Section\n\nSee [the DMV](https://dmv.example).\n',
      line: 3,
      message: /links are not supported/,
    },
    {
      what: 'inline code',
      markdown: '# Sample Section\n\nPress `OK`.\n',
      line: 3,
      message: /inline code/,
    },
    {
      what: 'a fourth-level heading',
      markdown: '# Sample Section\n\n#### Deep\n',
      line: 3,
      message: /“####” headings/,
    },
    {
      what: 'a second title',
      markdown: '# Sample Section\n\nText.\n\n# Again\n',
      line: 5,
      message: /only one “# Title”/,
    },
    {
      what: 'a missing title',
      markdown: 'Text first.\n',
      line: 1,
      message: /must start with its title/,
    },
    {
      what: 'a title other than the section’s',
      markdown: '# Other\n',
      line: 1,
      message: /must read “# Sample Section”/,
    },
    { what: 'HTML', markdown: '# Sample Section\n\n<div>x</div>\n', line: 3, message: /HTML/ },
    {
      what: 'a horizontal rule',
      markdown: '# Sample Section\n\nA\n\n---\n\nB\n',
      line: 5,
      message: /horizontal rules/,
    },
    {
      what: 'a list nested two levels',
      markdown: '# Sample Section\n\n- a\n  - b\n    - c\n',
      line: 5,
      message: /nest only one level/,
    },
    {
      what: 'a five-column table',
      markdown:
        '# Sample Section\n\n| a | b | c | d | e |\n|---|---|---|---|---|\n| 1 | 2 | 3 | 4 | 5 |\n',
      line: 3,
      message: /at most 4 columns/,
    },
    {
      what: 'a picture that is not a sign',
      markdown: '# Sample Section\n\n![Photo](photo.png)\n',
      line: 3,
      message: /not a sign picture/,
    },
    {
      what: 'a sign inside a sentence',
      markdown: '# Sample Section\n\nStop at ![Stop](sign:stop) signs.\n',
      line: 3,
      message: /line of its own/,
    },
    {
      what: 'two signs on one line',
      markdown: '# Sample Section\n\n![Stop](sign:stop)\n![Stop](sign:stop) ![Yield](sign:yield)\n',
      line: 4,
      message: /line of its own/,
    },
    {
      what: 'a sign and a diagram in one paragraph',
      markdown: '# Sample Section\n\n![Stop](sign:stop)\n![Hill](diagram:hill)\n',
      line: 4,
      message: /separate paragraphs/,
    },
    {
      what: 'a diagram without a caption',
      markdown: '# Sample Section\n\n![](diagram:hill)\n',
      line: 3,
      message: /diagram “hill” needs a caption/,
    },
    {
      what: 'a list inside a call-out',
      markdown: '# Sample Section\n\n> Note\n>\n> - item\n',
      line: 5,
      message: /only paragraphs/,
    },
    {
      what: 'a character Inter cannot draw',
      markdown: '# Sample Section\n\nText.\n\nA 🚗 car.\n',
      line: 5,
      message: /font has no “🚗”/,
    },
  ];

  for (const { what, markdown, line, message } of cases) {
    test(`${what} fails the build with the file and line`, async () => {
      const source = writeSource('bad.md', markdown);
      // assert.rejects accepts the error only if this function returns true, hence the return
      // after the assertions.
      await assert.rejects(build(source), (err: unknown) => {
        assert.ok(err instanceof GuideError, String(err));
        // The source lies outside the repository, so the message shows its full path and can be
        // compared with the path as written.
        assert.ok(err.message.startsWith(`${source}:${line}: `), err.message);
        assert.match(err.message, message);
        return true;
      });
    });
  }
});

test('a missing sign picture fails the build naming the Markdown file, the line and the sign', async () => {
  const source = writeSource(
    'missing.md',
    '# Sample Section\n\n![Stop](sign:stop)\n![Hill](sign:hill)\n',
  );
  await assert.rejects(build(source), (err: unknown) => {
    assert.ok(err instanceof GuideError);
    assert.ok(err.message.startsWith(`${source}:4: `), err.message);
    assert.match(err.message, /sign “hill” has no picture: .*hill\.png is missing/);
    return true;
  });
  // Pictures are checked before anything is printed or written, so a refused source never reaches
  // the output path.
  assert.ok(!fs.existsSync(path.join(tmp, 'missing.pdf')), 'no PDF is left behind');
});

test('a missing diagram fails the build naming the Markdown file, the line and the diagram', async () => {
  const source = writeSource(
    'no-diagram.md',
    '# Sample Section\n\nText.\n\n![Gone](diagram:gone)\n',
  );
  await assert.rejects(build(source), (err: unknown) => {
    assert.ok(err instanceof GuideError);
    // The pattern is not tied to the start of the message, so the folder before the file name does
    // not matter.
    assert.match(err.message, /no-diagram\.md:5: diagram “gone” has no picture/);
    return true;
  });
});

test('a row of pictures stays on the page of the list that explains it', async () => {
  // Enough text to leave room for a picture row but not for the row and the list's first lines.
  // One wrapping paragraph moves the row down a line at a time, finer than the gap it must not fall into.
  for (let lines = 20; lines <= 32; lines += 1) {
    // Each step adds two sentences, 80 characters: 40 sentences at the first step and 64 at the
    // last.
    const filler = ['Filler words that wrap onto many lines. '.repeat(lines * 2)];
    const markdown = [
      '# Sample Section',
      '',
      filler.join('\n\n'),
      '',
      '![Hill parking](diagram:hill)',
      '',
      '1. The first step that explains the diagram.',
      '2. The second step.',
      '',
    ].join('\n');
    const result = await build(writeSource(`keep-${lines}.md`, markdown));
    const pages = await extractPdfText(result.out);
    const captionPage = pages.findIndex((text) => text.includes('Hill parking'));
    const listPage = pages.findIndex((text) => text.includes('The first step'));
    // The message gives the filler length, which is what is needed to rebuild the failing layout.
    assert.equal(captionPage, listPage, `with ${lines} filler lines`);
  }
});
