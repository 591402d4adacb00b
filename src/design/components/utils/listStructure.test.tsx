import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, Pressable, Text } from 'react-native';

import { LIST_STRUCTURE } from './listStructure.web';

// The browser's structure of a long list, drawn by the platform's own list in the test renderer.

const rows = ['Row 1', 'Row 2', 'Row 3'];

/** The drawn elements of a role (a list's role names no element the renderer counts as accessible). */
const drawnWithRole = (root: ReactTestInstance, role: string) =>
  root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

const withinAList = (node: ReactTestInstance | null): boolean =>
  !!node && (['list', 'listitem'].includes(String(node.props.role)) || withinAList(node.parent));

const button = (name: string) => (
  <Pressable role="button" aria-label={name} onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);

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
    expect(drawnWithRole(screen.root, 'list')).toEqual([]);
    expect(withinAList(screen.getByRole('button', { name: 'Try again' }))).toBe(false);
  });

  it("gives the list each row's place from the top of its content, the header above included", () => {
    const Cell = LIST_STRUCTURE.CellRendererComponent!;
    const onLayout = jest.fn();
    render(<Cell onLayout={onLayout} testID="cell" />);
    fireEvent(screen.getByTestId('cell'), 'layout', {
      nativeEvent: {
        layout: { x: 0, y: 40, width: 390, height: 40 },
        target: { parentElement: { offsetTop: 120, offsetLeft: 0 } },
      },
    });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ layout: { x: 0, y: 160, width: 390, height: 40 } }),
      }),
    );
  });
});
