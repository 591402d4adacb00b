import { G, Path } from 'react-native-svg';

/** The Apple logo in a 15 x 18 box, painted by `color`; without a colour nothing shows. */
export function AppleGlyph({ color, transform }: { color?: string; transform?: string }) {
  return (
    <G transform={transform}>
      <Path
        d="M12.3 9.6c0-2 1.6-3 1.7-3.1-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7C4.1 4.9 2.8 5.7 2.1 7 .7 9.5 1.7 13.2 3.1 15.2c.7 1 1.5 2.1 2.5 2 1 0 1.4-.6 2.6-.6s1.5.6 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3.3z"
        fill={color}
      />
      <Path
        d="M10.3 3.6c.5-.7.9-1.6.8-2.6-.8 0-1.8.5-2.4 1.2-.5.6-1 1.6-.8 2.5.9.1 1.8-.4 2.4-1.1z"
        fill={color}
      />
    </G>
  );
}
