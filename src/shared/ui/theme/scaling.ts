import { Dimensions } from 'react-native';

/** Design sizes are given for this phone window, portrait. */
export const REFERENCE_WIDTH = 350;
export const REFERENCE_HEIGHT = 680;
/** Share of the linear change that the moderate scale keeps. */
export const MODERATE_FACTOR = 0.5;

export type WindowSize = { width: number; height: number };

export type Scaling = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

export function createScaling({ width, height }: WindowSize): Scaling {
  // Portrait sizes whatever the orientation at the moment of reading.
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const scale = (size: number) => (short / REFERENCE_WIDTH) * size;
  const verticalScale = (size: number) => (long / REFERENCE_HEIGHT) * size;
  const moderateScale = (size: number, factor = MODERATE_FACTOR) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// Read once: later window changes (rotation, split screen) leave every size as it was at start.
export const { scale, verticalScale, moderateScale } = createScaling(Dimensions.get('window'));
