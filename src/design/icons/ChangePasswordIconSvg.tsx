import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Left icon of the change-password row: a padlock inside a circular arrow. */
export function ChangePasswordIconSvg(props: SvgProps) {
  return (
    <Svg width={24} height={22} fill="none" {...props}>
      <Path
        d="M21.5 11A9.5 9.5 0 0 1 4.3 16.6M2.5 11A9.5 9.5 0 0 1 19.7 5.4M19.9 1.8v3.8h-3.8M4.1 20.2v-3.8h3.8"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={8} y={10} width={8} height={6} rx={1.2} stroke="#09BBB8" strokeWidth={1.5} />
      <Path d="M9.8 10V8.6a2.2 2.2 0 0 1 4.4 0V10" stroke="#09BBB8" strokeWidth={1.5} />
    </Svg>
  );
}
