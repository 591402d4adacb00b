import { useDeferredValue, useState, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useListRows } from '../OlvoText/listRow';

import { LIST_STRUCTURE } from './listStructure';

// A long list draws its rows a few at a time and keeps about three screens mounted each way, so no
// one step of a scroll runs long however many pages have come in.
export const LONG_LIST_BATCHING = { maxToRenderPerBatch: 3, windowSize: 7 } as const;

export type LongListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** Whether `next` is `shown` with rows added after its last: a next page come in. */
const isAppended = <T,>(shown: ArrayLike<T> | null | undefined, next: ArrayLike<T> | null | undefined) =>
  !!shown &&
  !!next &&
  shown.length > 0 &&
  next.length > shown.length &&
  next[0] === shown[0] &&
  next[shown.length - 1] === shown[shown.length - 1];

/** The list of every screen whose rows come page by page: the shared batching always applies. */
export function LongList<T>({ renderItem, data, ListFooterComponent, ...props }: LongListProps<T>) {
  const rows = useListRows(renderItem, props.extraData);
  // A next page's answer and the drawing of its first rows are two tasks: the answer is taken in
  // at once, and the rows it adds come in a deferred drawing right after, so neither alone runs
  // past a frame's budget at a phone's CPU. Any other change of the rows (a refresh, a filter) is
  // drawn at once. The foot stays as it was drawn with the rows on show until the page's rows come.
  const deferred = useDeferredValue(data);
  const pending = isAppended(deferred, data);
  const [footWithRows, setFootWithRows] = useState(() => ListFooterComponent);
  if (!pending && footWithRows !== ListFooterComponent) setFootWithRows(() => ListFooterComponent);
  return (
    <FlatList
      {...props}
      data={pending ? deferred : data}
      ListFooterComponent={pending ? footWithRows : ListFooterComponent}
      renderItem={rows}
      {...LONG_LIST_BATCHING}
      {...LIST_STRUCTURE}
    />
  );
}
