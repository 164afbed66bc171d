import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { HERO_BACKGROUND_DARK_FALLBACK } from '@/content/config';
import type { RemoteImage } from '@/content/types';
import { startTest as startTimedTest, withBank } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectConfig } from '@/store/selectors';
import { testTimeLine } from '@/store/testTime';
import { TabHero } from '@/screens/shared/TabHero';
import { Button, MaxWidthContainer, ScreenHeading, ScrollView, Text, usePalette } from '@/ui';
import { getPassCount } from './passCount';
import { TestCoach } from './TestCoach';

/**
 * The header picture is given by address. Until it has been fetched (and whenever it cannot
 * be), the shipped dark picture stands in, so the tab looks complete offline.
 */
function useRemotePicture(remote: RemoteImage | undefined): ImageSourcePropType {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!remote?.url) return;
    let current = true;
    Image.prefetch(remote.url)
      .then((ok) => {
        if (current && ok) setLoaded(remote.url);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [remote?.url]);
  return loaded && loaded === remote?.url ? { uri: loaded } : HERO_BACKGROUND_DARK_FALLBACK;
}

export function TestScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const config = useAppSelector(selectConfig);
  const testTime = useAppSelector((state) => state.user.testTime);
  const heroBackground = useRemotePicture(config?.heroBackgroundDarkImage);
  if (!config) return null;

  const { testName, totalQuestions, passingGrade, testDuration } = config;

  const startTest = () => {
    dispatch(
      withBank(() => {
        if (dispatch(startTimedTest())) router.push('/test/questions/0');
      }),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.brandMain }]}>
      <ScrollView
        bottomBgColor={palette.brandMain}
        contentContainerStyle={{ backgroundColor: palette.brandMain }}
      >
        <TabHero withSwirl={false} backgroundImageSrc={heroBackground}>
          <ScreenHeading size="large" color="light">
            Test yourself
          </ScreenHeading>
          <Text color="light" style={styles.subtitle}>
            {`${totalQuestions} questions • ${passingGrade}% passing score`}
          </Text>
        </TabHero>
        <MaxWidthContainer style={styles.body}>
          {/* The frame holds the shape: a web image takes its file's own height as its style,
              which would win over an aspect ratio set on the image itself. */}
          <View style={styles.picture} testID="test-mode-picture">
            <Image source={config.testModeImage} style={styles.fill} resizeMode="cover" />
          </View>
          <Text color="light" style={styles.paragraph}>
            {`Simulate the ${testName} test conditions by answering ${totalQuestions} questions from across all categories. You will need to answer ${getPassCount(passingGrade, totalQuestions)} questions correctly to pass. \n\nYour results will not be revealed until the end.`}
          </Text>
          {/* The limit is known before the test starts, and which time applies. */}
          <Text color="light" style={styles.timeLine} testID="test-time">
            {testTimeLine(testTime, testDuration)}
          </Text>
          <Button variant="tertiary" text="Start test" onPress={startTest} />
          <TestCoach passingGrade={passingGrade} />
        </MaxWidthContainer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  subtitle: { marginTop: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 32, gap: 24 },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  paragraph: {},
  timeLine: { fontWeight: 'bold', marginBottom: -12 },
});
