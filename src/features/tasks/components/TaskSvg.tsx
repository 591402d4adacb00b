import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The empty tasks list: a blue folder with an orange tab and clip. */
export function TaskSvg(props: SvgProps) {
  return (
    <Svg width={75} height={69} viewBox="0 0 75 69" fill="none" {...props}>
      <Defs>
        <LinearGradient id="taskSvgFront" x1="37.5" y1="22" x2="37.5" y2="69" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Path
        d="M4 8a4 4 0 0 1 4-4h20l6 6h33a4 4 0 0 1 4 4v49a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8Z"
        fill="#57BAF8"
      />
      <Path d="M8 4h20l6 6H8a4 4 0 0 1-4-4 4 4 0 0 1 4-2Z" fill="#FFA621" />
      <Rect x={30} y={0} width={15} height={14} rx={3} fill="#FFA621" />
      <Path
        d="M0 26a4 4 0 0 1 4-4h67a4 4 0 0 1 4 4v39a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V26Z"
        fill="url(#taskSvgFront)"
      />
    </Svg>
  );
}
