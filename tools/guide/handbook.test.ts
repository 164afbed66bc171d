/*
 * Checks the PDFs kept in PDF_DIR against fresh builds of the same Markdown, written to a scratch
 * folder so the shipped files stay untouched. Each section is compared page by page, checked for
 * thin pages and searched for the figures listed for it. The whole book is then compared in the
 * same way, and the section lengths its build returns are used to work out where each section must
 * start. All builds share one browser, closed when the group ends.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import {
  HANDBOOK_PDF,
  PDF_DIR,
  SECTIONS,
  SIGNS_DIR,
  buildHandbook,
  buildSection,
  closePrinter,
  sourceFile,
} from './build';
import { extractPdfText } from './pdfText';

/**
 * Figures the question bank tests, each with the section that must state it. A figure that
 * drifts out of the handbook would leave a question whose answer a learner cannot look up.
 */
const FIGURES: Record<string, string[]> = {
  'licensing-of-drivers': [
    '16',
    '40 questions',
    '32',
    '21',
    '3 years',
    '6 months',
    '50 hours',
    '10',
    'midnight',
    '5 a.m.',
    '8 years',
    '10 days',
    '12 or more',
    '24 months',
    '6 points',
    '$100',
    '$200',
    '$400',
    '$500',
    '$150',
    '$50',
    '$250',
    '0.08',
    '0.02',
    '0.04',
    '$1,000',
    '1-year',
    '2 years',
  ],
  'registration-of-vehicles': [
    '30 days',
    '$25,000',
    '$50,000',
    '25/50/25',
    '10 days',
    '$1,000',
    '5 days',
  ],
  'vehicle-equipment': [
    '30 minutes',
    '1,000 feet',
    '500 feet',
    '300 feet',
    '250 feet',
    '2/32',
    '200 feet',
    '4 feet 9 inches',
    '13',
    '10 inches',
  ],
  'rules-of-the-road': [
    '15 mph',
    '20 mph',
    '25 mph',
    '55 mph',
    '65 mph',
    '70 mph',
    '100 feet',
    '200 feet',
    '500 feet',
    '3 seconds',
    '4 seconds',
    '12 to 15 seconds',
    '12 inches',
    '15 feet',
    '20 feet',
    '30 feet',
    '50 feet',
    '75 feet',
    '15 and 50 feet',
  ],
  'safe-driving': ['35 mph', '300 feet', '12 oz', '5 oz', '1.5 oz', '200 to 300 feet', '0.08'],
  'sharing-the-road': ['3 feet', '4 seconds', '25 mph', '35 mph'],
  'traffic-signs': ['STOP', 'YIELD', '20 mph', '70 mph'],
  'motorcycle-licenses': ['16', 'At most two'],
  'commercial-vehicles': [
    '0.04',
    '15 and 50 feet',
    '21',
    '18',
    '11 hours',
    '10 ',
    '10 minutes',
    '16 or more people',
    '26,001 lb',
    '10,000 lb',
  ],
};

/**
 * Text of the shipped PDFs by slug. The lookup tests for undefined, so an empty text would still
 * count as read.
 */
const pages = new Map<string, string>();
async function textOf(slug: string): Promise<string> {
  let text = pages.get(slug);
  if (text === undefined) {
    // Pages are joined and every run of white space becomes one space, so a figure broken over two
    // lines, such as “40” and “questions”, is still found as “40 questions”.
    text = (await extractPdfText(path.join(PDF_DIR, `${slug}.pdf`)))
      .join('\n')
      .replace(/\s+/g, ' ');
    pages.set(slug, text);
  }
  return text;
}

/**
 * The words of a PDF, page by page. The shipped PDFs are compared with a fresh build by their
 * text, not their bytes: another Chromium release draws the same words with other bytes.
 */
async function words(file: string): Promise<string[]> {
  // Line breaks are evened out but the page division is kept, so a word that moves to another page
  // counts as a difference.
  return (await extractPdfText(file)).map((page) => page.replace(/\s+/g, ' '));
}

