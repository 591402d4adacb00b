/*
 * Draws React Native's own lists with the browser's structure props spread in, then reads the
 * roles in the drawn tree. Rows must be items of a list, while headers, feet, section headings and
 * empty states must stand outside it. Further tests check that kept cells are not drawn again,
 * that headings stay sticky, and that each cell's reported place is measured from the top of the
 * content. The structure is imported by its .web name, so the browser's variant is the one under
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  Text,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { useListRows } from '../OlvoText/listRow';

import { LIST_STRUCTURE, SECTION_LIST_STRUCTURE } from './listStructure.web';

// The browser's structure of a long list, drawn by the platform's own list in the test renderer.

const rows = ['Row 1', 'Row 2', 'Row 3'];

/** The drawn elements of a role (a list's role names no element the renderer counts as accessible). */
const drawnWithRole = (root: ReactTestInstance, role: string) =>
  root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/**
 * Climbs from the node itself to the root, so it is also true for a node that is a list or an
 * item.
 */
const withinAList = (node: ReactTestInstance | null): boolean =>
  !!node && (['list', 'listitem'].includes(String(node.props.role)) || withinAList(node.parent));

const button = (name: string) => (
  <Pressable role="button" aria-label={name} onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);

/** Lays the cell out 40 down its parent, which stands 120 down the content: the place the list is given. */
const placeGiven = (onLayout: jest.Mock) => {
  // The layout event has the browser's shape: the cell's own y is relative to its parent, and the
  // parent's offsetTop holds the rest of the distance.
  fireEvent(screen.getByTestId('cell'), 'layout', {
    nativeEvent: {
      layout: { x: 0, y: 40, width: 390, height: 40 },
      target: { parentElement: { offsetTop: 120, offsetLeft: 0 } },
    },
  });
  // One call exactly, so a cell that reported both its raw and its corrected place would fail.
  expect(onLayout).toHaveBeenCalledTimes(1);
  return (onLayout.mock.calls[0]![0] as LayoutChangeEvent).nativeEvent.layout;
};

describe("a long list's structure in the browser", () => {
  it('holds the rows, one item each, in a list the header and the foot stand outside of', () => {
    render(
      <FlatList
        {...LIST_STRUCTURE}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={button('Filter')}
        ListFooterComponent={button('Try again')}
      />,
    );
    const lists = drawnWithRole(screen.root, 'list');
    expect(lists).toHaveLength(1);
    const items = drawnWithRole(lists[0]!, 'listitem');
    // getByText throws on no match or on several, so each item must hold exactly one row.
    // Comparing with rows also fixes their number and order.
    expect(items.map((item) => within(item).getByText(/^Row/).props.children)).toEqual(rows);
    for (const name of ['Filter', 'Try again'])
      expect(withinAList(screen.getByRole('button', { name }))).toBe(false);
  });

  it.each([
    ['with no rows', [], 'Nothing yet'],
    ['while the first page loads', [], null],
  ])('draws no list %s', (_, data: string[], empty) => {
    render(
      <FlatList
        {...LIST_STRUCTURE}
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListEmptyComponent={empty ? <Text>{empty}</Text> : null}
        ListFooterComponent={button('Try again')}
      />,
    );
    // The foot is still drawn without rows, so it must not bring an empty list along with it.
    expect(drawnWithRole(screen.root, 'list')).toEqual([]);
    expect(withinAList(screen.getByRole('button', { name: 'Try again' }))).toBe(false);
  });

  it('draws the cells of kept rows once while pages come in and the foot changes', () => {
    function Rows({ shown, foot }: { shown: string[]; foot: string }) {
      // With no dependencies this function stays the same between renders, so the new page and the
      // new foot are the only things that change.
      const renderRow = useCallback(({ item }: ListRenderItemInfo<string>) => <Text>{item}</Text>, []);
      const rowsDrawn = useListRows<ListRenderItemInfo<string>>(renderRow);
      return (
        <FlatList
          {...LIST_STRUCTURE}
          data={shown}
          keyExtractor={(row) => row}
          renderItem={rowsDrawn}
          ListFooterComponent={<Text>{foot}</Text>}
        />
      );
    }
    // React gives an element a new props object each time it is created, so the same object after
    // a rerender shows that the cell was left alone.
    const cellsDrawn = () => drawnWithRole(screen.root, 'listitem').map((cell) => cell.props as object);
    render(<Rows shown={rows} foot="Loading" />);
    const before = cellsDrawn();
    screen.rerender(<Rows shown={[...rows, 'Row 4']} foot="The end" />);
    const after = cellsDrawn();
    expect(after).toHaveLength(4);
    // The same drawn props: the cell was not drawn again.
    expect(before.map((props, index) => after[index] === props)).toEqual([true, true, true]);
  });

  it("gives the list each row's place from the top of its content, the header above included", () => {
    // The cell is drawn by itself, without a list, so the only offsets are those in the faked
    // event.
    const Cell = LIST_STRUCTURE.CellRendererComponent!;
    const onLayout = jest.fn();
    render(<Cell onLayout={onLayout} testID="cell" />);
    // 40 within the parent plus the parent's 120 gives 160; without the parent's part, rows below
    // a header would be placed too high.
    expect(placeGiven(onLayout)).toEqual({ x: 0, y: 160, width: 390, height: 40 });
  });
});

