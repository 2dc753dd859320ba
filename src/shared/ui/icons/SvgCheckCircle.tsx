/*
 * Draws a check mark in a ring; radius 9 plus half the stroke of 2 reaches 10 from the centre,
 * leaving 2 units free on each side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function SvgCheckCircle({ width = 24, height = 24, color = 'currentColor', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 12.5l2.7 2.7L16 9.8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
