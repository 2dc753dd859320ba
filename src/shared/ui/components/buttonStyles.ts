/*
 * Holds the looks that StyledButton layers on a pressable: a common container first, then one
 * entry of `variantLooks`, then the disabled colours. An entry therefore needs to state just what
 * differs from the common container, and it also carries the label style, label strength and
 * spinner colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '../theme';
import { scale } from '../theme/scaling';

/**
 * `as const` keeps the names as literal types, from which `ButtonVariant` is derived. A name added
 * here makes `variantLooks` fail to type-check until it has an entry.
 */
export const BUTTON_VARIANTS = ['primary', 'outlined', 'outlinedPill', 'secondary', 'ghost', 'dark', 'danger'] as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

const { colors, semantic } = theme;

export const commonContainer: ViewStyle = {
  borderRadius: scale(999),
  height: scale(48),
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.margins.semiSmall,
  minWidth: scale(120),
};

const outlinedLabel: TextStyle = {
  color: semantic.text.accent1.default,
  lineHeight: theme.lineHeights.medium,
  fontWeight: '700',
  textAlign: 'center',
};

type VariantLook = {
  container: ViewStyle;
  label: TextStyle;
  /** Bold at the medium size, or semibold at the extra-small size. */
  strongLabel: boolean;
  spinner: string;
};

/**
 * `outlinedPill` undoes two common sizes: `height: 'auto'` and `minWidth: 0` let its label and
 * padding set its size. `dark` swaps the common radius for `scale(24)`.
 */
export const variantLooks: Record<ButtonVariant, VariantLook> = {
  primary: {
    container: { backgroundColor: semantic.fill.primary.default },
    label: { color: semantic.text.bold.light },
    strongLabel: true,
    spinner: colors.white,
  },
  outlined: {
    container: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: semantic.border.primary },
    label: outlinedLabel,
    strongLabel: true,
    spinner: colors.primary[500],
  },
  outlinedPill: {
    container: {
      backgroundColor: 'transparent',
      borderWidth: 1.5,
      borderColor: colors.neutral[950],
      borderRadius: scale(999),
      paddingHorizontal: scale(12),
      paddingVertical: theme.margins.extraSmall,
      height: 'auto',
      minWidth: 0,
    },
    label: outlinedLabel,
    strongLabel: true,
    spinner: colors.primary[500],
  },
  secondary: {
    container: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.neutral[300] },
    label: { color: colors.neutral[950] },
    strongLabel: false,
    spinner: colors.neutral[950],
  },
  ghost: {
    container: { backgroundColor: 'transparent' },
    label: { color: semantic.text.accent1.default },
    strongLabel: false,
    spinner: colors.primary[500],
  },
  dark: {
    container: { backgroundColor: colors.neutral[900], borderRadius: scale(24) },
    label: { color: colors.white },
    strongLabel: true,
    spinner: colors.white,
  },
  danger: {
    container: { backgroundColor: semantic.background.surface.errorStrong },
    label: { color: colors.white },
    strongLabel: false,
    spinner: colors.white,
  },
};

/**
 * Covers the border as well as the fill, so a disabled `outlined` button loses its coloured edge;
 * variants without a border width show no change from `borderColor`.
 */
export const disabledContainer: ViewStyle = {
  backgroundColor: semantic.fill.primary.disabled,
  borderColor: semantic.fill.primary.disabled,
};

export const disabledLabel: TextStyle = { color: colors.neutral[500] };

/**
 * Kept apart from `disabledLabel` because ActivityIndicator takes its colour as a prop, not from a
 * text style.
 */
export const DISABLED_SPINNER = colors.neutral[500];

export const PRESSED_OPACITY = 0.8;
