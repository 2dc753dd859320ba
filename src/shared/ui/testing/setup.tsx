import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
// Loaded for its side effect, as the root component does: the texts are ready before anything draws.
import '@/shared/ui/i18n';
import type { AppStore } from '@/core/store/types';

import { ToastContainer } from '../toasts/ToastContainer';
import { ToastProvider } from '../toasts/ToastProvider';

type SetupOptions = { store?: AppStore };

/** True while the calling test runs on jest's fake timers. */
function usingFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Renders `ui` inside the providers a screen has at run time (safe area, state container,
 * navigation, toasts with their container) and returns the render result, the store and a
 * user-event handle that also works on fake timers.
 */
export function setup(ui: ReactElement, { store = makeStore() }: SetupOptions = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <ToastProvider>
              {children}
              <ToastContainer />
            </ToastProvider>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    );
  }
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (usingFakeTimers()) jest.advanceTimersByTime(ms);
    },
  });
  return { ...render(ui, { wrapper: Providers }), store, user };
}
