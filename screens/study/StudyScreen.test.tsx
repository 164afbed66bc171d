/*
 * Drives the Study tab from a preloaded list of links and checks which cards it draws and where a
 * press leads. Only the viewer's page is replaced, so the title and Back button around it still
 * come from the app's own routes. None of the sample addresses has a "/guide/" folder, so a
 * pressed card takes the "/study-link" route and not the handbook reader.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { StudyGuideLink } from '@/content/types';
import { initialDataState } from '@/store/dataSlice';
import { renderWithProviders } from '@/__tests__/testing';

/**
 * The middle link serves two tests: it has no icon, and its address carries a query behind ".pdf".
 */
const LINKS: StudyGuideLink[] = [
  { title: 'Licensing of Drivers', url: 'https://guide.example/licensing.pdf', icon: 1 },
  { title: 'Rules of the Road', url: 'https://guide.example/rules.pdf?edition=2' },
  { title: 'Traffic Signs', url: 'https://guide.example/signs.pdf', icon: 2 },
];

function ViewerStub() {
  return <Text>viewer</Text>;
}

/** The Study tab among the app's own routes, the viewer's page standing in. */
function renderStudy(links = LINKS) {
  // Spreading the initial data state keeps the slice's other fields at their defaults, so only the
  // links differ between tests.
  return renderWithProviders(null, {
    preloadedState: { data: { ...initialDataState, studyLinks: links } },
    router: { initialUrl: '/study', appRoutes: true, routes: { 'study-link/index': ViewerStub } },
  });
}

describe('the Study list', () => {
  it('shows one card per study link, in stored order', () => {
    renderStudy();
    const cards = screen.getAllByTestId('study-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(LINKS.map((l) => l.title));
    expect(screen.getByRole('button', { name: 'Rules of the Road' })).toBeOnTheScreen();
  });

  it('draws the icon tile only for links that have an icon', () => {
    renderStudy();
    const [withIcon, withoutIcon, alsoWithIcon] = screen.getAllByTestId('study-card');
    expect(within(withIcon).queryByTestId('study-card-icon')).not.toBeNull();
    expect(within(withoutIcon).queryByTestId('study-card-icon')).toBeNull();
    expect(within(withoutIcon).getByText('Rules of the Road')).toBeOnTheScreen();
    expect(within(withoutIcon).getByTestId('icon-arrowRight')).toBeOnTheScreen();
    expect(within(alsoWithIcon).queryByTestId('study-card-icon')).not.toBeNull();
  });

  it('opens the viewer with the link’s address and title, the query of the address intact', () => {
    const router = renderStudy();
    fireEvent.press(screen.getByRole('button', { name: 'Rules of the Road' }));
    expect(router.getPathname()).toBe('/study-link');
    // The parameters are compared decoded: "?edition=2" has to come back inside studyUrl, not as a
    // key of its own.
    expect(router.getSearchParams()).toEqual({
      studyUrl: 'https://guide.example/rules.pdf?edition=2',
      title: 'Rules of the Road',
    });
    expect(screen.getByText('viewer')).toBeOnTheScreen();
    expect(screen.getByTestId('study-link-title')).toHaveTextContent('Rules of the Road');
  });

  it('leads back from the viewer to the list', () => {
    const router = renderStudy();
    fireEvent.press(screen.getByRole('button', { name: 'Traffic Signs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.getPathname()).toBe('/study');
    expect(screen.getByRole('button', { name: 'Traffic Signs' })).toBeOnTheScreen();
  });

  it('shows no cards when no study links are stored', () => {
    // An empty list is not undefined, so it is used in place of the default LINKS.
    renderStudy([]);
    expect(screen.getByRole('heading', { name: 'Study' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('study-card')).toEqual([]);
  });
});
