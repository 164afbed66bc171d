import { createElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView as NativeWebViewType } from 'react-native-webview';

/** What a web view shows: a page by address, or HTML text held in memory. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Applied after the fill of the parent. */
  style?: StyleProp<ViewStyle>;
  /** Names the page for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Loaded on first draw rather than with the kit: the module looks up its native half as soon
 * as it is imported, and where none is registered (Jest) that would break every screen that
 * imports anything from the kit.
 */
function loadNativeWebView(): typeof NativeWebViewType {
  return (require('react-native-webview') as { WebView: typeof NativeWebViewType }).WebView;
}

/** A web page filling its parent. */
export function WebView({ source, style, accessibilityLabel, testID }: WebViewProps) {
  // The module cache hands back the same component every time, so nothing remounts.
  return createElement(loadNativeWebView(), {
    source,
    style: [styles.fill, style],
    accessibilityLabel,
    testID,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
