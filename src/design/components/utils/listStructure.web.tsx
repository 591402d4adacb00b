import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { sameCellContent } from '../OlvoText/listRow';

import type { ListStructure } from './listStructure';

// The keys the virtualised list gives what it draws around its rows: its header, its empty state
// and its foot (a page loading, a failed page with Try again) are no items of the list.
const BEFORE = '$header';
const AFTER = new Set(['$empty', '$footer']);
// What stands for the rows not drawn: an empty box as tall as they are, keyed by the first of them.
const SPACER = '$spacer-';

type ListScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

const childrenOf = (children: ReactNode) =>
  ((Array.isArray(children) ? children : [children]) as (ReactElement | null)[]).filter(
    (child): child is ReactElement => !!child,
  );

/** The list's scroll: its rows (and the spacers standing for rows not drawn) in a list of their own. */
function ListScroll({ children, ...props }: ListScrollProps) {
  const before: ReactNode[] = [];
  const rows: ReactNode[] = [];
  const after: ReactNode[] = [];
  for (const child of childrenOf(children)) {
    if (child.key === BEFORE) before.push(child);
    else if (AFTER.has(String(child.key))) after.push(child);
    else rows.push(child);
  }
  return (
    <ScrollView {...props}>
      {before}
      {rows.length > 0 ? (
        <View key="$rows" role="list" style={props.horizontal ? styles.row : styles.rows}>
          {rows}
        </View>
      ) : null}
      {after}
    </ScrollView>
  );
}

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

type CellLayout = { x: number; y: number; width: number; height: number };

// The rows' sizes, by element; one observer serves every list's rows.
const cellReports = new Map<Element, (layout: CellLayout) => void>();
let cellObserver: ResizeObserver | undefined;

/**
 * Reports a row's place from the layout the observer has just made: the platform's own measure
 * walked every positioned parent up to the page a timer later, for each row coming in, and met a
 * layout left out of date by the rows drawn meanwhile.
 */
const observeCell = (node: HTMLElement, report: (layout: CellLayout) => void): (() => void) => {
  cellObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const cell = entry.target as HTMLElement;
      const list = cell.parentElement;
      cellReports.get(cell)?.({
        x: cell.offsetLeft + (list?.offsetLeft ?? 0),
        y: cell.offsetTop + (list?.offsetTop ?? 0),
        width: cell.offsetWidth,
        height: cell.offsetHeight,
      });
    }
  });
  cellReports.set(node, report);
  cellObserver.observe(node);
  return () => {
    cellObserver?.unobserve(node);
    cellReports.delete(node);
  };
};

/**
 * A row of the list. The list measures each row from where the rows' list stands, and the virtualised
 * list wants it from the top of its content (the header above included): the list's own offset is
 * added back.
 */
function ListItemCell({ onLayout, cellKey: _cellKey, index: _index, item: _item, ...props }: CellProps) {
  const node = useRef<View>(null);
  const observed = typeof ResizeObserver !== 'undefined';
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!observed || !onLayout || !element) return undefined;
    return observeCell(element, (layout) =>
      onLayout({
        nativeEvent: { layout, target: element },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
  }, [observed, onLayout]);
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
  return (
    <View {...props} ref={node} role="listitem" onLayout={onLayout && !observed ? measured : undefined} />
  );
}

/**
 * The list draws every mounted cell again whenever it draws (a batch of rows, a page coming in): a
 * cell whose row is kept keeps its element too. Its focus handler is made afresh each time and
 * does the same for the same cell, so it is not compared.
 */
const sameCell = (before: CellProps, after: CellProps) => {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const name of names) {
    if (name === 'onFocusCapture' || name === 'children') continue;
    if (!Object.is(before[name as keyof CellProps], after[name as keyof CellProps])) return false;
  }
  return sameCellContent(before.children, after.children);
};

const ListItem = memo(ListItemCell, sameCell);

interface Section {
  key?: string;
  data: readonly unknown[];
}

type SectionsScrollProps = ListScrollProps & { data?: readonly Section[] };

/** Where a cell of the flattened sections stands: a section's heading, one of its rows, or its foot. */
type Place = { section: number; part: 'heading' | 'row' | 'foot' };

