import { lazy, Suspense, type ComponentType } from 'react';

import type { DraggableGridProps, DraggableListProps } from './types';

// The drag library (and the animation stack under it) is a large file that only the reordering
// screens run: it is fetched when the first draggable list is drawn, not with the screens' code.
const loadSortable = () => import('./sortable');

const LazyList = lazy(() =>
  loadSortable().then((m) => ({ default: m.DraggableList as ComponentType<DraggableListProps<unknown>> })),
);
const LazyGrid = lazy(() =>
  loadSortable().then((m) => ({ default: m.DraggableGrid as ComponentType<DraggableGridProps<unknown>> })),
);

/** The vertical draggable list, drawn once the drag library has loaded. */
export function DraggableList<T>(props: DraggableListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyList {...(props as DraggableListProps<unknown>)} />
    </Suspense>
  );
}

/** The draggable grid, drawn once the drag library has loaded. */
export function DraggableGrid<T>(props: DraggableGridProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyGrid {...(props as DraggableGridProps<unknown>)} />
    </Suspense>
  );
}
