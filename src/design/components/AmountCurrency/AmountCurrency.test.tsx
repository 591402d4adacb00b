/*
 * Checks how amount texts and currency codes are drawn, and what a screen reader gets in place of
 * a sign. An amount text is split into parts and drawn through AmountCurrency, while
 * BranchCurrency draws a code on its own. The two treat the dirham differently: an amount shows
 * its glyph, a label its letters.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { BranchCurrency } from '../CurrencyConversion/BranchCurrency';
import { AmountCurrency } from './AmountCurrency';
import { DIRHAM_GLYPH, RIYAL_SAUDI_GLYPH } from './CurrencyIcons';
import { OlvoLabelValueMoney } from './OlvoLabelValueMoney';

/**
 * The sign's style is an array with the icon font laid last, so it is flattened to read the family
 * that wins.
 */
const familyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

describe('amount texts', () => {
  // Splitting is at single blanks: "10  per day" gives "10", "", "per", "day", so the code is
  // empty, no sign matches, and joining the parts again restores both blanks.
  it.each([
    ['a lower-case riyal code', '1,500.00 sar', `${RIYAL_SAUDI_GLYPH} 1,500.00 `, 'currency-sign-SAR'],
    ['the dirham', '1,500.00 AED', `${DIRHAM_GLYPH} 1,500.00 `, 'currency-sign-AED'],
    ['another code with more words', '250.000 JOD per month', '250.000 JOD per month', null],
    ['an amount alone', '250', '250', null],
    ['two blanks in a row', '10  per day', '10  per day', null],
    [
      'a sign with more words',
      '90.00 SAR per day',
      `${RIYAL_SAUDI_GLYPH} 90.00 per day`,
      'currency-sign-SAR',
    ],
  ])('%s', (_case, text, drawn, sign) => {
    renderDesign(<AmountCurrency amountWithCurrency={text} />);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    if (sign) expect(familyOf(sign)).toBe(sign === 'currency-sign-SAR' ? 'saudi_riyal' : 'font');
    else expect(screen.queryByTestId(/currency-sign/)).toBeNull();
  });

  it.each([
    ['riyal', '1,500.00 SAR', 'Saudi riyals'],
    ['dirham', '1,500.00 AED', 'UAE dirhams'],
  ])('a screen reader reads a %s sign as its currency, not its glyph', (_sign, text, name) => {
    renderDesign(<AmountCurrency amountWithCurrency={text} />);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    // The class covers both glyphs, U+E900 in its range and U+00EA by itself. The glyph's own text
    // is aria-hidden, and queries skip hidden elements by default.
    expect(screen.queryByText(/[\uE000-\uF8FF\u00EA]/)).toBeNull();
  });

  it('draws nothing for an empty text', () => {
    const { toJSON } = renderDesign(<AmountCurrency amountWithCurrency="" />);
    expect(toJSON()).toBeNull();
  });

  it('sizes and colours the sign with the caller style, in its own font', () => {
    renderDesign(<AmountCurrency amountWithCurrency="5.00 SAR" textStyle={{ fontSize: 20, color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('currency-sign-SAR').props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'saudi_riyal',
    });
  });

  it('the money row shows its title over the amount', () => {
    renderDesign(<OlvoLabelValueMoney title="Amount" value="75.50 AED" />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByText(`${DIRHAM_GLYPH} 75.50 `)).toBeOnTheScreen();
  });
});

describe('currency labels', () => {
  it.each([
    ['the riyal in lower case', 'sar', 'currency-sign-SAR', RIYAL_SAUDI_GLYPH],
    ['the dirham as letters', 'AED', null, 'AED'],
    ['another code', 'USD', null, 'USD'],
  ])('%s', (_case, code, sign, text) => {
    renderDesign(<BranchCurrency currency={code} />);
    // The riyal glyph is hidden from readers, so it is found only when hidden elements are asked
    // for.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    if (sign) expect(screen.getByTestId(sign)).toBeOnTheScreen();
  });

  it('falls back to the branch currency, then to the riyal', () => {
    const { setGeneric, rerender } = renderDesign(<BranchCurrency />);
    expect(screen.getByTestId('currency-sign-SAR')).toBeOnTheScreen();
    act(() => {
      // Just the branch currency matters here, so the cast lets a partial state through.
      setGeneric({ branch: { currency: 'JOD' } } as never);
    });
    rerender(<BranchCurrency />);
    expect(screen.getByText('JOD')).toBeOnTheScreen();
  });
});