/**
 * The sectioned list draws each section as its heading, its rows and its foot, one after the other,
 * each cell (and each spacer) with its place in that run: the places are told from the sections.
 */
const placesOf = (sections: readonly Section[]) => {
  const starts: number[] = [];
  let at = 0;
  for (const section of sections) {
    starts.push(at);
    at += section.data.length + 2;
  }
  return (index: number): Place | undefined => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle]! <= index) low = middle;
      else high = middle - 1;
    }
    const start = starts[low];
    if (start === undefined || index < start) return undefined;
    const within = index - start;
    const rows = sections[low]!.data.length;
    return { section: low, part: within === 0 ? 'heading' : within > rows ? 'foot' : 'row' };
  };
};

/** The index in the flattened sections a cell or a spacer begins at; none for the list's own parts. */
const indexOf = (child: ReactElement) => {
  const { index } = child.props as { index?: unknown };
  if (typeof index === 'number') return index;
  const key = String(child.key);
  return key.startsWith(SPACER) ? Number(key.slice(SPACER.length)) : undefined;
};

const InList = createContext(false);

/**
 * The sectioned list's scroll: each section's rows in a list of their own, after the section's
 * heading; the headings, the sections' feet and what stands around the sections are no items.
 */
function SectionsScroll({ children, data, stickyHeaderIndices, ...props }: SectionsScrollProps) {
  const placeOf = placesOf(data ?? []);
  // Each section's run of rows (and spacers among them) together; anything else on its own.
  const runs: { section?: number; cells: ReactElement[]; at: number }[] = [];
  childrenOf(children).forEach((child, at) => {
    const index = indexOf(child);
    const place = index === undefined ? undefined : placeOf(index);
    const last = runs[runs.length - 1];
    if (place?.part === 'row' && last?.section === place.section) last.cells.push(child);
    else runs.push({ section: place?.part === 'row' ? place.section : undefined, cells: [child], at });
  });
  const drawn: ReactNode[] = [];
  // A sticky heading is found by its place among the scroll's children, which the lists change.
  const sticky: number[] = [];
  for (const { section, cells, at } of runs) {
    // Spacers alone make no list: a list with no items is an error to a reader.
    if (
      section !== undefined &&
      cells.some((cell) => typeof (cell.props as { index?: unknown }).index === 'number')
    )
      drawn.push(
        <View key={`$rows-${data?.[section]?.key ?? section}`} role="list" style={styles.rows}>
          <InList.Provider value>{cells}</InList.Provider>
        </View>,
      );
    else {
      if (stickyHeaderIndices?.includes(at)) sticky.push(drawn.length);
      drawn.push(...cells);
    }
  }
  return (
    <ScrollView {...props} stickyHeaderIndices={stickyHeaderIndices ? sticky : undefined}>
      {drawn}
    </ScrollView>
  );
}

/** A cell of a sectioned list: an item where it stands in a section's list, else as it is drawn. */
function SectionCell(props: CellProps) {
  const { cellKey: _cellKey, index: _index, item: _item, ...view } = props;
  return useContext(InList) ? <ListItem {...props} /> : <View {...view} />;
}

const renderScrollComponent = (props: ScrollViewProps) => <ListScroll {...props} />;
const renderSectionsScroll = (props: ScrollViewProps) => <SectionsScroll {...props} />;

/** A reader announces the rows as a list, with their count, and the header and foot apart from it. */
export const LIST_STRUCTURE: ListStructure = { renderScrollComponent, CellRendererComponent: ListItem };

/**
 * A reader announces each section's rows as a list, with their count, under the section's heading;
 * the headings, the sections' feet and the list's header and foot stand apart from the lists.
 */
export const SECTION_LIST_STRUCTURE: ListStructure = {
  renderScrollComponent: renderSectionsScroll,
  CellRendererComponent: SectionCell,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Rows stacked as blocks, not as the items of a flexible column: a row coming in, a row going
  // or a spacer changing its height lays out that row alone, where the column laid out every row
  // drawn again each time, at a phone's CPU longer than a frame.
  rows: { display: 'block' } as object,
});
