import { type ReactElement, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { layoutDirection } from '@/platform/layoutDirection';

import type { DraggableGridProps, DraggableListProps } from './types';

// The library's own draw of the picked-up item: slightly enlarged, the others left as they are.
const DRAG_LOOK = {
  dragActivationDelay: 250,
  activeItemScale: 1.04,
  inactiveItemOpacity: 1,
} as const;

/**
 * Every item is one drag surface: its content takes no pointer of its own, so a press anywhere on
 * it (a raster logo included, which the browser would otherwise drag as an image) moves the item.
 */
function DragSurface({ children, centred }: { children: ReactElement; centred?: boolean }) {
  return (
    <View pointerEvents="box-only" style={centred ? { alignItems: 'center' } : undefined}>
      {children}
    </View>
  );
}

/** The vertical draggable list: a grid of one column between the header and the footer. */
export function DraggableList<T>({
  data,
  keyOf,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} testID={testID}>
      {ListHeaderComponent}
      <Sortable.Grid
        {...DRAG_LOOK}
        columns={1}
        data={[...data]}
        keyExtractor={keyOf}
        onDragEnd={({ fromIndex, toIndex, data: next }) => {
          if (fromIndex !== toIndex) onDragEnd(next);
        }}
        renderItem={({ item, index }) => (
          <View testID={`drag-item-${keyOf(item)}`}>
            <DragSurface>{renderItem({ item, index })}</DragSurface>
          </View>
        )}
      />
      {ListFooterComponent}
    </ScrollView>
  );
}

// The library places its items, and reads the pointer, from the left edge whatever the page's
// direction, and its grid always fills a row from the left. So the grid is the library's wrapping
// flex box in a left-to-right box, its rows run from the right when the app runs right to left:
// the first item stands at the right and a drag moves the items along the rows as they are seen.
// Each cell gives its content the app's direction back.
const ltrBox = Platform.OS === 'web' ? { dir: 'ltr' } : {};
const appDirection = () => (layoutDirection.isRTL() ? 'rtl' : 'ltr');

/** The draggable grid: a fixed number of columns, each item centred in its cell. */
export function DraggableGrid<T>({
  data,
  keyOf,
  numColumns,
  renderItem,
  onDragStart,
  onDragRelease,
  style,
  testID,
}: DraggableGridProps<T>) {
  const [width, setWidth] = useState(0);
  const direction = appDirection();
  const cellBox = Platform.OS === 'web' ? { dir: direction } : {};
  // Whole points, so that rounding never pushes the last cell of a row onto the next one.
  const cellWidth = Math.floor(width / numColumns);
  return (
    <View
      {...ltrBox}
      style={[style, { direction: 'ltr' }]}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {cellWidth > 0 ? (
        <Sortable.Flex
          {...DRAG_LOOK}
          flexDirection={direction === 'rtl' ? 'row-reverse' : 'row'}
          flexWrap="wrap"
          onDragStart={() => onDragStart?.()}
          onDragEnd={({ order }) => onDragRelease(order([...data]))}
        >
          {data.map((item, index) => (
            <View
              {...cellBox}
              key={keyOf(item)}
              style={{ width: cellWidth, direction }}
              testID={`drag-item-${keyOf(item)}`}
            >
              <DragSurface centred>{renderItem({ item, index })}</DragSurface>
            </View>
          ))}
        </Sortable.Flex>
      ) : null}
    </View>
  );
}
