import { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';

export interface PictureProps {
  /** PNG data, base64. */
  png: string;
  /** Pixel size of the picture. */
  pixels: { width: number; height: number };
  /** The filled rectangle, in the drawing's own coordinates. */
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/**
 * A rectangle painted with an embedded picture: the pattern is measured in the rectangle's
 * bounding box and scales the picture's pixels onto it.
 */
export function Picture({ png, pixels, x = 0, y = 0, width, height }: PictureProps) {
  const ids = useDefinitionIds('picturePattern');
  return (
    <>
      <Defs>
        <Pattern id={ids.picturePattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            width={pixels.width}
            height={pixels.height}
            transform={`scale(${1 / pixels.width} ${1 / pixels.height})`}
            preserveAspectRatio="none"
            href={`data:image/png;base64,${png}`}
          />
        </Pattern>
      </Defs>
      <Rect x={x} y={y} width={width} height={height} fill={ref(ids.picturePattern)} />
    </>
  );
}
