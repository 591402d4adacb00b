/*
 * Renders the bare box in both states and checks the test id, the fill colour and whether the tick
 * is in the tree.
 */
import { screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { Check } from '../../icons/Check';
import { defaultColorsTheme } from '../../theme';
import { renderDesign } from '../../testing/renderDesign';
import { BasicCheckbox } from './BasicCheckbox';

describe('BasicCheckbox', () => {
  it('draws the white tick at 10 x 7 on the brand colour while ticked', () => {
    renderDesign(<BasicCheckbox isChecked />);
    expect(screen.getByTestId('checkbox-checked')).toHaveStyle({
      backgroundColor: defaultColorsTheme.brand3,
    });
    expect(screen.UNSAFE_getByType(Check)).toBeTruthy();
    // The size is read from the Svg that the tick renders, so it covers the icon's own default
    // size.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 10, height: 7 });
  });

  it('draws no tick while not ticked', () => {
    renderDesign(<BasicCheckbox />);
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Check)).toBeNull();
  });
});
