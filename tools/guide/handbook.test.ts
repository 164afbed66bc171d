import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { PDF_DIR, SECTIONS, SIGNS_DIR, buildSection, sourceFile } from './build';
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
  'motorcycle-licenses': ['16'],
  'commercial-vehicles': [
    '0.04',
    '15 and 50 feet',
    '21',
    '18',
    '11 hours',
    '10 ',
    '10 minutes',
    '16 or more people',
  ],
};

const pages = new Map<string, string>();
async function textOf(slug: string): Promise<string> {
  let text = pages.get(slug);
  if (text === undefined) {
    text = (await extractPdfText(path.join(PDF_DIR, `${slug}.pdf`)))
      .join('\n')
      .replace(/\s+/g, ' ');
    pages.set(slug, text);
  }
  return text;
}

describe('the handbook as shipped', () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'handbook-'));
  after(() => fs.rmSync(scratch, { recursive: true, force: true }));

  for (const section of SECTIONS) {
    it(`“${section.title}” is the PDF its Markdown builds, byte for byte`, async () => {
      const out = path.join(scratch, `${section.slug}.pdf`);
      await buildSection({ section, source: sourceFile(section), out, signsDir: SIGNS_DIR });
      assert.ok(
        fs.readFileSync(out).equals(fs.readFileSync(path.join(PDF_DIR, `${section.slug}.pdf`))),
        `content/guide/pdf/${section.slug}.pdf is out of date: run npm run guide`,
      );
    });

    it(`“${section.title}” opens in pdf.js, is titled and states every figure the bank tests`, async () => {
      const text = await textOf(section.slug);
      assert.ok(text.includes(section.title), 'the section title is missing');
      const missing = (FIGURES[section.slug] ?? []).filter((figure) => !text.includes(figure));
      assert.deepEqual(missing, [], `figures missing from ${section.slug}.pdf`);
    });
  }
});
