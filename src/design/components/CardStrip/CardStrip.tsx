import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RING_INSIDE } from '../../tokens/focusRing';

export interface CardStripProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderCard: (item: Item, index: number) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A short row of cards scrolled sideways (a home widget's first page). A reader meets it as a
 * list, one item per card, and can move through the page by list and by item.
 */
export function CardStrip<Item>({ items, keyOf, renderCard, contentContainerStyle, testID }: CardStripProps<Item>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A strip of cards that take no presses is itself a Tab stop, as wide as the screen.
      style={RING_INSIDE}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      <View role={items.length > 0 ? 'list' : undefined} style={styles.row}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} role="listitem">
            {renderCard(item, index)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
