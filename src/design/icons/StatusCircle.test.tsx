/*
 * Renders the four dialog status icons and checks their canvas, colours, gradient link and mark,
 * then that a caller's size replaces the default.
 */
import { render } from '@testing-library/react-native';
import { Circle, LinearGradient, Path, Svg } from 'react-native-svg';

import { ErrorCircleIcon } from './ErrorCircleIcon';
import { InfoCircleIcon } from './InfoCircleIcon';
import { SuccessCircleIcon } from './SuccessCircleIcon';
import { WarningCircleIcon } from './WarningCircleIcon';

describe('status circles of the dialogs', () => {
  // Only the first column fills the `%s` in the test name; the rest of each row is the icon and
  // its expected values.
  it.each([
    ['error', ErrorCircleIcon, 'ErrorCircleIconDisc', '#E22A3F', 'M24 23.5l11 11M35 23.5l-11 11'],
    ['information', InfoCircleIcon, 'InfoCircleIconDisc', '#09BBB8', 'M29.5 26v12M29.5 20v.5'],
    ['success', SuccessCircleIcon, 'SuccessCircleIconDisc', '#00BC7D', 'M22 29.5l5 5 10-10'],
    ['warning', WarningCircleIcon, 'WarningCircleIconDisc', '#FCC53A', 'M29.5 19v12M29.5 37v.5'],
  ])('the %s circle draws its colour, its own glow and its mark', (_kind, Icon, gradientId, color, mark) => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon />);

    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 59, height: 58, viewBox: '0 0 59 58' });
    // `UNSAFE_getByType` throws unless exactly one element matches, so this also requires a single
    // gradient per icon.
    expect(UNSAFE_getByType(LinearGradient).props.id).toBe(gradientId);
    // Circles come back in tree order, so the disc must be rendered before the glow.
    const [disc, glow] = UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(disc).toMatchObject({ r: 28, fill: color, stroke: '#FFFFFF', strokeOpacity: 0.3 });
    // The fill must point at the gradient id checked above; a mismatch would leave the glow
    // unpainted.
    expect(glow).toMatchObject({ r: 19, fill: `url(#${gradientId})`, fillOpacity: 0.4 });
    expect(UNSAFE_getByType(Path).props).toMatchObject({ d: mark, stroke: '#FFFFFF', strokeWidth: 3 });
  });

  it('passes the caller size through', () => {
    const { UNSAFE_getByType } = render(<WarningCircleIcon width={30} height={29} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 29 });
  });
});
