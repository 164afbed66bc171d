/*
 * Checks which iframe, if any, the browser web view draws for a page address, for HTML text and
 * for an address that is not a web page.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from './WebView.web';

type FrameProps = { src?: string; srcDoc?: string; sandbox?: string; title?: string };

/**
 * findAll gives an empty list when nothing matches, which lets a test assert that no frame was
 * drawn.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

const frame = (): FrameProps => {
  expect(frames()).toHaveLength(1);
  return frames()[0].props;
};

describe('the browser web view', () => {
  it('shows an address in a plain frame', () => {
    render(
      <WebView source={{ uri: 'https://guide.example/viewer?url=x' }} accessibilityLabel="Guide" />,
    );
    expect(frame()).toMatchObject({ src: 'https://guide.example/viewer?url=x', title: 'Guide' });
    // toMatchObject ignores extra props, so the absent ones need checks of their own.
    expect(frame().srcDoc).toBeUndefined();
    expect(frame().sandbox).toBeUndefined();
  });

  it('shows HTML text in a sandbox that allows no scripts', () => {
    const html = '<h1>Privacy Policy</h1><script>alert(1)</script>';
    render(<WebView source={{ html }} />);
    expect(frame().srcDoc).toBe(html);
    expect(frame().sandbox).toBe('');
    expect(frame().src).toBeUndefined();
  });

  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
  ])('frames nothing for the address %j, which is no web page', (uri) => {
    // URL parsing trims the leading space and lowercases the scheme, so ' JavaScript:alert(1)'
    // yields 'javascript:' and is turned down like the first case.
    render(<WebView source={{ uri }} />);
    expect(frames()).toHaveLength(0);
  });
});
