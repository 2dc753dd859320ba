/*
 * Keeps the styles of text fields and builds the ones that depend on state. `frameLayers` and
 * `fieldLayers` return lists meant for a `style` prop, where a later entry overrides an earlier
 * one, so state is expressed by what is appended and the base entry stays unchanged.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { scale } from '../theme/scaling';
import type { InputState } from './inputState';

const { colors } = theme;

export const inputStyles = StyleSheet.create({
  label: {
    color: colors.neutral[900],
    fontWeight: '600',
    lineHeight: theme.lineHeights.small,
    marginBottom: scale(8),
  },
  frame: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    borderWidth: 1.5,
    borderColor: theme.semantic.border.default,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    height: scale(48),
  },
  field: {
    flex: 1,
    height: scale(48),
    color: colors.neutral[900],
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    textAlignVertical: 'center',
    // The frame shows focus itself; the browser's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldNotEditable: { color: colors.neutral[500] },
  line: { lineHeight: theme.lineHeights.extraSmall, marginTop: scale(8) },
  hint: { color: colors.neutral[500] },
  errorLine: { color: colors.error[500] },
  successLine: { color: colors.success[500] },
});

export const PLACEHOLDER_COLOR = theme.semantic.icon.secondary;

/** Frame looks in their layer order: focused, error, success, not editable (later wins). */
export function frameLayers({ focused, editable, error, success }: InputState & { focused: boolean; editable: boolean }): ViewStyle[] {
  const layers: ViewStyle[] = [inputStyles.frame];
  if (focused) layers.push({ borderColor: colors.primary[500] });
  if (error) layers.push({ borderColor: colors.error[500] });
  // A field with both an error and a success gets the success border, because this layer comes
  // after the error one.
  if (success) layers.push({ borderColor: colors.success[500] });
  // Changes the fill too and covers whichever border came before: a focused field with an error
  // that is not editable ends with `neutral[300]`.
  if (!editable) layers.push({ backgroundColor: colors.neutral[100], borderColor: colors.neutral[300] });
  return layers;
}

/**
 * The extra entry changes just the text colour, from `neutral[900]` to `neutral[500]`.
 */
export const fieldLayers = (editable: boolean): TextStyle[] =>
  editable ? [inputStyles.field] : [inputStyles.field, inputStyles.fieldNotEditable];
