import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** File-type mark of spreadsheet attachments. */
export function ExcelSvg(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#00BC7D" />
      <Path d="M14 11h8l5 5v13a1 1 0 01-1 1H14a1 1 0 01-1-1V12a1 1 0 011-1z" fill="#FFFFFF" />
      <Path d="M22 11v5h5" fill="#00BC7D" fillOpacity={0.4} />
    </Svg>
  );
}
