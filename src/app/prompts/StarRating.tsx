import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyStarSvg } from '@/design/icons/EmptyStarSvg';
import { FilledStarSvg } from '@/design/icons/FilledStarSvg';
import { spacing } from '@/design/tokens/spacing';

export interface StarRatingProps {
  /** Whole stars chosen, 0 for none. */
  rating: number;
  onChange: (rating: number) => void;
  maxStars?: number;
}

/** Whole-star rating: the star the user touches becomes the rating; no halves, no swiping. */
export function StarRating({ rating, onChange, maxStars = 5 }: StarRatingProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
    >
      {Array.from({ length: maxStars }, (_, index) => {
        const value = index + 1;
        const Star = value <= rating ? FilledStarSvg : EmptyStarSvg;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`${value}`}
            aria-checked={value === rating}
            testID={`rating-star-${value}`}
            hitSlop={4}
            onPress={() => onChange(value)}
            style={styles.star}
          >
            <Star />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.medium },
  star: { marginHorizontal: spacing.verySmall },
});
