import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useListRows } from '../OlvoText/listRow';

import { LIST_STRUCTURE } from './listStructure';

// A long list draws its rows one at a time past the screen and keeps about two screens mounted
// each way, so no one step of a scroll runs long however many pages have come in: at a phone's
// CPU a batch of three cards, or three screens of them to draw again, ran past a frame's budget.
export const LONG_LIST_BATCHING = { maxToRenderPerBatch: 1, windowSize: 5 } as const;

export type LongListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** The list of every screen whose rows come page by page: the shared batching always applies. */
export function LongList<T>({ renderItem, ...props }: LongListProps<T>) {
  const rows = useListRows(renderItem, props.extraData);
  return <FlatList {...props} renderItem={rows} {...LONG_LIST_BATCHING} {...LIST_STRUCTURE} />;
}
