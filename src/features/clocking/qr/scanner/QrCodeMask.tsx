import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WINDOW = 300;
const RADIUS = 50;
const { width, height } = Dimensions.get('window');
const left = width / 2 - WINDOW / 2;
const top = height / 2 - WINDOW / 2;
const right = left + WINDOW;
const bottom = top + WINDOW;
// The screen, then the rounded window; the even-odd rule leaves the window clear.
const MASK_PATH =
  `M0 0H${width}V${height}H0Z ` +
  `M${left + RADIUS} ${top}H${right - RADIUS}A${RADIUS} ${RADIUS} 0 0 1 ${right} ${top + RADIUS}` +
  `V${bottom - RADIUS}A${RADIUS} ${RADIUS} 0 0 1 ${right - RADIUS} ${bottom}` +
  `H${left + RADIUS}A${RADIUS} ${RADIUS} 0 0 1 ${left} ${bottom - RADIUS}` +
  `V${top + RADIUS}A${RADIUS} ${RADIUS} 0 0 1 ${left + RADIUS} ${top}Z`;

/** Darkens the camera picture around the square the code should be held in. */
export function QrCodeMask() {
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Path d={MASK_PATH} fill="black" fillOpacity={0.5} fillRule="evenodd" />
    </Svg>
  );
}
