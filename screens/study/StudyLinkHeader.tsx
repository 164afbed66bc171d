import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, usePalette } from '@/ui';
import { useStudyLinkLayoutParams } from './studyLinkParams';

const ARROW_SIZE = 24;

export function StudyLinkHeader() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { title } = useStudyLinkLayoutParams();

  // Opened straight from an address there is nothing behind the viewer but the tab shell.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/study'));

  return (
    <View
      style={[
        styles.header,
        { backgroundColor: palette.backgroundTint, paddingTop: insets.top + 20 },
      ]}
    >
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="arrowLeft" size={ARROW_SIZE} />
      </Pressable>
      <Text role="heading" style={styles.title} testID="study-link-title">
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: ARROW_SIZE, height: ARROW_SIZE },
  pressed: { opacity: 0.6 },
});
