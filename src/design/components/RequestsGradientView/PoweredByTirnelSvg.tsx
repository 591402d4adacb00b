import Svg, { Text as SvgText, TSpan, type SvgProps } from 'react-native-svg';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';

const TEAL = '#00CDCA';

function Wordmark({ plainColor, ...props }: SvgProps & { plainColor: string }) {
  return (
    <Svg width={65} height={14} viewBox="0 0 65 14" {...props}>
      <SvgText x={0} y={12} fontSize={14} fontWeight="700" letterSpacing={0.5}>
        <TSpan fill={TEAL}>tir</TSpan>
        <TSpan fill={plainColor}>nel</TSpan>
      </SvgText>
    </Svg>
  );
}

/** The product wordmark for the light theme. */
export function PoweredByTirnelLightSvg(props: SvgProps) {
  return <Wordmark plainColor="#000" {...props} />;
}

/** The product wordmark for the dark theme: the plain letters are white. */
export function PoweredByTirnelDarkSvg(props: SvgProps) {
  return <Wordmark plainColor="#fff" {...props} />;
}

/** The wordmark of the current theme. */
export function PoweredByTirnelSvg(props: SvgProps) {
  const { isDark } = useOlvoTheme();
  return isDark ? (
    <PoweredByTirnelDarkSvg testID="wordmark-dark" {...props} />
  ) : (
    <PoweredByTirnelLightSvg testID="wordmark-light" {...props} />
  );
}
