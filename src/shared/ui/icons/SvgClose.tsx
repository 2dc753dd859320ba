/*
 * Draws a cross as two diagonals in one path, each running between 6 and 18 of the 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function SvgClose({ width = 24, height = 24, color = 'currentColor', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
