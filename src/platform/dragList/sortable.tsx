import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import Sortable from 'react-native-sortables';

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
  return (
    <View style={style} testID={testID}>
      <Sortable.Grid
        {...DRAG_LOOK}
        columns={numColumns}
        data={[...data]}
        keyExtractor={keyOf}
        onDragStart={() => onDragStart?.()}
        onDragEnd={({ data: next }) => onDragRelease([...next])}
        renderItem={({ item, index }) => (
          <View testID={`drag-item-${keyOf(item)}`}>
            <DragSurface centred>{renderItem({ item, index })}</DragSurface>
          </View>
        )}
      />
    </View>
  );
}
