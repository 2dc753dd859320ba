/*
 * Types the gallery's navigation; undefined means a route takes no parameters.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type GalleryRoutes = { Gallery: undefined; HeaderDemo: undefined };

export type GalleryNavigation = NativeStackNavigationProp<GalleryRoutes>;
