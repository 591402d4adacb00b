import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The send arrow of the comment field; sized by its caller. Its one shape has no colour of its own,
 * so it takes the root's grey or the caller's `fill`.
 */
export function SubmitCommentSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 21 16" fill="#909FBA" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M.6.2a1 1 0 0 1 1.1-.1l18.6 7a1 1 0 0 1 0 1.8l-18.6 7A1 1 0 0 1 .4 14.7L2.9 8 .4 1.3A1 1 0 0 1 .6.2zM4.5 8.8l-1.9 5 14.6-5.4v-.1L2.6 2.2l1.9 5H11a.8.8 0 0 1 0 1.6z"
      />
    </Svg>
  );
}
