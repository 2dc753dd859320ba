import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import * as secureStorage from '@/core/session/secureStorage';

import { installSessionCallbacks } from './installSessionCallbacks';
import { makeStore } from './makeStore';

// The app's one container; loading this module starts the restore (tests use `makeStore`).
export const store = makeStore({ storage: AsyncStorage, secureStorage });
installSessionCallbacks(store);
export const persistor = persistStore(store);
