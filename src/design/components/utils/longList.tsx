import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useListRows } from '../OlvoText/listRow';

import { LIST_STRUCTURE } from './listStructure';

// A long list draws its rows a few at a time and keeps about three screens mounted each way, so no
// one step of a scroll runs long however many pages have come in.
export const LONG_LIST_BATCHING = { maxToRenderPerBatch: 3, windowSize: 7 } as const;

export type LongListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** The list of every screen whose rows come page by page: the shared batching always applies. */
export function LongList<T>({ renderItem, ...props }: LongListProps<T>) {
  const rows = useListRows(renderItem, props.extraData);
  return <FlatList {...props} renderItem={rows} {...LONG_LIST_BATCHING} {...LIST_STRUCTURE} />;
}
