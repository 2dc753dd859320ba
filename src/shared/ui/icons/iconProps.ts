/*
 * Narrows the SVG props so that sizes are numbers and colour a string.
 */
import type { SvgProps } from 'react-native-svg';

export type IconProps = SvgProps & { width?: number; height?: number; color?: string };
