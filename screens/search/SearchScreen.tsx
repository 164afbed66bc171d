/*
 * Searches the handbook and the practice questions as the learner types and lists the hits in two
 * groups. The typed text lives in local state; a deferred copy of it drives the search, so the
 * field and the results may briefly differ. Pressing a passage opens its handbook section at the
 * matching place, while pressing a question starts a practice set of that one question. A group
 * without hits is left out, and a line says so when both are empty.
 */
import { router } from 'expo-router';
import { useDeferredValue, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { search, type Piece } from '@/content/guide/search';
import { startSetPractice, withBank } from '@/store/flows';
import { useAppDispatch } from '@/store/hooks';
import {
  FONT_FAMILY,
  MaxWidthContainer,
  RADIUS,
  ScreenHeader,
  ScreenHeading,
  SPACING,
  Text,
  ThemedText,
  TYPE_SCALE,
  useBackOr,
  usePalette,
} from '@/ui';

/**
 * Returns bare strings between the highlighted pieces, so it has to be drawn inside a Text: React
 * Native does not allow loose strings in a View. The index is enough as a key because the pieces
 * hold no state of their own.
 */
function Marked({ pieces }: { pieces: Piece[] }) {
  const palette = usePalette();
  return pieces.map((piece, i) =>
    piece.marked ? (
      <ThemedText key={i} style={[styles.mark, { backgroundColor: palette.correctTint }]}>
        {piece.text}
      </ThemedText>
    ) : (
      piece.text
    ),
  );
}

export function SearchScreen() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // The path is where the back arrow leads when there is no earlier screen to return to, as after
  // opening the search straight from its address.
  const goBack = useBackOr('/study');
  const [query, setQuery] = useState('');
  // Typing stays in the key's frame; the results follow as soon as React has time.
  const deferred = useDeferredValue(query);
  // A keystroke first draws with the new query and the old deferred text; the memo then hands back
  // the earlier hits without searching. The search runs in the later draw, once the deferred text
  // has changed. Without the memo it would run in both and slow the typing down.
  const hits = useMemo(() => search(deferred), [deferred]);
  // Judged by the deferred text, not the query, so “Nothing found” speaks of the same words the
  // hits were searched with. Spaces alone count as no search: "  " trims to length 0 and the
  // message stays away.
  const searched = deferred.trim().length > 0;

  // Both steps sit in the callback handed to withBank, so neither the set nor the navigation
  // starts before withBank runs it.
  const openQuestion = (questionId: string) =>
    dispatch(
      withBank(() => {
        // The set is started before the route changes, so the question screen finds it in the
        // store on its first draw. It holds one question, which makes 0 its only index.
        dispatch(startSetPractice([questionId]));
        router.push('/practice/questions/0');
      }),
    );

  // Taps are kept as "handled" in the results list so that a press on a hit works while the
  // keyboard is up; otherwise the first tap would only close the keyboard. A passage hit passes
  // its anchor and a mark flag as route parameters, which is why the flag is the string '1'.
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundTint }]}>
      <ScreenHeader onBackPress={goBack}>
        <ScreenHeading size="small" aria-level={1} style={styles.title}>
          Search
        </ScreenHeading>
      </ScreenHeader>
      <MaxWidthContainer style={styles.field}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search the handbook and questions"
          placeholderTextColor={palette.textGrey}
          aria-label="Search the handbook and questions"
          role="searchbox"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[
            styles.input,
            {
              borderColor: palette.border,
              backgroundColor: palette.background,
              color: palette.text,
            },
          ]}
          testID="search-field"
        />
      </MaxWidthContainer>
      <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {searched && !hits.passages.length && !hits.questions.length && (
          <Text role="status">Nothing found for “{deferred.trim()}”.</Text>
        )}
        {hits.passages.length > 0 && (
          <View style={styles.group}>
            <Text role="heading" aria-level={2} style={styles.groupTitle}>
              In the handbook
            </Text>
            {hits.passages.map((hit) => (
              <Pressable
                key={hit.id}
                role="link"
                onPress={() =>
                  router.push({
                    pathname: '/handbook/[section]',
                    params: { section: hit.section, at: hit.anchor, mark: '1' },
                  })
                }
                style={({ pressed }) => [
                  styles.card,
                  { backgroundColor: palette.background, borderColor: palette.border },
                  pressed && styles.pressed,
                ]}
                testID="passage-hit"
              >
                <Text variant="small" style={styles.where}>
                  {hit.sectionTitle} · {hit.heading}
                </Text>
                <Text>
                  <Marked pieces={hit.sentence} />
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        {hits.questions.length > 0 && (
          <View style={styles.group}>
            <Text role="heading" aria-level={2} style={styles.groupTitle}>
              Questions
            </Text>
            {hits.questions.map((hit) => (
              <Pressable
                key={hit.questionId}
                role="button"
                onPress={() => openQuestion(hit.questionId)}
                style={({ pressed }) => [
                  styles.card,
                  { backgroundColor: palette.background, borderColor: palette.border },
                  pressed && styles.pressed,
                ]}
                testID="question-hit"
              >
                <Text>{hit.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Only layout and type are fixed here; colours come from the palette at draw time so they follow
 * the theme. The results take the full width up to 720 and are centred beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT_FAMILY.semiBold },
  field: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.md },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.md,
    fontFamily: FONT_FAMILY.regular,
    fontSize: TYPE_SCALE.body,
  },
  results: {
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.xxl,
    gap: SPACING.xl,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  group: { gap: SPACING.sm },
  groupTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: TYPE_SCALE.smallHeading },
  card: { borderWidth: 1, borderRadius: RADIUS.card, padding: SPACING.md, gap: SPACING.xxs },
  where: { fontFamily: FONT_FAMILY.semiBold },
  mark: { fontFamily: FONT_FAMILY.semiBold },
  pressed: { opacity: 0.7 },
});