describe('the handbook as shipped', () => {
  // Made while the tests are being declared, before any of them runs, so each test can build its
  // path from it.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'handbook-'));
  after(async () => {
    fs.rmSync(scratch, { recursive: true, force: true });
    await closePrinter();
  });

  for (const section of SECTIONS) {
    it(`“${section.title}” is the PDF its Markdown builds, word for word, with no page under half full but its last`, async () => {
      const out = path.join(scratch, `${section.slug}.pdf`);
      const built = await buildSection({
        section,
        source: sourceFile(section),
        out,
        signsDir: SIGNS_DIR,
      });
      // The shipped text is the actual side and the fresh build the expected one, which tells how
      // to read a failing diff.
      assert.deepEqual(
        await words(path.join(PDF_DIR, `${section.slug}.pdf`)),
        await words(out),
        `content/guide/pdf/${section.slug}.pdf is out of date: run npm run guide`,
      );
      // The last page is dropped because a section may end anywhere on it. Numbering comes before
      // filtering, so the reported numbers are true page numbers: fills of 0.9, 0.42 and 0.2 give
      // only “page 2 is 42 % full”. Exactly half full passes, and a section of one page has
      // nothing to check.
      const thin = built.fills
        .slice(0, -1)
        .map((fill, i) => ({ page: i + 1, fill }))
        .filter((p) => p.fill < 0.5)
        .map((p) => `page ${p.page} is ${Math.round(p.fill * 100)} % full`);
      assert.deepEqual(thin, []);
    });

    it(`“${section.title}” opens in pdf.js, is titled and states every figure the bank tests`, async () => {
      const text = await textOf(section.slug);
      assert.ok(text.includes(section.title), 'the section title is missing');
      // Gathers every absent figure, so one failure lists them all. A slug without an entry in the
      // table has no figures to miss and passes.
      const missing = (FIGURES[section.slug] ?? []).filter((figure) => !text.includes(figure));
      assert.deepEqual(missing, [], `figures missing from ${section.slug}.pdf`);
    });
  }

  it('is also one book, word for word, with a cover, a contents page and every section numbered through', async () => {
    const out = path.join(scratch, 'handbook.pdf');
    // Prints every section alone to count its pages and then the book, and throws if the two
    // totals disagree, before anything is compared here.
    const book = await buildHandbook({ out, signsDir: SIGNS_DIR });
    assert.deepEqual(
      await words(HANDBOOK_PDF),
      await words(out),
      'content/guide/pdf/handbook.pdf is out of date: run npm run guide',
    );
    const pages = await extractPdfText(HANDBOOK_PDF);
    // The 2 stands for the cover and the contents page, which come before the first section.
    const total = 2 + book.sectionPages.reduce((sum, n) => sum + n, 0);
    assert.equal(pages.length, total);
    assert.match(pages[0], /Driver’s Handbook/);
    assert.match(pages[1].replace(/\s+/g, ' '), /Contents/);
    // Counted from 1, after the two front pages. With sections of 12 and 8 pages the first starts
    // on page 3, the second on 15 and the third on 23.
    let first = 3;
    SECTIONS.forEach((section, i) => {
      const contents = pages[1].replace(/\s+/g, ' ');
      assert.ok(
        contents.includes(`Section ${section.number} ${section.title} ${first}`),
        `the contents give ${section.title} its first page, ${first}`,
      );
      // The array counts from 0, so page 3 is at index 2.
      const opening = pages[first - 1].replace(/\s+/g, ' ');
      assert.ok(opening.includes(section.title), `${section.title} starts on page ${first}`);
      assert.ok(opening.includes(`Page ${first} of ${total}`), `page ${first} is numbered`);
      // Must come last: the checks above need this section's first page, and the sum is the next
      // one's.
      first += book.sectionPages[i];
    });
  });
});
