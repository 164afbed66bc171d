import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, MaxWidthContainer, ScreenHeading, SPACING, Text, usePalette } from '@/ui';

/** An address that leads to no screen of the app: say so and offer the way home. */
export function NotFoundScreen() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: palette.backgroundTint,
          paddingTop: insets.top + SPACING.xl,
          paddingBottom: insets.bottom + SPACING.xl,
        },
      ]}
    >
      <StatusBar style="dark" />
      <MaxWidthContainer fillHeight style={styles.content}>
        <ScreenHeading size="medium">Page not found</ScreenHeading>
        <Text style={styles.message}>This address does not lead to any page of the app.</Text>
        {/* The tab shell may lie beneath already; otherwise it takes this screen's place. */}
        <Button text="Go to Practice" onPress={() => router.dismissTo('/')} style={styles.home} />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SPACING.xl, justifyContent: 'center' },
  message: { marginTop: SPACING.md },
  home: { marginTop: SPACING.xl },
});
