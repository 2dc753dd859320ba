/*
 * Draws a heading by handing StyledText one entry of a size-keyed style sheet. The `semibold` flag
 * picks the font family, while the entry supplies size, line height, colour and bottom space; no
 * size flag is passed, so the entry's `fontSize` replaces StyledText's default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { StyledText } from './StyledText';

export type SettingsTitleSize = 'large' | 'medium' | 'small';

export type SettingsTitleProps = { children?: ReactNode; size?: SettingsTitleSize; style?: StyleProp<TextStyle> };

/** Heading of settings and account screens; the smaller sizes leave more space below. */
export function SettingsTitle({ children, size = 'large', style }: SettingsTitleProps) {
  // The caller's style stands last, so it wins over the chosen entry.
  return (
    <StyledText semibold role="heading" style={[styles[size], style]}>
      {children}
    </StyledText>
  );
}

const { fontSizes, lineHeights, margins, colors } = theme;

const styles = StyleSheet.create({
  large: { fontSize: fontSizes.gigantic, lineHeight: lineHeights.big, color: colors.neutral[950], marginBottom: margins.small },
  medium: { fontSize: fontSizes.xxLarge, lineHeight: lineHeights.extraLarge, color: colors.neutral[950], marginBottom: margins.medium },
  small: { fontSize: fontSizes.extraLarge, lineHeight: lineHeights.extraLarge, color: colors.neutral[950], marginBottom: margins.large },
});
