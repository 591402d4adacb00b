import type { FunctionComponent, ReactElement } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/** How a long list draws its scroll and its rows, where the platform needs more than its own. */
export interface ListStructure {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  CellRendererComponent?: FunctionComponent<ViewProps>;
}

// The phones' readers have no list role to give the rows (iOS has none; Android's wants a collection
// the list does not describe): the rows are read as the platform reads them.
export const LIST_STRUCTURE: ListStructure = {};
export const SECTION_LIST_STRUCTURE: ListStructure = {};
