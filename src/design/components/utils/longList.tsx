import {
  createContext,
  createElement,
  isValidElement,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useListRows } from '../OlvoText/listRow';

import { LIST_STRUCTURE } from './listStructure';
import { useLatest } from './useLatest';

// A long list draws its rows one a batch and keeps about three screens mounted each way, so no one
// step of a scroll runs long however many pages have come in: a batch of three cards of the
// approvals inbox ran past a frame's budget at a phone's CPU.
export const LONG_LIST_BATCHING = { maxToRenderPerBatch: 1, windowSize: 7 } as const;

export type LongListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** Whether `next` is `shown` with rows added after its last: a next page come in. */
const isAppended = <T,>(shown: ArrayLike<T> | null | undefined, next: ArrayLike<T> | null | undefined) =>
  !!shown &&
  !!next &&
  shown.length > 0 &&
  next.length > shown.length &&
  next[0] === shown[0] &&
  next[shown.length - 1] === shown[shown.length - 1];

type Foot = ReactElement | ComponentType | null | undefined;

interface ListEndProbe {
  foot: Foot;
  /** Called after every drawing of the list. */
  drawn: () => void;
}

const ListEnd = createContext<ListEndProbe>({ foot: null, drawn: () => undefined });

/**
 * The list's foot, drawn again with every drawing of the list (the list makes its element afresh
 * each time), so the list's end is checked after each batch of rows.
 */
function ProbedFoot() {
  const { foot, drawn } = useContext(ListEnd);
  useEffect(() => drawn());
  if (!foot) return null;
  return isValidElement(foot) ? foot : createElement(foot);
}

/**
 * The virtualised list asks for the next page on a scroll, a layout or a new content size, once
 * its last row is drawn. After a quick wheel to the end the rows come a batch at a time once the
 * wheel has stopped, each as tall as the room kept for it: none of those comes again, and the
 * next page was never asked. The end is checked after each drawing too, once for each count of
 * rows the list has not yet asked past.
 */
const useEndAfterDrawing = (
  count: number,
  onEndReached: FlatListProps<unknown>['onEndReached'],
  threshold: number | null | undefined,
  horizontal: boolean | null | undefined,
) => {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const askedAt = useRef(-1);
  const latest = useLatest({ count, onEndReached, threshold, horizontal });
  const [handlers] = useState(() => ({
    onEndReached: (info: { distanceFromEnd: number }) => {
      askedAt.current = latest.current.count;
      latest.current.onEndReached?.(info);
    },
    scrolled: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const across = latest.current.horizontal;
      metrics.current = {
        offset: across ? nativeEvent.contentOffset.x : nativeEvent.contentOffset.y,
        visible: across ? nativeEvent.layoutMeasurement.width : nativeEvent.layoutMeasurement.height,
        content: across ? nativeEvent.contentSize.width : nativeEvent.contentSize.height,
      };
    },
    laidOut: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      metrics.current.visible = latest.current.horizontal ? layout.width : layout.height;
    },
    sized: (width: number, height: number) => {
      metrics.current.content = latest.current.horizontal ? width : height;
    },
    drawn: () => {
      const { count: rows, onEndReached: ask, threshold: share } = latest.current;
      const { offset, visible, content } = metrics.current;
      // Only once the user has scrolled: at the top, rows still being drawn for the first page
      // are no reason to ask for the second; the list's own reading asks there.
      if (
        !ask ||
        rows === 0 ||
        askedAt.current === rows ||
        visible <= 0 ||
        content <= 0 ||
        Math.abs(offset) < 1
      )
        return;
      const distanceFromEnd = Math.max(0, content - visible - offset);
      // The virtualised list's own reading: a share of the screen, or two points without one.
      if (distanceFromEnd > (share == null ? 2 : share * visible)) return;
      askedAt.current = rows;
      ask({ distanceFromEnd });
    },
  }));
  return handlers;
};

/** The list of every screen whose rows come page by page: the shared batching always applies. */
export function LongList<T>({
  renderItem,
  data,
  ListFooterComponent,
  onEndReached,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...props
}: LongListProps<T>) {
  const rows = useListRows(renderItem, props.extraData);
  // A next page's answer and the drawing of its first rows are two tasks: the answer is taken in
  // at once, and the rows it adds come in a deferred drawing right after, so neither alone runs
  // past a frame's budget at a phone's CPU. Any other change of the rows (a refresh, a filter) is
  // drawn at once. The foot stays as it was drawn with the rows on show until the page's rows come.
  const deferred = useDeferredValue(data);
  const pending = isAppended(deferred, data);
  const [footWithRows, setFootWithRows] = useState(() => ListFooterComponent);
  if (!pending && footWithRows !== ListFooterComponent) setFootWithRows(() => ListFooterComponent);
  const shown = pending ? deferred : data;
  const foot = (pending ? footWithRows : ListFooterComponent) as Foot;
  const end = useEndAfterDrawing(
    shown?.length ?? 0,
    onEndReached,
    props.onEndReachedThreshold,
    props.horizontal,
  );
  return (
    <ListEnd.Provider value={{ foot, drawn: end.drawn }}>
      <FlatList
        {...props}
        data={shown}
        onEndReached={onEndReached ? end.onEndReached : undefined}
        onScroll={(event) => {
          end.scrolled(event);
          onScroll?.(event);
        }}
        onLayout={(event) => {
          end.laidOut(event);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          end.sized(width, height);
          onContentSizeChange?.(width, height);
        }}
        ListFooterComponent={onEndReached ? ProbedFoot : foot}
        renderItem={rows}
        {...LONG_LIST_BATCHING}
        {...LIST_STRUCTURE}
      />
    </ListEnd.Provider>
  );
}
