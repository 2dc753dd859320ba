/*
 * Draws a single stroked path: a head band from x 4 to 20, an ear cup at each end, and a
 * microphone arm curving from the right cup to (12, 21).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Headset: the way to the support team. */
export function SvgSupport({ width = 24, height = 24, color = 'currentColor', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 14v-2a8 8 0 0116 0v2M4 14a2 2 0 012-2h1v6H6a2 2 0 01-2-2v-2zm16 0a2 2 0 00-2-2h-1v6h1a2 2 0 002-2v-2zM17 18c0 1.7-1.8 3-5 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
