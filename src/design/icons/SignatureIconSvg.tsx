import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & {
  /** Paint of the four shapes; the requests sheet always gives one (nothing shows without it). */
  color?: string;
};

/** Missing-punch row of the requests sheet: a fingerprint. */
export function SignatureIconSvg({ color, ...props }: Props) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path d="M4.1 7.6A9.5 9.5 0 0 1 20.5 6.3l-1.2.9A8 8 0 0 0 5.4 8.4z" fill={color} />
      <Path
        d="M3 14.6a9.6 9.6 0 0 1 .3-3l1.4.4a8.2 8.2 0 0 0-.2 2.6zM20.6 10.2c.5 1.3.6 2.7.6 4.2h-1.5c0-1.3-.1-2.5-.5-3.7z"
        fill={color}
      />
      <Path
        d="M7.6 21.9a15 15 0 0 1-.8-6.4 5.3 5.3 0 0 1 10.5.3v1.5h-1.5v-1.5a3.8 3.8 0 0 0-7.5-.2 13 13 0 0 0 .7 5.8z"
        fill={color}
      />
      <Path d="M11.3 15.2h1.5v2.4a7.5 7.5 0 0 0 2 5.1l-1.1 1a9 9 0 0 1-2.4-6.1z" fill={color} />
    </Svg>
  );
}
