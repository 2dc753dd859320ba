/*
 * Draws the right arrow by passing the left arrow's path through a matrix that maps x to 28 - x,
 * so a point at x = 10 lands at 18.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { ARROW_PATH } from './SvgArrowLeft';

/** The left arrow mirrored so that it points right. */
export function SvgArrowRight({ width = 24, height = 24, color = 'currentColor', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <G transform="matrix(-1 0 0 1 28 0)">
        <Path d={ARROW_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
