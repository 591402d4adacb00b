import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { darkColorsTheme, defaultColorsTheme } from '@/design/theme';

import { renderDesign } from '../../testing/renderDesign';
import { ScreenLoader } from './ScreenLoader';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A busy spinner laid over a form or a card stands on a blank area: the words under it (a
// field's label, a card's date) are veiled in the page's colour, never cut by the spinner's box.
describe('the busy spinner over its parent', () => {
  it.each([
    ['light', false, defaultColorsTheme.white],
    ['dark', true, darkColorsTheme.white],
  ])('veils the words under it in the %s theme', (_name, dark, page) => {
    renderDesign(
      <View>
        <Text>Number of Payments</Text>
        <ScreenLoader positionAbsolute />
      </View>,
      { dark },
    );
    expect(flat('screen-loader-veil')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: page,
    });
    expect(flat('screen-loader-veil').opacity).toBeGreaterThanOrEqual(0.9);
  });

  it('taking the space of a screen of its own, has nothing to veil', () => {
    renderDesign(<ScreenLoader />);
    expect(screen.queryByTestId('screen-loader-veil')).toBeNull();
  });
});
