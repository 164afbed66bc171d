import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SubCategory } from '@/content/types';
import { Heading, IMAGE_SIZE, Text, RADIUS, usePalette } from '@/ui';

export interface CategoryCarouselProps {
  title: string;
  subCategories: SubCategory[];
  onSelect: (set: SubCategory) => void;
  /** The share of each set the learner knows, 0 to 1, by set id, once the coach has it. */
  knownBySet?: ReadonlyMap<string, number>;
}

/** One category: its title and a sideways-scrolling row of set cards. */
export function CategoryCarousel({
  title,
  subCategories,
  onSelect,
  knownBySet,
}: CategoryCarouselProps) {
  return (
    <View style={styles.category}>
      <Heading size="medium" style={styles.title}>
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // The category is named by the group, so each card's name is the words it shows.
        role="group"
        aria-label={title}
      >
        {subCategories.map((set) => (
          <Pressable
            key={set.id}
            onPress={() => onSelect(set)}
            accessibilityRole="button"
            testID={`set-${set.id}`}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Image source={set.image} style={styles.picture} resizeMode="cover" />
            <Text style={styles.name}>{set.name}</Text>
            {set.subtitle ? (
              <Text variant="small" style={styles.subtitle}>
                {set.subtitle}
              </Text>
            ) : null}
            <KnownShare share={knownBySet?.get(set.id)} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * What share of the set the learner knows: a thin bar and its figure. The space is kept while
 * the coach works it out, so the row does not move when it arrives.
 */
function KnownShare({ share }: { share: number | undefined }) {
  const palette = usePalette();
  const percent = share === undefined ? undefined : Math.round(share * 100);
  return (
    <View style={styles.known}>
      <View style={[styles.track, { backgroundColor: palette.border }]}>
        {percent !== undefined && (
          <View
            style={[
              styles.fill,
              { width: `${percent}%`, backgroundColor: palette.brandMain ?? palette.text },
            ]}
          />
        )}
      </View>
      <Text variant="small" style={styles.knownText}>
        {percent === undefined ? ' ' : `${percent} % known`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  known: { marginTop: 6 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  knownText: { marginTop: 2 },
  category: { marginTop: 28 },
  title: { marginBottom: 12 },
  row: { gap: 12, paddingRight: 20 },
  card: { width: IMAGE_SIZE },
  pressed: { opacity: 0.8 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: RADIUS.medium },
  name: { fontWeight: 'bold', marginTop: 8 },
  subtitle: { opacity: 0.7 },
});
