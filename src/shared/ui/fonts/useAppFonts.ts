import { useFonts } from 'expo-font';

import { fontMap } from './fontMap';

/** Loads every face of the theme; `[loaded, error]` as expo-font gives them. */
export function useAppFonts() {
  return useFonts(fontMap);
}
