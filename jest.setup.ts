// Native modules that have no implementation under Node get the mocks their libraries ship.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
