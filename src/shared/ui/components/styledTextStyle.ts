import type { TextStyle } from 'react-native';

import { theme } from '../theme';

export const SIZE_FLAGS = [
  'extraMini',
  'mini',
  'medium',
  'extraSmall',
  'small',
  'large',
  'extraLarge',
  'xxLarge',
  'gigantic',
  'huge',
  'enormous',
] as const;

export type SizeFlag = (typeof SIZE_FLAGS)[number];

export type StyledTextFlags = Partial<
  Record<SizeFlag | 'title' | 'additional' | 'textSecondary' | 'semibold' | 'bold', boolean>
>;

const base: TextStyle = {
  fontFamily: theme.fonts.regular,
  fontSize: theme.fontSizes.small,
  color: theme.semantic.text.primary,
};

/**
 * The flag styles in their fixed order; later entries win. Callers rely on the order: a size flag
 * beats `title`'s size, `bold` beats `semibold`, `textSecondary` beats `additional`. The size flags
 * run in SIZE_FLAGS order, not in order of size.
 */
export function styledTextStyle(flags: StyledTextFlags): TextStyle[] {
  const layers: TextStyle[] = [base];
  if (flags.additional) layers.push({ color: theme.colors.neutral[500] });
  if (flags.title) layers.push({ fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.extraLarge });
  for (const size of SIZE_FLAGS) {
    if (flags[size]) layers.push({ fontSize: theme.fontSizes[size] });
  }
  if (flags.semibold) layers.push({ fontFamily: theme.fonts.semiBold });
  if (flags.bold) layers.push({ fontFamily: theme.fonts.bold });
  if (flags.textSecondary) layers.push({ color: theme.semantic.text.secondary });
  return layers;
}
