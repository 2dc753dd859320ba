export { getSecureStore, setSecureStore } from './getSecureStore';
export {
  createFakeSecureStore,
  type FakeSecureStore,
  type FakeSecureStoreOptions,
  type OperationMatch,
  type SecureStoreOperation,
  type SecureStoreOperationKind,
} from './fakeSecureStore';
export type { SecureStore } from './types';
