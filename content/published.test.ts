import path from 'node:path';
import { getStudyLinkAddress } from '@/screens/study/studyLinkAddress';
import { publishedEntries, readBuildAddresses } from '@/tools/webapp/published';
import { CONFIG } from './config';
import { BUILD_SETTINGS } from './settings';
import { STUDY_LINKS } from './studyLinks';

// The offline copy keeps the published files by the addresses the app asks for; an address
// that drifted apart would leave a handbook section or picture missing with no network.
describe('the files the offline copy keeps for the app', () => {
  const folders = {
    guideDir: path.join(__dirname, 'guide', 'pdf'),
    imagesDir: path.join(__dirname, 'images'),
  };
  const kept = publishedEntries(readBuildAddresses(process.env), folders).map((e) => e.url);

  it('reads the build addresses as the app does', () => {
    expect(readBuildAddresses(process.env)).toEqual({
      apiBaseUrl: BUILD_SETTINGS.apiBaseUrl,
      contentBaseUrl: BUILD_SETTINGS.contentBaseUrl,
      viewerBaseUrl: BUILD_SETTINGS.viewerBaseUrl,
    });
  });

  it.each(STUDY_LINKS.map((link) => [link.title, link.url]))(
    'keeps “%s” and the viewer page the Study tab opens for it',
    (_title, url) => {
      expect(kept).toContain(url);
      expect(kept).toContain(getStudyLinkAddress(url));
    },
  );

  it('keeps the picture the Test tab loads by address', () => {
    expect(kept).toContain(CONFIG.heroBackgroundDarkImage.url);
  });
});
