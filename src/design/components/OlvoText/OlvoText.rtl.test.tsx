import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDesign } from '../../testing/renderDesign';
import { getLineHeight } from '../../tokens/layout';
import { OlvoText } from './OlvoText';

jest.mock('@/foundation/i18n', () => ({ IS_RTL: true, translate: (key: string) => key }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('OlvoText in right-to-left layout', () => {
  it('gets the line height of its font size, in the Arabic face with a little padding', () => {
    renderDesign(<OlvoText style={{ fontSize: 16 }}>نص</OlvoText>);
    expect(styleOf('نص')).toMatchObject({
      lineHeight: getLineHeight(16),
      fontFamily: 'Almarai-Regular',
      paddingVertical: 2,
    });
  });

  it.each([
    ['no font size', undefined, 12, getLineHeight(12)],
    ['a line tighter than the face needs', { fontSize: 18, lineHeight: 24 }, 18, getLineHeight(18)],
    ['a looser line', { fontSize: 14, lineHeight: 90 }, 14, 90],
  ])('with %s keeps the Arabic letters inside their line', (_case, style, size, expected) => {
    renderDesign(<OlvoText style={style}>بدون</OlvoText>);
    expect(styleOf('بدون').lineHeight).toBe(expected);
    expect(expected).toBeGreaterThanOrEqual(size * 1.5);
  });
});
