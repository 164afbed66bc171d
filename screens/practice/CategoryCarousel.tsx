/*
 * Draws one category of practice sets as a title above a row of pressable cards, each with a
 * picture, a name and perhaps a subtitle. It keeps no state: the parent supplies the sets, gets
 * the pressed one back through onSelect and decides what happens next.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SubCategory } from '@/content/types';
import { Heading, IMAGE_SIZE, Text, RADIUS } from '@/ui';

export interface CategoryCarouselProps {
  title: string;
  /**
   * Drawn in the order given. Ids must be unique within the row, as they serve as React keys.
   */
  subCategories: SubCategory[];
  /**
   * Receives the whole set, so the caller can read its question ids without a lookup.
   */
  onSelect: (set: SubCategory) => void;
}

/** One category: its title and a sideways-scrolling row of set cards. */
export function CategoryCarousel({ title, subCategories, onSelect }: CategoryCarouselProps) {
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
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Card and picture share one width, so a long name wraps beneath its picture instead of widening
 * the card.
 */
const styles = StyleSheet.create({
  category: { marginTop: 28 },
  title: { marginBottom: 12 },
  row: { gap: 12, paddingRight: 20 },
  card: { width: IMAGE_SIZE },
  pressed: { opacity: 0.8 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: RADIUS.medium },
  name: { fontWeight: 'bold', marginTop: 8 },
  subtitle: { opacity: 0.7 },
});
