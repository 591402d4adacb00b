import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { IS_RTL } from '@/foundation/i18n/direction';

/** A key on a turquoise key tag; the tag's lettering is the drawing's only language-bound part. */
function KeyTag({ lettering, testID }: { lettering: string; testID: string }) {
  return (
    <Svg width={150} height={100} viewBox="0 0 50 50" testID={testID}>
      <Defs>
        <LinearGradient id="ejariTagGloss" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={28} width={42} height={14} rx={3} fill="#1bc3c0" />
      <Circle cx={8.5} cy={35} r={1.8} fill="#FFFFFF" />
      <Rect x={14} y={30} width={30} height={10} rx={2} fill="url(#ejariTagGloss)" />
      <SvgText x={29} y={38} fontSize={6.5} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        {lettering}
      </SvgText>
      <Path d="M30 8a5 5 0 1 1-3.6 8.5L16 27l-2.2-2.2 1.6-1.6-1.6-1.6 1.4-1.4 1.6 1.6 6.4-6.4A5 5 0 0 1 30 8z" fill="#fda515" />
      <Circle cx={30.5} cy={12.5} r={1.6} fill="#FFFFFF" opacity={0.35} />
      <Path d="M33.5 15.5c3 4-6 9-20 18.5-2 1.4-4 1-5 1" stroke="#3590f0" strokeWidth={0.9} fill="none" />
    </Svg>
  );
}

export function EjariEmptyEn() {
  return <KeyTag lettering="RENT" testID="ejari-empty-en" />;
}

export function EjariEmptyAr() {
  return <KeyTag lettering="إيجار" testID="ejari-empty-ar" />;
}

/** The empty state's drawing in the layout's language. */
export function EjariEmptySvg() {
  return IS_RTL ? <EjariEmptyAr /> : <EjariEmptyEn />;
}