describe("a sectioned list's structure in the browser", () => {
  const sections = [
    { title: 'A', data: ['Adam', 'Amal', 'Aziz'] },
    { title: 'B', data: ['Basma'] },
    { title: 'C', data: ['Carla', 'Chadi'] },
  ];
  const heading = (title: string) => <Text accessibilityRole="header">{title}</Text>;
  const drawn = (props: Partial<React.ComponentProps<typeof SectionList<string>>>) =>
    render(
      <SectionList<string>
        {...SECTION_LIST_STRUCTURE}
        sections={sections}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={({ section }) => heading(String(section.title))}
        renderSectionFooter={({ section }) => button(`Add to ${String(section.title)}`)}
        ListHeaderComponent={button('Filter')}
        ListFooterComponent={button('Try again')}
        {...props}
      />,
    );
  // The pattern wants a capital followed by a small letter, which matches names but not a heading
  // such as "A". It also matches "Add to A", so a section's foot inside an item would make a
  // second match and throw.
  const rowsOf = (list: ReactTestInstance) =>
    drawnWithRole(list, 'listitem').map((item) => within(item).getByText(/^[A-Z][a-z]/).props.children);

  /** The headings and the lists in the order they are drawn: a heading as "# A", a list as its rows. */
  const outline = () =>
    screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.role === 'list' || node.props.accessibilityRole === 'header'),
      )
      .map((node) => (node.props.role === 'list' ? rowsOf(node) : `# ${String(node.props.children)}`));

  // The headings count towards the number drawn at first: with 3, that is heading A, Adam and
  // Amal. Aziz, the feet and the other sections are not drawn, so no section foot is expected.
  it.each([
    [
      'every row drawn',
      { initialNumToRender: 20 },
      ['# A', ['Adam', 'Amal', 'Aziz'], '# B', ['Basma'], '# C', ['Carla', 'Chadi']],
      ['Add to A', 'Add to B', 'Add to C'],
    ],
    // The first section's heading and two rows, then a spacer for the rest: the spacer is no item.
    ['a few drawn, the rest a spacer', { initialNumToRender: 3 }, ['# A', ['Adam', 'Amal']], []],
  ])(
    "holds each section's rows in a list of their own after its heading, with %s",
    (_, props, expected, sectionFeet) => {
      drawn(props);
      // The order counts, so each heading must come right before its own list. A spacer marked as
      // an item would fail earlier, as it has no row text to find.
      expect(outline()).toEqual(expected);
      for (const node of screen.getAllByRole('header')) expect(withinAList(node)).toBe(false);
      for (const name of ['Filter', 'Try again', ...sectionFeet])
        expect(withinAList(screen.getByRole('button', { name }))).toBe(false);
    },
  );

  it('draws no list with no sections, the empty state and the foot apart', () => {
    drawn({ sections: [], ListEmptyComponent: <Text>Nobody found</Text> });
    // No sections means no headings and no rows, so nothing may carry the list role.
    expect(drawnWithRole(screen.root, 'list')).toEqual([]);
    expect(withinAList(screen.getByText('Nobody found'))).toBe(false);
    expect(withinAList(screen.getByRole('button', { name: 'Try again' }))).toBe(false);
  });

  it("keeps the sticky headings sticky: the scroll's sticky children are the headings", () => {
    drawn({ stickySectionHeadersEnabled: true });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    type Cell = React.ReactElement<{ cellKey?: string; item?: { title?: string } }>;
    const children = scroll.props.children as Cell[];
    // These are positions among the scroll's direct children. Grouping rows into lists must
    // therefore leave the headings as direct children at matching positions, or the wrong cells
    // would stick.
    const indices = scroll.props.stickyHeaderIndices as number[];
    // A section's foot is given the section as its item too: the cell's key tells the heading.
    const cells = indices.map((at) => children[at]?.props);
    // The last part of a cell's key names its kind: a key ending in ":header" for section A gives
    // "A header", where its foot would give "A footer".
    expect(cells.map((cell) => `${cell?.item?.title} ${cell?.cellKey?.split(':').pop()}`)).toEqual([
      'A header',
      'B header',
      'C header',
    ]);
  });

  it.each([
    ["a row, measured from its section's list", true, 160],
    ['a heading, measured where it stands', false, 40],
  ])('gives the list the place of %s from the top of its content', (_, row, y) => {
    const Cell = SECTION_LIST_STRUCTURE.CellRendererComponent!;
    const onLayout = jest.fn();
    // In a flat count of the one section below, index 0 is its heading and index 1 its only row.
    const cell = <Cell key="cell" {...{ index: row ? 1 : 0 }} onLayout={onLayout} testID="cell" />;
    render(
      SECTION_LIST_STRUCTURE.renderScrollComponent!({ ...{ data: [{ data: ['Adam'] }] }, children: [cell] }),
    );
    // A row is moved down by its parent's offset, 40 + 120 = 160. A heading keeps its own 40,
    // since adding the offset would place it too low.
    expect(placeGiven(onLayout)).toEqual({ x: 0, y, width: 390, height: 40 });
    // Only the row becomes an item; the heading gets no item role.
    expect(drawnWithRole(screen.root, 'listitem')).toHaveLength(row ? 1 : 0);
  });
});
