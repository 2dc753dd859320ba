/*
 * Builds the root of the component gallery: a two-screen stack inside the providers that the kit's
 * components need. The toast provider wraps both the navigator and the toast container, so a toast
 * asked for by a screen is drawn above whichever screen is open. A small bridge component passes
 * the same toast function to code outside React.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/shared/ui/errorBoundary';
import { useAppFonts } from '@/shared/ui/fonts';
import { setGlobalToast, ToastContainer, ToastProvider, useToast } from '@/shared/ui/toasts';

import { GalleryScreen } from './GalleryScreen';
import { HeaderDemoScreen } from './HeaderDemoScreen';
import type { GalleryRoutes } from './routes';

const Stack = createNativeStackNavigator<GalleryRoutes>();

/** Registers the provider's toast function for code outside the tree, as the app's navigation does. */
function GlobalToastBridge() {
  // The hook needs the provider above it, which is why this is a component and not a call in
  // Gallery.
  const { showToast } = useToast();
  useEffect(() => setGlobalToast(showToast), [showToast]);
  return null;
}

export function Gallery() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Nothing is drawn while the fonts load, but a loading error lets the gallery render without
  // them instead of staying blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <ToastProvider>
          <NavigationContainer>
            <GlobalToastBridge />
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Gallery" component={GalleryScreen} />
              <Stack.Screen name="HeaderDemo" component={HeaderDemoScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastContainer />
        </ToastProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
