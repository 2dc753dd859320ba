/*
 * Draws the eye outline as open arcs, with gaps near the slash that runs from (3, 3) to (21, 21);
 * the slash is a path of its own, drawn last so that it lies on top.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Struck-through eye: the text is hidden. */
export function SvgEyeOff({ width = 24, height = 24, color = 'currentColor', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9.9 5.2A9.8 9.8 0 0112 5c6.4 0 10 7 10 7a17 17 0 01-2.9 3.8M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7a9.6 9.6 0 005.4-1.6M9.9 9.9a3 3 0 004.2 4.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
