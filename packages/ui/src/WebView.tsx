import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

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

/** A web page filling its parent. */
export function WebView({ source, style, accessibilityLabel, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={[styles.fill, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
