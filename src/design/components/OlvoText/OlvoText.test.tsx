import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { OlvoText } from './OlvoText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('OlvoText', () => {
  it.each([
    ['Request TIME OFF', 'Request Leave'],
    ['Request Time Off', 'Request Leave'],
    ['Nothing to change', 'Nothing to change'],
  ])('with the term "time off" shows %p as %p', (input, shown) => {
    renderDesign(<OlvoText>{input}</OlvoText>, { generic: { customTranslations: { 'time off': 'Leave' } } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('redraws when the company terms arrive, and leaves numbers and mixed content alone', () => {
    const { setGeneric } = renderDesign(
      <>
        <OlvoText>time off</OlvoText>
        <OlvoText>{12}</OlvoText>
        <OlvoText>
          time off <Text>today</Text>
        </OlvoText>
      </>,
    );
    expect(screen.getByText('time off')).toBeTruthy();
    act(() => setGeneric({ customTranslations: { 'time off': 'Leave', '12': 'twelve' } }));
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText(/time off/)).toBeTruthy();
  });

  it.each([
    ['an override that disguises a file type', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['an override left open', 'Office closed \u202Dtomorrow', 'Office closed tomorrow'],
    [
      'embeddings and isolates',
      '\u202Bpay\u202C \u2067slip\u2069 \u2068x\u2069 \u2066y\u2069 \u202Az\u202C',
      'pay slip x y z',
    ],
  ])('draws a text with %s without its direction controls', (_case, input, shown) => {
    renderDesign(
      <>
        <OlvoText>{input}</OlvoText>
        <OlvoText>File: {input}</OlvoText>
      </>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(`File: ${shown}`)).toBeTruthy();
  });

  it('keeps the direction marks, which reorder nothing around the text', () => {
    renderDesign(<OlvoText>{'\u200F12:30\u200E'}</OlvoText>);
    expect(screen.getByText('\u200F12:30\u200E')).toBeTruthy();
  });

  it('shows the string unchanged when the replacement empties it', () => {
    renderDesign(<OlvoText>time off</OlvoText>, { generic: { customTranslations: { 'time off': '' } } });
    expect(screen.getByText('time off')).toBeTruthy();
  });

  it.each([
    [{}, [1, true, undefined]],
    [{ lineBreakMode: 'tail' as const }, [1, false, 'tail']],
    [{ numberOfLines: null }, [undefined, false, undefined]],
    [{ numberOfLines: 0 }, [undefined, false, undefined]],
    [{ numberOfLines: 3 }, [3, false, undefined]],
  ])('with %p gives lines, shrink-to-fit and cut %p', (props, expected) => {
    renderDesign(<OlvoText {...props}>A long line</OlvoText>);
    const { numberOfLines, adjustsFontSizeToFit, ellipsizeMode, allowFontScaling } =
      screen.getByText('A long line').props;
    expect([numberOfLines, Boolean(adjustsFontSizeToFit), ellipsizeMode]).toEqual(expected);
    expect(allowFontScaling).toBe(false);
  });

  it('draws in the theme text colour under the caller style, with the P3 preset and no line height in left-to-right', () => {
    renderDesign(<OlvoText style={{ fontSize: 16 }}>Dark</OlvoText>, { dark: true });
    expect(styleOf('Dark')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'Inter-Regular',
      textAlign: 'left',
    });
    expect(styleOf('Dark').lineHeight).toBeUndefined();
  });

  it('lets a touch reach the pressable around it unless it has its own onPress', () => {
    const onCard = jest.fn();
    const onText = jest.fn();
    renderDesign(
      <TouchableOpacity onPress={onCard}>
        <OlvoText>inside</OlvoText>
        <OlvoText onPress={onText}>link</OlvoText>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('inside'));
    fireEvent.press(screen.getByText('link'));
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenCalledTimes(1);
  });

  it('tells a reader that a pressable text acts, and a plain one that it does not', () => {
    renderDesign(
      <>
        <OlvoText>plain</OlvoText>
        <OlvoText onPress={jest.fn()}>link</OlvoText>
      </>,
    );
    expect(screen.getByRole('button', { name: 'link' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'plain' })).toBeNull();
  });
});
