/*
 * Lists the stored study links as cards under a hero banner, each card opening the guide viewer.
 * The links are read from the store and drawn in their stored order; a press carries the link's
 * address and title to "/study-link" as route parameters, so the viewer needs nothing else from
 * this screen.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StudyGuideLink } from '@/content/types';
import { useAppSelector } from '@/store/hooks';
import { TabHero } from '@/screens/shared/TabHero';
import {
  COLORS,
  FONT_FAMILY,
  Heading,
  ScreenHeading,
  Icon,
  MaxWidthContainer,
  ScrollView,
  Text,
  usePalette,
  RADIUS,
} from '@/ui';
import { CardIcon } from './CardIcon';

export function StudyScreen() {
  const palette = usePalette();
  const studyLinks = useAppSelector((state) => state.data.studyLinks);

  // The key joins position and address, so two links to the same address still get different keys,
  // such as "0-x" and "1-x".
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundTint }]}>
      <ScrollView contentContainerStyle={styles.content} testID="study-list">
        <TabHero>
          <ScreenHeading size="large" color="light">
            Study
          </ScreenHeading>
          <Text color="light" style={styles.intro}>
            Learn directly from the official study guide resources, split into digestible sections.
          </Text>
        </TabHero>
        {studyLinks.map((link, index) => (
          <MaxWidthContainer key={`${index}-${link.url}`} style={styles.cardBox}>
            <StudyCard link={link} />
          </MaxWidthContainer>
        ))}
      </ScrollView>
    </View>
  );
}

function StudyCard({ link }: { link: StudyGuideLink }) {
  // Passing the parameters as an object leaves their encoding to the router, so an address with
  // its own "?" or "&" stays in one piece. A push, unlike a replace, keeps the list underneath for
  // the way back.
  const open = () =>
    router.push({ pathname: '/study-link', params: { studyUrl: link.url, title: link.title } });
  // The icon is compared with undefined rather than tested for truth, because a numeric 0 before
  // && would itself be rendered, and React Native rejects bare text outside a Text.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={link.title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="study-card"
    >
      {link.icon !== undefined && <CardIcon src={link.icon} />}
      <Heading size="small" style={styles.cardTitle}>
        {link.title}
      </Heading>
      <Icon name="arrowRight" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  intro: { marginTop: 8 },
  cardBox: { paddingHorizontal: 20, paddingBottom: 12 },
  // The cards draw with the fixed colours, not the palette, so they stay white on any theme.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey,
    borderRadius: RADIUS.card,
    boxShadow: '0px 4px 12px rgba(37, 44, 97, 0.08)',
  },
  pressed: { opacity: 0.8 },
  cardTitle: { flex: 1, fontFamily: FONT_FAMILY.bold },
});
