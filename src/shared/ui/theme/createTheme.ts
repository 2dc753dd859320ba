/*
 * Turns design sizes into a theme for one window. The tables hold sizes for the reference width;
 * createTheme maps them through the scaling it is given, then adds colours, family names and touch
 * margins unchanged. The Theme type is read off the result, so a key added to a table reaches it
 * without a second edit.
 */
import { colors } from './colors';
import type { Scaling } from './scaling';
import { semantic } from './semantic';

export const designFontSizes = {
  extraMini: 10,
  mini: 12,
  extraSmall: 14,
  small: 16,
  medium: 18,
  large: 20,
  extraLarge: 24,
  xxLarge: 28,
  gigantic: 32,
  huge: 40,
  extraHuge: 42,
  enormous: 48,
  h1Brand: 48,
} as const;

export const designLineHeights = {
  superMini: 12,
  extraMini: 16,
  mini: 18,
  extraSmall: 20,
  small: 22,
  medium: 24,
  large: 28,
  extraLarge: 32,
  big: 40,
  h1Brand: 52,
} as const;

export const designMargins = {
  extraMini: 4,
  mini: 6,
  extraSmall: 8,
  small: 10,
  semiSmall: 12,
  semiMedium: 14,
  medium: 16,
  semiLarge: 20,
  large: 24,
  extraLarge: 32,
  xxLarge: 40,
  semiGigantic: 48,
  gigantic: 50,
} as const;

// Family names the root loads (see fonts/fontMap.ts); semibold has no face of its own.
// Nothing is loaded as "Inter": text in it falls back to the platform's default face.
export const fonts = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
  semiBold: 'Roboto_500Medium',
  bold: 'Roboto_700Bold',
  inter: 'Inter',
  poppins: 'Poppins',
  robotoFlex: 'RobotoFlexVariable',
  robotoCondensedBold: 'RobotoCondensedBold',
} as const;

const slop = (size: number) => ({ top: size, bottom: size, left: size, right: size }) as const;

// Touch margins are not scaled.
export const hitSlop = { small: slop(8), medium: slop(12), large: slop(16) } as const;

/**
 * Keeps the keys but widens the literal sizes to number, since a scaled 16 need not be 16.
 */
type Scaled<T> = { readonly [K in keyof T]: number };

/**
 * Fills a new record and leaves the design table as it was; the cast restores the key names that a
 * plain Record loses.
 */
function mapSizes<T extends Record<string, number>>(sizes: T, by: (size: number) => number): Scaled<T> {
  const out: Record<string, number> = {};
  for (const [name, size] of Object.entries(sizes)) out[name] = by(size);
  return out as Scaled<T>;
}

/**
 * Margins take the full linear change, text half of it: on a window 420 wide, a margin of 16
 * becomes 19.2 and a font size of 16 becomes 17.6.
 */
export function createTheme({ scale, moderateScale }: Scaling) {
  return {
    colors,
    semantic,
    fontSizes: mapSizes(designFontSizes, (size) => moderateScale(size)),
    lineHeights: mapSizes(designLineHeights, (size) => moderateScale(size)),
    margins: mapSizes(designMargins, scale),
    fonts,
    hitSlop,
  } as const;
}

export type Theme = ReturnType<typeof createTheme>;
