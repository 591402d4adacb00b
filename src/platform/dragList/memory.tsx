import { ScrollView, View } from 'react-native';

import { moveItem } from './reorder';
import type { DraggableGridProps, DraggableListProps } from './types';

// Tests drag through `dragTestkit`: the fake draws every item and keeps the drop callbacks of the
// lists on screen, by test id.
type Drop = (from: number, to: number) => void;
const drops = new Map<string, Drop>();

export const dragTestkit = {
  /** Drags the item at `from` to `to` in the list or grid with that test id. */
  drag(testID: string, from: number, to: number) {
    const drop = drops.get(testID);
    if (!drop) throw new Error(`No draggable list "${testID}" is on screen.`);
    drop(from, to);
  },
};

export function DraggableList<T>({
  data,
  keyOf,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  testID = 'draggable-list',
}: DraggableListProps<T>) {
  drops.set(testID, (from, to) => onDragEnd(moveItem(data, from, to)));
  return (
    <ScrollView testID={testID}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View key={keyOf(item)}>{renderItem({ item, index })}</View>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}

export function DraggableGrid<T>({
  data,
  keyOf,
  renderItem,
  onDragStart,
  onDragRelease,
  testID = 'draggable-grid',
}: DraggableGridProps<T>) {
  drops.set(testID, (from, to) => {
    onDragStart?.();
    onDragRelease(moveItem(data, from, to));
  });
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={keyOf(item)}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

export { moveItem };

/** Nothing to load in tests: the fake lists drag at once. */
export const loadDragList = (): Promise<void> => Promise.resolve();
export type { DraggableGridProps, DraggableListProps, DragItemInfo } from './types';
