import { lazy, Suspense, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type { DraggableGridProps, DraggableListProps } from './types';

// The drag library (and the animation stack under it) is a large file that only the reordering
// screens run: it is fetched when the first draggable list is drawn, not with the screens' code.
// A screen that shows one loads it with its own code (`loadDragList`), so it opens draggable;
// should a list be drawn before, its items are drawn in place, not yet draggable.
let sortable: typeof import('./sortable') | undefined;
const loadSortable = () =>
  import('./sortable').then((m) => {
    sortable = m;
    return m;
  });

/** Loads the drag library; resolves once the lists can be dragged. */
export const loadDragList = (): Promise<void> => loadSortable().then(() => undefined);

const LazyList = lazy(() =>
  loadSortable().then((m) => ({ default: m.DraggableList as ComponentType<DraggableListProps<unknown>> })),
);
const LazyGrid = lazy(() =>
  loadSortable().then((m) => ({ default: m.DraggableGrid as ComponentType<DraggableGridProps<unknown>> })),
);

function ListInPlace<T>({
  data,
  keyOf,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} testID={testID}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View key={keyOf(item)} testID={`drag-item-${keyOf(item)}`}>
          {renderItem({ item, index })}
        </View>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}

function GridInPlace<T>({ data, keyOf, numColumns, renderItem, style, testID }: DraggableGridProps<T>) {
  const cell = { width: `${100 / numColumns}%`, alignItems: 'center' } as const;
  return (
    <View style={[style, { flexDirection: 'row', flexWrap: 'wrap' }]} testID={testID}>
      {data.map((item, index) => (
        <View key={keyOf(item)} style={cell} testID={`drag-item-${keyOf(item)}`}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

/** The vertical draggable list; its rows can be moved once the drag library has loaded. */
export function DraggableList<T>(props: DraggableListProps<T>) {
  if (sortable) return <sortable.DraggableList {...props} />;
  return (
    <Suspense fallback={<ListInPlace {...props} />}>
      <LazyList {...(props as DraggableListProps<unknown>)} />
    </Suspense>
  );
}

/** The draggable grid; its items can be moved once the drag library has loaded. */
export function DraggableGrid<T>(props: DraggableGridProps<T>) {
  if (sortable) return <sortable.DraggableGrid {...props} />;
  return (
    <Suspense fallback={<GridInPlace {...props} />}>
      <LazyGrid {...(props as DraggableGridProps<unknown>)} />
    </Suspense>
  );
}
