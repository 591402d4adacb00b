/*
 * Rows, date rows and cards are rendered through `renderDesign` and judged by what reaches the
 * screen: texts, roles, flattened styles and the taps that arrive. Presses start on the innermost
 * text and climb to the nearest handler, so they also prove that the whole surface reacts. Counts
 * of buttons show which surfaces are announced as acting and which stay plain.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { FormateDate } from '../FormateDate/FormateDate';
import { CardView, OlvoCard } from '../OlvoCard/OlvoCard';
import { OlvoLabelValueItem } from './OlvoLabelValueItem';

describe('OlvoLabelValueItem', () => {
  // Each case owns its mock, created when the table is built, so the tap counts of the two cases
  // cannot mix.
  it.each([
    ['with onPress', { onPress: jest.fn() }, 1],
    ['with onPress but disabled', { onPress: jest.fn(), disabled: true }, 0],
  ])('a row %s takes %p tap(s), also on its value', (_name, props, calls) => {
    renderDesign(<OlvoLabelValueItem title="Type" value="Annual" {...props} />);
    fireEvent.press(screen.getByText('Annual'));
    expect(props.onPress).toHaveBeenCalledTimes(calls);
  });

  it('tells a reader that a pressable row acts, and a plain one nothing', () => {
    renderDesign(
      <>
        <OlvoLabelValueItem title="Job title" value="HR Manager" onPress={jest.fn()} />
        <OlvoLabelValueItem title="Department" value="People" />
      </>,
    );
    // The second row has no `onPress`, so it is a bare `View` without a role, and one button
    // remains.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent(/Job title/);
  });

  // With the default of one line the mark is a sibling of the title, so the title's own text is
  // just "Short". With two lines the mark is nested inside the title, so its text reads "A long
  // wrapped title *".
  it('keeps the mark apart from a one-line title and inline in a wrapped one', () => {
    renderDesign(
      <View>
        <OlvoLabelValueItem title="Short" isMandatory value="x" />
        <OlvoLabelValueItem title="A long wrapped title" titleNumberOfLines={2} isMandatory value="y" />
      </View>,
    );
    expect(screen.getByText('Short')).toHaveTextContent('Short', { exact: true });
    expect(screen.getByText(/A long wrapped title/)).toHaveTextContent('A long wrapped title *', {
      exact: true,
    });
  });

  it('draws a value that is not a text unchanged, and an error line under it', () => {
    renderDesign(
      <OlvoLabelValueItem title="Amount" value={<Text testID="amount">100 SAR</Text>} errorMsg="Too much" />,
    );
    // An element is neither text nor a plain record, so the row returns it as it came. An
    // undefined style proves that no value typography was added.
    expect(StyleSheet.flatten(screen.getByTestId('amount').props.style)).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Too much').props.style).color).toBe('#DE1C32');
  });

  it('calls the info callback from its glyph', () => {
    const onInfoIconPress = jest.fn();
    renderDesign(<OlvoLabelValueItem title="Balance" value="3" onInfoIconPress={onInfoIconPress} />);
    // This row has no `onPress` of its own, so the glyph is the only button. `getByRole` would
    // throw if the row were announced as a second one.
    fireEvent.press(screen.getByRole('button'));
    expect(onInfoIconPress).toHaveBeenCalled();
  });
});

describe('FormateDate', () => {
  it('draws one titled row with an arrow between the dates', () => {
    renderDesign(
      <FormateDate type="START_END_DATE_WITH_ARROW" startDate="Jan 1, 2025" endDate="Jan 3, 2025" />,
    );
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Jan 1, 2025')).toBeTruthy();
    expect(screen.getByText('Jan 3, 2025')).toBeTruthy();
  });

  it('draws two rows for any other type and ignores the title', () => {
    renderDesign(
      <FormateDate type="START_END_DATE_SEPARATED" title="Ignored" startDate="09:00" endDate="17:00" />,
    );
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End date')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Ignored')).toBeNull();
  });
});

describe('cards', () => {
  it('a card without onPress ignores taps; with it, calls it', () => {
    const onPress = jest.fn();
    renderDesign(
      <View>
        <OlvoCard>
          <Text>plain</Text>
        </OlvoCard>
        <OlvoCard onPress={onPress}>
          <Text>open</Text>
        </OlvoCard>
      </View>,
    );
    // Nothing above this text handles a press, so the tap ends without effect and the count below
    // comes from the second card.
    fireEvent.press(screen.getByText('plain'));
    fireEvent.press(screen.getByText('open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#181A1C'],
  ])('dark %p: the card is %s, flat without its elevation', (dark, color) => {
    renderDesign(
      <View>
        <OlvoCard testID="raised" />
        <OlvoCard testID="flat" noShadowElevation />
      </View>,
      { dark },
    );
    // Flattening merges the style array into one object, so the assertions see the values that
    // win.
    const raised = StyleSheet.flatten(screen.getByTestId('raised').props.style);
    const flat = StyleSheet.flatten(screen.getByTestId('flat').props.style);
    expect(raised).toMatchObject({ backgroundColor: color, borderRadius: 15, padding: 16, elevation: 2 });
    expect(flat.elevation).toBeUndefined();
  });

  // In the dark theme this surface is black with a padding of 24, where an `OlvoCard` is #181A1C
  // with 16.
  it('CardView lies on the page colour with a wider inset', () => {
    renderDesign(
      <CardView testID="card-view">
        <Text>inside</Text>
      </CardView>,
      { dark: true },
    );
    const style = StyleSheet.flatten(screen.getByTestId('card-view').props.style);
    expect(style).toMatchObject({ backgroundColor: '#000000', padding: 24 });
  });
});
