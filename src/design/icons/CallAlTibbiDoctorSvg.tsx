import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The telemedicine partner's round mark: a blue disc with a looped line cut out. */
export function CallAlTibbiDoctorSvg(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Path
        d="M18 0a18 18 0 1 1 0 36 18 18 0 0 1 0-36zM9 19.5c2.5 0 3.5-4.5 6-4.5 3 0 2.5 7.5 5.5 7.5 2.5 0 2.6-6.5 4.7-6.5 1.6 0 1.3 3 2.8 3.5l.6-1.8c-1.3-.5-1.2-3.7-3.4-3.7-3.4 0-3.2 6.5-4.7 6.5-1.8 0-1.5-7.5-5.5-7.5-3.3 0-4.3 4.5-6 4.5z"
        fill="#155EEF"
        fillRule="evenodd"
      />
    </Svg>
  );
}
