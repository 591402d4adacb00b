/*
 * Draws a pencil outline on a 24 by 24 grid, with a near-white stroke when `isDark` is set and a
 * slate blue one otherwise.
 */
import Svg, { Path } from 'react-native-svg';

/** The pencil of the rearrange row. */
export function EditIcon({ isDark }: { isDark: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4 11.5-11.5Z"
        stroke={isDark ? '#F8F9FF' : '#62769D'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
