/*
 * Checks, through the app's own routes, what the guide viewer's web view is told to load for a
 * given query, and what remains when there is nothing to load. loadedAddress reads the uri from
 * the web view's props and throws if no web view was drawn, so the last cases query for the viewer
 * instead.
 */
import { screen } from 'expo-router/testing-library';
import { BUILD_SETTINGS } from '@/content/settings';
import { renderWithProviders } from '@/__tests__/testing';

/** The viewer as its own route files draw it, opened at its address. */
function openViewer(query: string) {
  renderWithProviders(null, {
    router: { initialUrl: `/study-link${query}`, appRoutes: true },
  });
}

const loadedAddress = () =>
  (screen.getByTestId('study-link-viewer').props as { source: { uri: string } }).source.uri;

describe('the guide viewer', () => {
  it('shows a PDF section through the document viewer', () => {
    const pdf = 'http://localhost:8080/guide/rules-of-the-road.pdf';
    openViewer(`?studyUrl=${encodeURIComponent(pdf)}&title=Rules%20of%20the%20Road`);
    expect(loadedAddress()).toBe(
      `${BUILD_SETTINGS.viewerBaseUrl}viewer?url=${encodeURIComponent(pdf)}&embedded=true`,
    );
    expect(screen.getByTestId('study-link-title')).toHaveTextContent('Rules of the Road');
  });

  it('loads any other address as it is', () => {
    // This address contains ".pdf" but ends in "?page=2", so it must skip the document viewer.
    const page = 'https://guide.example/rules.pdf?page=2';
    openViewer(`?studyUrl=${encodeURIComponent(page)}&title=Rules`);
    expect(loadedAddress()).toBe(page);
  });

  // An empty studyUrl is falsy, so it ends the same way as a missing one.
  it.each([
    ['without an address', '?title=Safe%20Driving'],
    ['with an empty address', '?studyUrl=&title=Safe%20Driving'],
  ])('shows the header and no web view when opened %s', (_case, query) => {
    openViewer(query);
    expect(screen.getByTestId('study-link-title')).toHaveTextContent('Safe Driving');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('study-link-viewer')).toBeNull();
  });
});
