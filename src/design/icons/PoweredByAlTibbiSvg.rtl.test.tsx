/*
 * Checks which partner logo is chosen in a right-to-left layout and that a caller's width is
 * dropped.
 */
import { render } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { PoweredByAlTibbiSvg } from './PoweredByAlTibbiSvg';

// Jest hoists this call above the imports, so the component already reads `IS_RTL` as true; the
// module's other exports stay real.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

it('draws the right-to-left partner logo at 74 x 23 whatever the caller gives', () => {
  const canvas = render(<PoweredByAlTibbiSvg {...{ width: 200 }} />).UNSAFE_getAllByType(Svg)[0]!;
  // The height tells the logos apart: 23 here, 24 for the left-to-right one.
  expect(canvas.props).toMatchObject({ width: 74, height: 23 });
});
