import { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import type { ListStructure } from './listStructure';

// The keys the virtualised list gives what it draws around its rows: its header, its empty state
// and its foot (a page loading, a failed page with Try again) are no items of the list.
const BEFORE = '$header';
const AFTER = new Set(['$empty', '$footer']);

type ListScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The list's scroll: its rows (and the spacers standing for rows not drawn) in a list of their own. */
function ListScroll({ children, ...props }: ListScrollProps) {
  const before: ReactNode[] = [];
  const rows: ReactNode[] = [];
  const after: ReactNode[] = [];
  for (const child of (Array.isArray(children) ? children : [children]) as (ReactElement | null)[]) {
    if (!child) continue;
    if (child.key === BEFORE) before.push(child);
    else if (AFTER.has(String(child.key))) after.push(child);
    else rows.push(child);
  }
  return (
    <ScrollView {...props}>
      {before}
      {rows.length > 0 ? (
        <View key="$rows" role="list" style={props.horizontal ? styles.row : undefined}>
          {rows}
        </View>
      ) : null}
      {after}
    </ScrollView>
  );
}

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/**
 * A row of the list. The list measures each row from where the rows' list stands, and the virtualised
 * list wants it from the top of its content (the header above included): the list's own offset is
 * added back.
 */
function ListItem({ onLayout, cellKey: _cellKey, index: _index, item: _item, ...props }: CellProps) {
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const list = (event.nativeEvent as { target?: HTMLElement }).target?.parentElement;
      const { layout } = event.nativeEvent;
      onLayout?.({
        ...event,
        nativeEvent: {
          ...event.nativeEvent,
          layout: { ...layout, x: layout.x + (list?.offsetLeft ?? 0), y: layout.y + (list?.offsetTop ?? 0) },
        },
      });
    },
    [onLayout],
  );
  return <View {...props} role="listitem" onLayout={onLayout ? measured : undefined} />;
}

const renderScrollComponent = (props: ScrollViewProps) => <ListScroll {...props} />;

/** A reader announces the rows as a list, with their count, and the header and foot apart from it. */
export const LIST_STRUCTURE: ListStructure = { renderScrollComponent, CellRendererComponent: ListItem };

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
