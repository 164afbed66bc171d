import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView';

export type { WebViewProps, WebViewSource } from './WebView';

const FRAME_STYLE: CSSProperties = {
  flex: 1,
  width: '100%',
  minHeight: 0,
  border: 0,
  display: 'block',
};

/**
 * Only web pages are framed. A javascript: address in an iframe would run inside the app's own
 * origin, and addresses reach here from route parameters that anyone can write into a link.
 */
function isWebPage(uri: string): boolean {
  try {
    const { protocol } = new URL(uri, (globalThis as { location?: Location }).location?.href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * react-native-webview has no browser implementation, so the browser build shows the page in
 * an iframe. HTML text gets an empty sandbox: it is our own markup, but nothing in it should
 * ever run a script or reach the app's origin.
 */
export function WebView({ source, style, accessibilityLabel, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {'html' in source ? (
        <iframe sandbox="" srcDoc={source.html} title={accessibilityLabel} style={FRAME_STYLE} />
      ) : (
        isWebPage(source.uri) && (
          <iframe src={source.uri} title={accessibilityLabel} style={FRAME_STYLE} />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
