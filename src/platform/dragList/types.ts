import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DragItemInfo<T> {
  item: T;
  index: number;
}

/** A vertical list whose rows are picked up by a long press and dropped at a new place. */
export interface DraggableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (info: DragItemInfo<T>) => ReactElement;
  /** The new sequence, once a row has been dropped. */
  onDragEnd: (data: T[]) => void;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grid of a fixed number of columns whose items are picked up and dropped the same way. */
export interface DraggableGridProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  numColumns: number;
  renderItem: (info: DragItemInfo<T>) => ReactElement;
  /** An item has been picked up. */
  onDragStart?: () => void;
  /** The new sequence, once the item has been released. */
  onDragRelease: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
