// Native modules that have no implementation under Node get the mocks their libraries ship.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Under Node there is no native animation module: native-driven animations would end at once,
// without running their course, so timing tests drive them on the JavaScript side.
jest.mock('@/shared/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Tests run as a default build: the app config's `extra` as app.config.ts builds it, the native
// application id and scheme, and no page origin.
jest.mock('@/platform/buildInfo', () => {
  const appConfig = jest.requireActual('./app.config').default;
  return {
    getBuildInfo: () => ({
      extra: appConfig.extra,
      applicationId: appConfig.ios?.bundleIdentifier ?? null,
      scheme: appConfig.scheme ?? null,
      pageOrigin: null,
    }),
  };
});
