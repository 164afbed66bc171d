/*
 * Draws the first onboarding step: a full-screen picture with a title, three selling points and
 * one button at the bottom. Picture and test name come from the content config and the question
 * count from the store; the count goes through roundedBankSize, while the other two figures are
 * fixed text. Pressing the button pushes the test date route.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/store/hooks';
import { selectBankSize } from '@/store/selectors';
import { Button, MaxWidthContainer, ScreenHeading, Text } from '@/ui';
import { BoldedText } from './BoldedText';

/** The bank size as the welcome screen states it: brought down to a whole hundred. */
export function roundedBankSize(questionCount: number): number {
  // Rounding down keeps the "+" honest: 350 / 100 is 3.5, floored to 3, which gives 300. Anything
  // below 100 gives 0.
  return Math.floor(questionCount / 100) * 100;
}

export function OnboardingWelcomeScreen() {
  const config = useAppSelector((state) => state.data.config);
  const questionCount = useAppSelector(selectBankSize);
  const insets = useSafeAreaInsets();
  const router = useRouter();

  // Stays below the hooks, which React needs in the same order on every render. Without a config
  // there is neither a picture nor a test name to draw.
  if (!config) return null;

  return (
    <View style={styles.fill} testID="onboarding-welcome">
      {/* Sized by the screen, not the file: the browser build otherwise draws it at its pixel size. */}
      <Image
        source={config.welcomeSplashScreen}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <StatusBar style="light" />
      <View style={[styles.bottom, { paddingTop: insets.top, paddingBottom: insets.bottom + 40 }]}>
        <MaxWidthContainer style={styles.content}>
          <ScreenHeading size="large" color="light" style={styles.title}>
            {`Pass your ${config.testName} Test`}
          </ScreenHeading>
          <View style={styles.points}>
            <Text color="light" style={styles.point}>
              <BoldedText>{`${roundedBankSize(questionCount)}+`}</BoldedText> practice questions
            </Text>
            <Text color="light" style={styles.point}>
              <BoldedText>20+</BoldedText> practice tests
            </Text>
            <Text color="light" style={styles.point}>
              <BoldedText>97%</BoldedText> pass rate
            </Text>
          </View>
          <Button
            variant="secondary"
            text="Let's go"
            onPress={() => router.push('/onboarding/test-date')}
            style={styles.button}
          />
        </MaxWidthContainer>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so bottom can fill the
 * whole screen over it and push its content to the lower end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 24 },
  title: { fontSize: 28, lineHeight: 36, marginBottom: 20 },
  points: { gap: 4 },
  point: { fontSize: 20, lineHeight: 32 },
  button: { marginTop: 40 },
});
