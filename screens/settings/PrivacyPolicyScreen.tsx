/*
 * Shows the privacy policy as an HTML page in a web view, built from the current palette so that
 * it matches the app's theme. The page is rebuilt only when one of its two colours changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FOCUS_TARGET_PROPS, useArrivalFocus, usePalette, WebView } from '@/ui';
import { POLICY_NAME, getPrivacyPolicyHtml } from './privacyPolicy';

export function PrivacyPolicyScreen() {
  const palette = usePalette();
  const arrival = useArrivalFocus<View>();
  // A new source object on every draw would make the native web view load the page again.
  const source = useMemo(
    () => ({ html: getPrivacyPolicyHtml(palette.backgroundTint, palette.text) }),
    [palette.backgroundTint, palette.text],
  );
  // The same tint goes to the container, the web view and the HTML, so no other colour shows
  // around the page or before it has loaded.
  return (
    <View
      ref={arrival}
      {...FOCUS_TARGET_PROPS}
      role="region"
      aria-label={POLICY_NAME}
      style={[styles.screen, { backgroundColor: palette.backgroundTint }]}
    >
      <WebView
        source={source}
        accessibilityLabel={POLICY_NAME}
        style={{ backgroundColor: palette.backgroundTint }}
        testID="privacy-policy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
