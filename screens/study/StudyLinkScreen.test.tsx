import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BUILD_SETTINGS } from '@/content/settings';
import { makeStore } from '@/store';
import { StudyLinkLayout } from './StudyLinkLayout';
import { StudyLinkScreen } from './StudyLinkScreen';

// The real module needs its native half; a plain view keeps the props to look at.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<{ View: ComponentType<object> }>('react-native').View,
}));

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={makeStore()}>{children}</Provider>;
}

function openViewer(query: string) {
  renderRouter(
    { 'study-link/_layout': StudyLinkLayout, 'study-link/index': StudyLinkScreen },
    { initialUrl: `/study-link${query}`, wrapper: Wrapper },
  );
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
    const page = 'https://guide.example/rules.pdf?page=2';
    openViewer(`?studyUrl=${encodeURIComponent(page)}&title=Rules`);
    expect(loadedAddress()).toBe(page);
  });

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
