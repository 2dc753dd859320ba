/*
 * Separates the style flags from ordinary Text props, lets `styledTextStyle` turn the flags into
 * style layers, and puts the caller's `style` after them.
 */
import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { styledTextStyle, type StyledTextFlags } from './styledTextStyle';

export type StyledTextProps = TextProps & StyledTextFlags & { ref?: Ref<Text> };

/** The one text element: theme family, size and colour unless a flag or the caller's style says otherwise. */
export function StyledText({
  style,
  allowFontScaling = true,
  title,
  additional,
  textSecondary,
  semibold,
  bold,
  extraMini,
  mini,
  medium,
  extraSmall,
  small,
  large,
  extraLarge,
  xxLarge,
  gigantic,
  huge,
  enormous,
  ...textProps
}: StyledTextProps) {
  // Taken out by name so that these flags are not passed on to the native Text; a new flag has to
  // be added both in the parameter list and here.
  const flags = {
    title,
    additional,
    textSecondary,
    semibold,
    bold,
    extraMini,
    mini,
    medium,
    extraSmall,
    small,
    large,
    extraLarge,
    xxLarge,
    gigantic,
    huge,
    enormous,
  };
  return <Text {...textProps} allowFontScaling={allowFontScaling} style={[...styledTextStyle(flags), style]} />;
}

export default StyledText;
