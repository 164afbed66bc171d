/*
 * Draws the guide viewer's title bar, with the title taken from the route's parameters and a back
 * button whose handler is given '/study' as its fallback.
 */
import { StyleSheet, type Text as NativeText } from 'react-native';
import { FOCUS_TARGET_PROPS, ScreenHeader, SPACING, Text, useArrivalFocus, useBackOr } from '@/ui';
import { useStudyLinkLayoutParams } from './studyLinkParams';

export function StudyLinkHeader() {
  const { title } = useStudyLinkLayoutParams();
  // The ref goes on the title together with the focus-target props, so the heading, not the back
  // button, is what the arrival hook gets hold of.
  const arrival = useArrivalFocus<NativeText>();

  // Opened straight from an address there is nothing behind the viewer but the tab shell.
  const goBack = useBackOr('/study');

  return (
    <ScreenHeader onBackPress={goBack} style={styles.header}>
      <Text
        ref={arrival}
        {...FOCUS_TARGET_PROPS}
        role="heading"
        style={styles.title}
        testID="study-link-title"
      >
        {title}
      </Text>
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: SPACING.md },
  title: { flex: 1, textAlign: 'center' },
});
