/*
 * Gives each role a colour by pointing it at a palette shade, grouped by where the colour is used:
 * backgrounds, fills, text, borders and icons. The lookups run once, when the module loads, and
 * roles that share a shade change together when the palette does. Fills carry four states: primary
 * climbs from 500 through 600 to 700, while secondary goes down from 950 through 900 to 800. One
 * meaning can differ between groups: warning is 600 as a strong surface but 700 as strong text,
 * border and strong icon. The shadow is a literal colour, outside the palette.
 */
import { colors as c } from './colors';

// Roles point at shades; two differ from their neighbours on purpose: icon.accent1.light is
// primary 800, and icon.accent2.strong is neutral 950 while text.accent2.strong is secondary 400.
export const semantic = {
  background: {
    page: { primary: c.neutral[50], secondary: c.light[100], overlay: c.dark[40], overlayStrong: c.dark[80] },
    surface: {
      primary: c.light[100],
      secondary: c.neutral[50],
      accent1Strong: c.primary[500],
      accent1Light: c.primary[50],
      successStrong: c.success[700],
      successLight: c.success[50],
      warningStrong: c.warning[600],
      warningLight: c.warning[50],
      errorStrong: c.error[500],
      errorLight: c.error[50],
      transparent: c.dark[50],
    },
  },
  fill: {
    primary: { default: c.primary[500], hover: c.primary[600], active: c.primary[700], disabled: c.neutral[300] },
    secondary: { default: c.neutral[950], hover: c.neutral[900], active: c.neutral[800], disabled: c.neutral[300] },
    tertiary: { default: c.light[100], hover: c.primary[50], active: c.primary[100], disabled: c.neutral[200] },
    gold: { default: c.secondary[300], hover: c.secondary[400], active: c.secondary[500], disabled: c.neutral[300] },
  },
  text: {
    primary: c.neutral[950],
    secondary: c.neutral[600],
    tertiary: c.neutral[400],
    light: c.neutral[300],
    invert: { primary: c.light[100], secondary: c.light[70], tertiary: c.light[50] },
    bold: { light: c.light[100], dark: c.neutral[950] },
    accent1: { default: c.primary[500], hover: c.primary[600], active: c.primary[700] },
    accent2: { strong: c.secondary[400], light: c.secondary[50] },
    success: { strong: c.success[700], light: c.success[50] },
    warning: { strong: c.warning[700], light: c.warning[50] },
    error: { strong: c.error[500], light: c.error[50] },
  },
  border: {
    primary: c.primary[500],
    primaryStrong: c.primary[800],
    secondary: c.neutral[950],
    secondaryStrong: c.neutral[400],
    default: c.neutral[200],
    strong: c.neutral[400],
    light: c.neutral[100],
    gold: c.secondary[500],
    goldStrong: c.secondary[800],
    success: c.success[700],
    warning: c.warning[700],
    error: c.error[500],
  },
  icon: {
    primary: c.neutral[900],
    secondary: c.neutral[500],
    tertiary: c.neutral[400],
    light: c.neutral[300],
    bold: { light: c.light[100], dark: c.neutral[950] },
    accent1: { default: c.primary[500], hover: c.primary[600], active: c.primary[700], light: c.primary[800] },
    accent2: { strong: c.neutral[950], light: c.secondary[50] },
    success: { strong: c.success[700], light: c.success[50] },
    warning: { strong: c.warning[700], light: c.warning[50] },
    error: { strong: c.error[500], light: c.error[50] },
  },
  shadow: 'rgba(108, 113, 128, 0.05)',
} as const;

/**
 * Derived from the record, so a role added, renamed or removed there changes this type as well,
 * and code that reads a role no longer present stops compiling.
 */
export type Semantic = typeof semantic;
