// One weight per import: the packages' index files would copy every weight into the build.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { RobotoFlex_400Regular } from '@expo-google-fonts/roboto-flex/400Regular';

/** Family name → face, as the theme's font tokens name them; loaded by the root before it draws. */
export const fontMap = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Poppins: Poppins_400Regular,
  RobotoFlexVariable: RobotoFlex_400Regular,
  RobotoCondensedBold: RobotoCondensed_700Bold,
} as const;
