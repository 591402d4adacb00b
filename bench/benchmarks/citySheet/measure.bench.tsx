import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OlvoBottomSheetListItem } from '@/design/components';
import { ThemeState } from '@/design/theme';
import { TripCitySelect } from '@/features/travel-requests/components/TripCitySelect';
import { appStore } from '@/store';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CITIES = Array.from({ length: 5000 }, (_, index) => ({
  id: index + 1,
  name: `City ${index + 1}, Country ${index % 60}`,
}));

const wrap = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={appStore}>
        <ThemeState>{ui}</ThemeState>
      </Provider>
    </SafeAreaProvider>,
  );

// Each measure ends when the first 10 rows are drawn; the search's 500 ms pause is not counted.
it('measures the city sheet against a plain list', () => {
  jest.useFakeTimers();
  const plain: number[] = [];
  const open: number[] = [];
  const search: number[] = [];
  const rowsOnly: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    wrap(
      <FlatList
        data={CITIES}
        initialNumToRender={10}
        keyExtractor={(city) => String(city.id)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    screen.getByText('City 10, Country 9');
    plain.push(performance.now() - start);
    screen.unmount();

    start = performance.now();
    wrap(
      <FlatList
        data={CITIES.slice(0, 10)}
        keyExtractor={(city) => String(city.id)}
        renderItem={({ item }) => (
          <OlvoBottomSheetListItem name={item.name} preset="single" boxType="radio" />
        )}
      />,
    );
    screen.getByText('City 10, Country 9');
    rowsOnly.push(performance.now() - start);
    screen.unmount();

    wrap(<TripCitySelect title="Departure City" data={CITIES} onSelect={() => undefined} testID="city" />);
    start = performance.now();
    fireEvent.press(screen.getByTestId('city'));
    screen.getByText('City 10, Country 9');
    open.push(performance.now() - start);

    fireEvent.changeText(screen.getByTestId('trip-city-search'), 'country 7');
    start = performance.now();
    act(() => jest.advanceTimersByTime(500));
    screen.getByText('City 68, Country 7');
    search.push(performance.now() - start);
    screen.unmount();
  }
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ plain, open, search, rowsOnly }));
});
