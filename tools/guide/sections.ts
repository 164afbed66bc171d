/** The handbook's nine sections and where their sources live; no PDF code, so the bundle's build can read it. */
import fs from 'node:fs';
import path from 'node:path';

export interface SectionInfo {
  number: number;
  title: string;
  slug: string;
}

const ROOT = path.resolve(__dirname, '../..');
export const GUIDE_DIR = path.join(ROOT, 'content/guide');
export const SIGNS_DIR = path.join(GUIDE_DIR, 'signs');
export const DIAGRAMS_DIR = path.join(GUIDE_DIR, 'diagrams');
export const PDF_DIR = path.join(GUIDE_DIR, 'pdf');

export const SECTIONS: SectionInfo[] = [
  { number: 1, title: 'Licensing of Drivers', slug: 'licensing-of-drivers' },
  { number: 2, title: 'Registration of Vehicles', slug: 'registration-of-vehicles' },
  { number: 3, title: 'Vehicle Equipment', slug: 'vehicle-equipment' },
  { number: 4, title: 'Rules of the Road', slug: 'rules-of-the-road' },
  { number: 5, title: 'Safe Driving', slug: 'safe-driving' },
  { number: 6, title: 'Sharing the Road', slug: 'sharing-the-road' },
  { number: 7, title: 'Traffic Signs', slug: 'traffic-signs' },
  { number: 8, title: 'Motorcycle Licenses', slug: 'motorcycle-licenses' },
  { number: 9, title: 'Commercial Vehicles', slug: 'commercial-vehicles' },
];

/**
 * A sign's or diagram's picture file: lossless WebP as the app ships them, or a PNG (the test
 * fixtures' form); the WebP when both lie there.
 */
export function pictureFile(dir: string, name: string): string {
  const webp = path.join(dir, `${name}.webp`);
  return fs.existsSync(webp) ? webp : path.join(dir, `${name}.png`);
}

export function sourceFile(section: SectionInfo): string {
  return path.join(GUIDE_DIR, `${String(section.number).padStart(2, '0')}-${section.slug}.md`);
}
