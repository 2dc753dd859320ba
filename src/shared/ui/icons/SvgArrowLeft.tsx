import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export const ARROW_PATH = 'M23 14H5M12 7l-7 7 7 7';

/** Left arrow in a 28 by 28 box; stroke in the current text colour unless `color` is given. */
export function SvgArrowLeft({ width = 28, height = 28, color = 'currentColor', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={ARROW_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
