import { createTheme } from './createTheme';
import { moderateScale, scale, verticalScale } from './scaling';

/** The one design-token record; scaled members are fixed from the window size at start. */
export const theme = createTheme({ scale, moderateScale, verticalScale });
