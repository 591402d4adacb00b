import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { LongList } from './longList';

const ROW_HEIGHT = 40;
const rows = Array.from({ length: 400 }, (_, i) => `Row ${i + 1}`);
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const drawnRows = () => screen.queryAllByText(/^Row \d+$/).length;

const step = () =>
  act(async () => {
    jest.advanceTimersByTime(60);
  });

/**
 * The list laid out one screen (20 rows) high: its first step fills the screen, the next one adds
 * the rows past it. Gives how many rows that next step added.
 */
const rowsAddedPastTheScreen = async () => {
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, ROW_HEIGHT * rows.length);
  await step();
  const screenful = drawnRows();
  await step();
  return drawnRows() - screenful;
};

describe('a long list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a plain list', 10, FlatList],
    ['a long list', 3, LongList],
  ])('%s adds the rows past the screen %i at a time', async (_, added, List) => {
    render(
      <List
        testID="list"
        data={rows}
        keyExtractor={(row: string) => row}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        getItemLayout={rowLayout}
      />,
    );
    expect(await rowsAddedPastTheScreen()).toBe(added);
  });

  it('keeps its batching when a screen asks for larger batches, and gives the screen its list', async () => {
    const ref = createRef<FlatList<string>>();
    render(
      <LongList
        ref={ref}
        testID="list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        getItemLayout={rowLayout}
        maxToRenderPerBatch={50}
        windowSize={41}
      />,
    );
    expect(await rowsAddedPastTheScreen()).toBe(3);
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
