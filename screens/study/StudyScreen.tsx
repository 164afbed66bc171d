/*
 * Draws the Study tab: a hero with the way into search, a card to continue reading where a link
 * matches the reader's last section, then one card per stored link in stored order. Both kinds of
 * card go through openSection, which lets the link's address decide between the handbook reader
 * and the PDF viewer. The links and the last section are read from the store, and nothing here
 * writes to it.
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

/** The handbook section a study link's PDF holds ("…/guide/rules-of-the-road.pdf"). */
export function sectionOfLink(link: StudyGuideLink): string | undefined {
  // The pattern is anchored at the end, so "/guide/rules-of-the-road.pdf" gives
  // "rules-of-the-road", while a query behind ".pdf", an upper-case letter in the name or a
  // further folder after "/guide/" gives undefined.
  return /\/guide\/([a-z0-9-]+)\.pdf$/.exec(link.url)?.[1];
}

/**
 * The hero is inside the scroll view, so it scrolls away with the cards. Each card's key joins its
 * index to the address, which keeps keys distinct even if two links share one address.
 */
export function StudyScreen() {
  const palette = usePalette();
  const studyLinks = useAppSelector((state) => state.data.studyLinks);
  const lastSection = useAppSelector((state) => state.reader.lastSection);
  const continueWith = studyLinks.find((link) => sectionOfLink(link) === lastSection);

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
          <Pressable
            onPress={() => router.push('/search')}
            role="button"
            style={({ pressed }) => [styles.search, pressed && styles.pressed]}
            testID="study-search"
          >
            <Text style={styles.searchText}>Search the handbook and questions</Text>
          </Pressable>
        </TabHero>
        {continueWith && (
          <MaxWidthContainer style={styles.cardBox}>
            <Pressable
              onPress={() => openSection(continueWith)}
              role="button"
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              testID="continue-reading"
            >
              <Text style={styles.cardTitle}>Continue reading: {continueWith.title}</Text>
              <Icon name="arrowRight" size={20} />
            </Pressable>
          </MaxWidthContainer>
        )}
        {studyLinks.map((link, index) => (
          <MaxWidthContainer key={`${index}-${link.url}`} style={styles.cardBox}>
            <StudyCard link={link} />
          </MaxWidthContainer>
        ))}
      </ScrollView>
    </View>
  );
}

/** A section opens in the reader; a link to anything but a handbook section, in the PDF viewer. */
function openSection(link: StudyGuideLink) {
  // A match holds at least one character, so the truth test below fails only when there was no
  // match. The section fills the route's own segment, while the viewer gets the address and title
  // as query parameters and reads them back from there.
  const section = sectionOfLink(link);
  if (section) router.push({ pathname: '/handbook/[section]', params: { section } });
  else router.push({ pathname: '/study-link', params: { studyUrl: link.url, title: link.title } });
}

/**
 * The label gives the whole card the link's title as its name, so it is announced as one button. A
 * link without an icon gets no tile, and its title starts at the card's left padding.
 */
function StudyCard({ link }: { link: StudyGuideLink }) {
  return (
    <Pressable
      onPress={() => openSection(link)}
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

/**
 * cardTitle is shared by both kinds of card; its flex of 1 takes the free width and pushes the
 * arrow to the right edge.
 */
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
  search: {
    marginTop: 16,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.white,
  },
  searchText: { color: COLORS.body, fontFamily: FONT_FAMILY.semiBold },
  cardTitle: { flex: 1, fontFamily: FONT_FAMILY.bold },
});
