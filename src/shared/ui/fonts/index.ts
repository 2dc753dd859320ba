export { fontMap } from './fontMap';
export { useAppFonts } from './useAppFonts';
