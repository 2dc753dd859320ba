/*
 * Turns a toast type string into one of five fixed looks. The look objects are built once from the
 * theme colours when the module loads, and a lookup hands out the shared object itself, so a
 * caller that changed one would change it for later toasts too.
 */
import type { ComponentType } from 'react';

import { SvgCheckCircle } from '../icons/SvgCheckCircle';
import { SvgErrorCircle } from '../icons/SvgErrorCircle';
import type { IconProps } from '../icons/iconProps';
import { SvgWarningTriangle } from '../icons/SvgWarningTriangle';
import { colors } from '../theme/colors';

export type ToastStyles = {
  backgroundColor: string;
  borderColor: string;
  iconColor: string;
  textColor: string;
  /**
   * Null in `message` and `info`, so a renderer must test it before using it as a component.
   */
  Icon: ComponentType<IconProps> | null;
};

const message: ToastStyles = {
  backgroundColor: colors.primary[50],
  borderColor: colors.primary[400],
  iconColor: colors.primary[600],
  textColor: colors.primary[600],
  Icon: null,
};

const info: ToastStyles = {
  backgroundColor: colors.white,
  borderColor: colors.neutral[400],
  iconColor: colors.neutral[500],
  textColor: colors.neutral[900],
  Icon: null,
};

const success: ToastStyles = {
  backgroundColor: colors.success[50],
  borderColor: colors.success[700],
  iconColor: colors.success[700],
  textColor: colors.success[700],
  Icon: SvgCheckCircle,
};

const error: ToastStyles = {
  backgroundColor: colors.error[50],
  borderColor: colors.error[500],
  iconColor: colors.error[500],
  textColor: colors.error[500],
  Icon: SvgErrorCircle,
};

const warning: ToastStyles = {
  backgroundColor: colors.warning[50],
  borderColor: colors.warning[600],
  iconColor: colors.warning[600],
  textColor: colors.warning[600],
  Icon: SvgWarningTriangle,
};

// A Map, so that names such as "constructor" find nothing and fall back to "info".
const byType = new Map<string, ToastStyles>([
  ['messageSent', message],
  ['mLikeSent', message],
  ['success', success],
  ['error', error],
  ['warning', warning],
  ['info', info],
]);

/** The look of a toast type; an unknown type looks like "info". */
export function getToastStyles(type: string): ToastStyles {
  // The match is exact: "success" finds its green look's object, while "Success" gives undefined
  // from the map and so ends as `info`.
  return byType.get(type) ?? info;
}
