/*
 * Lets the user reorder items by long press and drag, in a vertical list or a wrapping grid. Each
 * item tracks its own gesture and, on release, asks its container's handlers to turn the finger's
 * travel into a target index, then reports the drop to them. The containers hold no order of their
 * own: they draw `data` as given and pass the rearranged items to a callback, so the caller must
 * feed the new order back. Cell size is measured on the first item alone, so the arithmetic relies
 * on equally sized items.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, PanResponder, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { moveItem } from './reorder';
import type { DraggableGridProps, DraggableListProps } from './types';

const LONG_PRESS_MS = 250;
const MOVE_TOLERANCE = 8;
const ACTIVE_SCALE = 1.04;

interface DragCell {
  width: number;
  height: number;
}

interface DragHandlers {
  /** Where the dragged item lands, from its index and the finger's travel. */
  targetOf: (from: number, dx: number, dy: number) => number;
  onPick: () => void;
  onDrop: (from: number, to: number) => void;
}

/**
 * One draggable item: a long press picks it up, it follows the finger, and the release drops it
 * at the place its travel points to. Before it is picked up the gesture may go to a scroll view.
 */
function DragItem({
  index,
  handlers,
  children,
}: {
  index: number;
  handlers: DragHandlers;
  children: (isActive: boolean) => ReactElement;
}) {
  const [active, setActive] = useState(false);
  const [offset] = useState(() => new Animated.ValueXY());
  // Mirrors `active` in a ref because the gesture callbacks are created once and would otherwise
  // keep seeing the first render's value.
  const state = useRef({ active: false, timer: null as ReturnType<typeof setTimeout> | null });
  // Gives those same callbacks the current index and handlers; without it a drop after a reorder
  // would use the old position and old data.
  const latest = useRef({ index, handlers });
  useLayoutEffect(() => {
    latest.current = { index, handlers };
  });

  const finish = (dx: number, dy: number) => {
    if (state.current.timer) clearTimeout(state.current.timer);
    state.current.timer = null;
    // A release before the long press fired, or after movement cancelled it, ends here without a
    // drop.
    if (!state.current.active) return;
    state.current.active = false;
    setActive(false);
    offset.setValue({ x: 0, y: 0 });
    const { index: from, handlers: current } = latest.current;
    current.onDrop(from, current.targetOf(from, dx, dy));
  };

  // The refs are read only inside the gesture callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        state.current.timer = setTimeout(() => {
          state.current.active = true;
          setActive(true);
          latest.current.handlers.onPick();
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_, gesture) => {
        if (state.current.active) {
          // Travel past the tolerance on either axis before pickup cancels the long press: 9
          // across cancels, exactly 8 does not.
          offset.setValue({ x: gesture.dx, y: gesture.dy });
        } else if (Math.abs(gesture.dx) > MOVE_TOLERANCE || Math.abs(gesture.dy) > MOVE_TOLERANCE) {
          if (state.current.timer) clearTimeout(state.current.timer);
          state.current.timer = null;
        }
      },
      // A scroll view may take the gesture over until pickup; from then on the item refuses to
      // give it up.
      onPanResponderTerminationRequest: () => !state.current.active,
      onPanResponderRelease: (_, gesture) => finish(gesture.dx, gesture.dy),
      onPanResponderTerminate: (_, gesture) => finish(gesture.dx, gesture.dy),
      onShouldBlockNativeResponder: () => true,
    }),
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={{
        zIndex: active ? 10 : 0,
        transform: [...offset.getTranslateTransform(), { scale: active ? ACTIVE_SCALE : 1 }],
      }}
    >
      {children(active)}
    </Animated.View>
  );
}

const useCell = () => {
  const [cell, setCell] = useState<DragCell>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Skips unchanged sizes, since a new object would cause another render even with equal
    // numbers.
    if (width !== cell.width || height !== cell.height) setCell({ width, height });
  };
  return { cell, onLayout };
};

const clampIndex = (value: number, length: number) => Math.max(0, Math.min(length - 1, value));

/** The vertical draggable list: rows move by whole row heights. */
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
  const { cell, onLayout } = useCell();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const handlers: DragHandlers = {
    // With rows 60 high, dragging index 1 down by 100 gives round(1.67) = 2 rows, so index 3.
    // Until a height is measured the item stays where it was.
    targetOf: (from, _dx, dy) =>
      cell.height > 0 ? clampIndex(from + Math.round(dy / cell.height), data.length) : from,
    // Scrolling is off from pickup to drop, so the list does not move under the dragged row.
    onPick: () => setScrollEnabled(false),
    onDrop: (from, to) => {
      setScrollEnabled(true);
      if (from !== to) onDragEnd(moveItem(data, from, to));
    },
  };
  return (
    <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={contentContainerStyle} testID={testID}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View
          key={keyOf(item)}
          onLayout={index === 0 ? onLayout : undefined}
          testID={`drag-item-${keyOf(item)}`}
        >
          <DragItem index={index} handlers={handlers}>
            {(isActive) => renderItem({ item, index, isActive })}
          </DragItem>
        </View>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}

/** The draggable grid: items move by whole cells across and down. */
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
  const { cell, onLayout } = useCell();
  const handlers: DragHandlers = {
    targetOf: (from, dx, dy) => {
      if (cell.width <= 0 || cell.height <= 0) return from;
      const column = (from % numColumns) + Math.round(dx / cell.width);
      const row = Math.floor(from / numColumns) + Math.round(dy / cell.height);
      // The column is clamped on its own, so overshooting sideways stops at the edge instead of
      // wrapping into the next row.
      const clampedColumn = Math.max(0, Math.min(numColumns - 1, column));
      // With 3 columns and 100 by 100 cells, index 4 dragged by (120, -90) goes from column 1, row
      // 1 to column 2, row 0: index 2. In a short last row the result falls back to the last item.
      return clampIndex(Math.max(0, row) * numColumns + clampedColumn, data.length);
    },
    onPick: () => onDragStart?.(),
    // Unlike the list, the grid reports every drop, passing a copy of the same order when nothing
    // moved.
    onDrop: (from, to) => onDragRelease(from === to ? [...data] : moveItem(data, from, to)),
  };
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]} testID={testID}>
      {data.map((item, index) => (
        <View
          key={keyOf(item)}
          onLayout={index === 0 ? onLayout : undefined}
          style={{ width: `${100 / numColumns}%`, alignItems: 'center' }}
          testID={`drag-item-${keyOf(item)}`}
        >
          <DragItem index={index} handlers={handlers}>
            {(isActive) => renderItem({ item, index, isActive })}
          </DragItem>
        </View>
      ))}
    </View>
  );
}
