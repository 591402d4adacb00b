import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The airplane in the middle of a trip's route drawing. */
export function Airplane({ color = '#62769D', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M15.2 8.5c0-.6-.5-1-1.1-1H10L6.4 1.6H4.9l1.8 5.9H3.2L2 5.9H.8l.8 2.6-.8 2.6H2l1.2-1.6h3.5l-1.8 5.9h1.5L10 9.5h4.1c.6 0 1.1-.4 1.1-1Z"
        fill={color}
      />
    </Svg>
  );
}
