import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect, useState } from 'react';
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
    ['a long list', 1, LongList],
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
    expect(await rowsAddedPastTheScreen()).toBe(1);
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});

describe('a next page coming in', () => {
  const page = (from: number) => Array.from({ length: 10 }, (_, i) => `Row ${from + i}`);
  type Shown = { data: string[]; foot: string };
  let show: (shown: Shown) => void = () => undefined;
  // What each drawing put on screen: how many rows the screen had taken in when a row came, and
  // how many rows were drawn when a foot came.
  let takenIn = 0;
  let rowsTakenIn: Record<string, number> = {};
  let feet: [string, number][] = [];

  function Row({ label }: { label: string }) {
    useLayoutEffect(() => {
      rowsTakenIn[label] = takenIn;
    }, [label]);
    return <Text>{label}</Text>;
  }
  function Foot({ label }: { label: string }) {
    useLayoutEffect(() => {
      feet.push([label, Object.keys(rowsTakenIn).length]);
    }, [label]);
    return <Text>{label}</Text>;
  }
  // The screen's state changes as an answer's would.
  function Screen({ initial }: { initial: Shown }) {
    const [{ data, foot }, setShown] = useState(initial);
    show = setShown;
    useLayoutEffect(() => {
      takenIn = data.length;
    }, [data]);
    return (
      <LongList
        data={data}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Row label={item} />}
        getItemLayout={rowLayout}
        initialNumToRender={40}
        ListFooterComponent={<Foot label={foot} />}
      />
    );
  }

  beforeEach(() => {
    takenIn = 0;
    rowsTakenIn = {};
    feet = [];
  });

  // Given the first page on show and its next page loading, when the next page's answer is taken
  // in, then its rows are drawn after it, and the foot the answer brought comes with them.
  it('is drawn after the answer is taken in, with the foot it came with', async () => {
    const first = page(1);
    render(<Screen initial={{ data: first, foot: 'Loading more' }} />);
    await act(async () => show({ data: [...first, ...page(11)], foot: 'All loaded' }));
    expect(screen.getByText('Row 20')).toBeTruthy();
    expect(rowsTakenIn['Row 1']).toBe(0);
    expect(rowsTakenIn['Row 11']).toBe(20);
    expect(feet).toEqual([
      ['Loading more', 10],
      ['All loaded', 20],
    ]);
  });

  // A refresh or another filter is no next page: its rows are drawn with the answer.
  it('draws the rows of a refresh with its answer', async () => {
    render(<Screen initial={{ data: page(1), foot: 'Loading more' }} />);
    await act(async () => show({ data: page(31), foot: 'Done' }));
    expect(screen.queryByText('Row 1')).toBeNull();
    expect(rowsTakenIn['Row 31']).toBe(10);
    expect(feet).toEqual([
      ['Loading more', 10],
      ['Done', 20],
    ]);
  });

  it('draws a shorter list with its answer', async () => {
    render(<Screen initial={{ data: page(1), foot: 'Loading more' }} />);
    await act(async () => show({ data: page(1).slice(0, 5), foot: 'Done' }));
    expect(screen.getByText('Row 5')).toBeTruthy();
    expect(screen.queryByText('Row 6')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('a long list wheeled to its end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrollTo = (offset: number, content: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  // Each drawn row reports its place, as the platform's layout would.
  const layOutDrawnRows = () =>
    screen.queryAllByText(/^Row \d+$/).forEach((text) => {
      let cell = text.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      const index = Number(String(text.props.children).slice(4)) - 1;
      if (cell)
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: ROW_HEIGHT * index, width: 390, height: ROW_HEIGHT } },
        });
    });

  // Given a page of 60 rows of which the first 10 are drawn, the room for the rest kept, when the
  // wheel reaches the end before the rows there are drawn and stops, then the rows come a batch at
  // a time with no scroll and no change of the content's size, and the next page is asked once.
  it('asks for the next page once the rows there are drawn, with no scroll after', async () => {
    const onEndReached = jest.fn();
    const page = rows.slice(0, 60);
    render(
      <LongList
        testID="list"
        data={page}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={{ height: ROW_HEIGHT }}>{item}</Text>}
        initialNumToRender={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<Text>Loading more</Text>}
      />,
    );
    const content = ROW_HEIGHT * page.length;
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, content);
    layOutDrawnRows();
    await act(async () => {
      scrollTo(content - 800, content);
    });
    for (let i = 0; i < 40 && !screen.queryByText('Row 60'); i += 1) {
      await step();
      layOutDrawnRows();
    }
    expect(screen.getByText('Row 60')).toBeTruthy();
    expect(screen.getByText('Loading more')).toBeTruthy();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i += 1) await step();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
