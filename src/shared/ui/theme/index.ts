export { breakpoints, type Breakpoints } from './breakpoints';
export { colors, type Colors } from './colors';
export { createTheme, type Theme } from './createTheme';
export { createScaling, moderateScale, scale, verticalScale, type Scaling, type WindowSize } from './scaling';
export { semantic, type Semantic } from './semantic';
export { theme } from './theme';
