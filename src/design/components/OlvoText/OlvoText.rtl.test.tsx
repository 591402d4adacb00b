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

  it('gets no line height when the caller gives no font size', () => {
    renderDesign(<OlvoText>بدون</OlvoText>);
    expect(styleOf('بدون').lineHeight).toBeUndefined();
  });
});
