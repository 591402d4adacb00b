import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Modal } from 'react-native';

import type { PerDiemComponentOption, TripCity } from '@/api/businessTrip';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { OlvoRadioButtons } from '@/design/components';
import { ClassicModal } from '@/design/components/ModalContainers/ClassicModal';

import { PerDiemsSelectSection } from './PerDiemsSelectSection';
import { TripCitySelect } from './TripCitySelect';

const cities = (count: number): TripCity[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `City ${index + 1}, Country` }));

const rows = () => screen.getAllByText(/^(City \d+|Riyadh|Jeddah|Abha), /);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TripCitySelect', () => {
  const openSheet = (data: TripCity[], props: { editable?: boolean } = {}) => {
    const onSelect = jest.fn();
    renderWithProviders(
      <TripCitySelect title="Departure City" data={data} onSelect={onSelect} testID="city" {...props} />,
    );
    fireEvent.press(screen.getByTestId('city'));
    return onSelect;
  };

  it('draws 25 cities ten at a time as the end of the list is reached', () => {
    openSheet(cities(25));
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(rows()).toHaveLength(10);
    expect(list().props.data).toHaveLength(10);
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(20);
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(25);
  });

  it.each([
    ['the middle of a name in another letter case', 'EDD', ['Jeddah, Saudi Arabia']],
    ['a country name', 'saudi', ['Riyadh, Saudi Arabia', 'Jeddah, Saudi Arabia']],
    ['only blanks', '   ', ['Riyadh, Saudi Arabia', 'Jeddah, Saudi Arabia', 'Abha, Egypt']],
  ])('a search for %s finds the matching cities in order', (_name, text, expected) => {
    openSheet([
      { id: 1, name: 'Riyadh, Saudi Arabia' },
      { id: 2, name: 'Jeddah, Saudi Arabia' },
      { id: 3, name: 'Abha, Egypt' },
    ]);
    fireEvent.changeText(screen.getByTestId('trip-city-search'), text);
    act(() => jest.advanceTimersByTime(500));
    expect(rows().map((row) => row.props.children)).toEqual(expected);
  });

  it.each([
    ['a new list of cities puts back the whole new list', [{ id: 9, name: 'Abha, Egypt' }], ['Abha, Egypt']],
    ['an emptied list of cities leaves the cities found', [], ['Jeddah, Saudi Arabia']],
  ])('during a search, %s', (_name, next, expected) => {
    const first = [
      { id: 1, name: 'Riyadh, Saudi Arabia' },
      { id: 2, name: 'Jeddah, Saudi Arabia' },
    ];
    const sheet = (data: TripCity[]) => (
      <TripCitySelect title="Departure City" data={data} onSelect={jest.fn()} testID="city" />
    );
    const { rerender } = renderWithProviders(sheet(first));
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.changeText(screen.getByTestId('trip-city-search'), 'jed');
    act(() => jest.advanceTimersByTime(500));
    rerender(sheet(next));
    expect(rows().map((row) => row.props.children)).toEqual(expected);
  });

  it('opens again on the whole list after a search, with an empty search box', () => {
    openSheet(cities(3));
    fireEvent.changeText(screen.getByTestId('trip-city-search'), 'City 2');
    act(() => jest.advanceTimersByTime(500));
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('trip-city-close'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('city'));
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('trip-city-search').props.value).toBe('');
  });

  it('a chosen city is reported and closes the sheet; a disabled field opens nothing', () => {
    const onSelect = openSheet(cities(3));
    fireEvent.press(screen.getByText('City 2, Country'));
    expect(onSelect).toHaveBeenCalledWith({ id: 2, name: 'City 2, Country' });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('City 1, Country')).toBeNull();
    screen.unmount();
    openSheet(cities(3), { editable: false });
    expect(screen.queryByText('City 1, Country')).toBeNull();
  });

  // The app's dialog container names the dialog by its title, takes the focus and gives it back.
  it('the sheet is the app\'s dialog named by the field\'s title, and the back button closes it', () => {
    const onSelect = openSheet(cities(3));
    expect(screen.UNSAFE_getByType(ClassicModal).props.accessibilityLabel).toBe('Departure City');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('City 1, Country')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('OlvoRadioButtons', () => {
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState.checked)
      .map((radio) => radio.props.accessibilityLabel);

  it.each([
    ['yes/no with false', { yesOrNoOptionsOnly: true, value: false }, ['No']],
    ['yes/no without a value', { yesOrNoOptionsOnly: true, value: undefined }, []],
    ['a travel type', { options: ['car', 'train'], value: 'train' }, ['Train']],
    ['a travel type no longer offered', { options: ['car', 'train'], value: 'flights' }, []],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<OlvoRadioButtons onChange={jest.fn()} {...props} />);
    expect(checked()).toEqual(expected);
  });

  it('reports true and false in yes/no mode, the option itself otherwise', () => {
    const onChange = jest.fn();
    renderWithProviders(<OlvoRadioButtons yesOrNoOptionsOnly onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    screen.unmount();
    renderWithProviders(<OlvoRadioButtons options={['public_transportation', 'none']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Public transportation' }));
    expect(onChange.mock.calls).toEqual([[true], [false], ['public_transportation']]);
  });
});

describe('PerDiemsSelectSection', () => {
  const option = (name: string, isFixed: boolean, isSelected: boolean): PerDiemComponentOption => ({
    name,
    amount: '150.00 SAR',
    componentType: name.toLowerCase(),
    calculationType: 'Per Day',
    rawCalculationType: 'per_day',
    isFixed,
    isSelected,
  });

  function List({
    initial,
    showPerdiemAmount,
  }: {
    initial: PerDiemComponentOption[];
    showPerdiemAmount?: boolean;
  }) {
    const [perDiems, setPerDiems] = useState(initial);
    return (
      <PerDiemsSelectSection
        perDiems={perDiems}
        setPerDiemTypes={setPerDiems}
        showPerdiemAmount={showPerdiemAmount}
      />
    );
  }

  it('draws nothing, not even its title, for an empty list', () => {
    renderWithProviders(<List initial={[]} />);
    expect(screen.queryByText('Per diem types')).toBeNull();
  });

  it('ticks and unticks a component; a fixed one stays ticked; amounts only when asked', () => {
    renderWithProviders(<List initial={[option('Meals', true, true), option('Hotel', false, false)]} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meals' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hotel' }));
    expect(screen.getByRole('checkbox', { name: 'Meals' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Hotel' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hotel' }));
    expect(screen.getByRole('checkbox', { name: 'Hotel' })).not.toBeChecked();
    expect(screen.queryByText('150.00')).toBeNull();
    screen.unmount();
    renderWithProviders(<List initial={[option('Meals', true, true)]} showPerdiemAmount />);
    expect(screen.getByText(/150\.00/)).toBeOnTheScreen();
  });
});
