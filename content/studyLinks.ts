/*
 * Builds the list of study guides, pairing a title and a bundled picture with the web address of a
 * PDF. Each entry goes through one helper, which joins the configured content base and the slug.
 * The list is assembled once, when the module first loads, so the base is read at that moment.
 */
import { picture } from './picture';
import { BUILD_SETTINGS } from './settings';
import type { StudyGuideLink } from './types';

/**
 * Adds no slash after the base, so the base must end in one; `safe-driving` becomes
 * `guide/safe-driving.pdf` under it.
 */
const section = (title: string, slug: string, icon: StudyGuideLink['icon']): StudyGuideLink => ({
  title,
  url: `${BUILD_SETTINGS.contentBaseUrl}guide/${slug}.pdf`,
  icon,
});

/**
 * Each `require` needs a literal path, because Metro resolves assets while bundling.
 */
export const STUDY_LINKS: StudyGuideLink[] = [
  section(
    'Licensing of Drivers',
    'licensing-of-drivers',
    picture(require('@/src/assets/study/licensing-of-drivers.webp')),
  ),
  section(
    'Registration of Vehicles',
    'registration-of-vehicles',
    picture(require('@/src/assets/study/registration-of-vehicles.webp')),
  ),
  section(
    'Vehicle Equipment',
    'vehicle-equipment',
    picture(require('@/src/assets/study/vehicle-equipment.webp')),
  ),
  section(
    'Rules of the Road',
    'rules-of-the-road',
    picture(require('@/src/assets/study/rules-of-the-road.webp')),
  ),
  section('Safe Driving', 'safe-driving', picture(require('@/src/assets/study/safe-driving.webp'))),
  section(
    'Sharing the Road',
    'sharing-the-road',
    picture(require('@/src/assets/study/sharing-the-road.webp')),
  ),
  section(
    'Traffic Signs',
    'traffic-signs',
    picture(require('@/src/assets/study/traffic-signs.webp')),
  ),
  section(
    'Motorcycle Licenses',
    'motorcycle-licenses',
    picture(require('@/src/assets/study/motorcycle-licenses.webp')),
  ),
  section(
    'Commercial Vehicles',
    'commercial-vehicles',
    picture(require('@/src/assets/study/commercial-vehicles.webp')),
  ),
];
