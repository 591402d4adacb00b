import { BOTTOM_TABS_ACTION_BTN_SIZE } from '@/design/theme';

const CORNER_RADIUS = 20;
// Room between the centre button and the rim of the curve it sits in.
const NOTCH_GAP = 6;
const NOTCH_HALF_WIDTH = BOTTOM_TABS_ACTION_BTN_SIZE;

/**
 * Outline of the bar: rounded top corners and, in the middle of the top edge, a curve deep enough
 * to cradle the centre button, whose middle sits on the top edge.
 */
export const curvedBarPath = (width: number, height: number): string => {
  const r = Math.min(CORNER_RADIUS, height / 2, width / 4);
  const centre = width / 2;
  const depth = BOTTOM_TABS_ACTION_BTN_SIZE / 2 + NOTCH_GAP;
  const left = centre - NOTCH_HALF_WIDTH;
  const right = centre + NOTCH_HALF_WIDTH;
  return [
    `M0 ${r}`,
    `Q0 0 ${r} 0`,
    `L${left} 0`,
    `C${left + 18} 0 ${centre - 34} ${depth} ${centre} ${depth}`,
    `C${centre + 34} ${depth} ${right - 18} 0 ${right} 0`,
    `L${width - r} 0`,
    `Q${width} 0 ${width} ${r}`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
};
