// Restore of the persisted state through the app's persistence (loader with the legacy-token
// move, transforms, photo-verification migration), one record with 5,000 chat cards against one
// with none, both written by the store itself. Development checks are off, as in a release build.
import { performance } from 'node:perf_hooks';

import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { createAppStore } from '../src/core/store/createAppStore';
import type { AuthSecretsStorage } from '../src/core/store/persistence/authSecretsStorage';
import { createMemoryStorage } from '../src/core/store/persistence/memoryStorage';
import { createSecureWrites } from '../src/core/store/persistence/secureWrites';
import { createSessionEndSteps } from '../src/core/store/sessionEndSteps';
import { authReducer } from '../src/core/store/slices/authSlice';
import { fmt, median, ratio } from './stats';

const CARDS = 5000;
const WARM_UP = 5;
const RUNS = 25;
const ROOT_ITEM = 'persist:root';

type Messages = { chats: unknown[]; matches: unknown[]; drafts: Record<string, unknown>; isLoading: boolean };

const emptyMessages: Messages = { chats: [], matches: [], drafts: {}, isLoading: false };

// Holds whatever it is given: the messaging slice as far as persistence sees it.
const messagesReducer: Reducer<Messages> = (state = emptyMessages, action: UnknownAction) =>
  action.type === 'messages/replace' ? (action.payload as Messages) : state;

const rootReducer = combineReducers({ auth: authReducer, messages: messagesReducer });

// Records written by this build hold no tokens, so the legacy move never reaches secure storage.
const noSecrets: AuthSecretsStorage = {
  loadAuthSecrets: async () => ({ authToken: null, refreshToken: null, pendingAuthToken: null, pendingRefreshToken: null }),
  saveAuthTokens: async () => undefined,
  clearAuthTokens: async () => undefined,
  savePendingSignupTokens: async () => undefined,
  clearPendingSignupTokens: async () => undefined,
  clearAllAuthRelatedSecrets: async () => undefined,
};

function chatCards(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `c0ffee00-${String(i).padStart(4, '0')}-4a7c-9b1e-7f0c5d41a2b3`,
    peerUserId: `5d41a2b3-${String(i).padStart(4, '0')}-4c1e-8f0c-0b6f3c2e7a90`,
    name: `Person ${i}`,
    photo: `https://cdn.example.com/photos/${i}/0b6f3c2e-avatar-portrait_173x258.jpg`,
    isOnline: i % 3 === 0,
    message: i % 5 === 0 ? undefined : `See you at the station at ${i % 24}:00? Bring the map.`,
    time: 1_700_000_000_000 + i * 60_000,
    isLastMessageFromMe: i % 2 === 0,
    unreadCount: i % 7,
    isPinned: false,
    hasGift: i % 11 === 0,
    hasPhoto: i % 5 === 0,
    isRequestChat: i % 4 === 0,
    isOutgoingRequest: i % 8 === 0,
  }));
}

function storeOver(storage: ReturnType<typeof createMemoryStorage>) {
  return createAppStore({
    rootReducer,
    storage,
    secureStorage: noSecrets,
    secureWrites: createSecureWrites(),
    sessionEndSteps: createSessionEndSteps(),
    checks: false,
    persistTimeout: 0,
  });
}

function persist(store: ReturnType<typeof storeOver>): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}

/** The stored item as the store writes it for the given messages. */
async function writtenItem(messages: Messages): Promise<string> {
  const storage = createMemoryStorage();
  const store = storeOver(storage);
  const persistor = await persist(store);
  store.dispatch({ type: 'messages/replace', payload: messages });
  await persistor.flush();
  const item = storage.items.get(ROOT_ITEM);
  if (item === undefined) throw new Error('nothing was written');
  return item;
}

/** Milliseconds from starting the persistor to the restored state being in the store. */
async function restoreOnce(item: string, expectedChats: number): Promise<number> {
  const store = storeOver(createMemoryStorage({ [ROOT_ITEM]: item }));
  const started = performance.now();
  const persistor = await persist(store);
  const elapsed = performance.now() - started;
  if (store.getState().messages.chats.length !== expectedChats) throw new Error('restore lost chat cards');
  // The write-back after a restore is not part of it; let it finish before the next run.
  await persistor.flush();
  persistor.pause();
  return elapsed;
}

export async function hydration(): Promise<void> {
  const full = await writtenItem({ ...emptyMessages, chats: chatCards(CARDS) });
  const empty = await writtenItem(emptyMessages);
  for (let i = 0; i < WARM_UP; i++) {
    await restoreOnce(full, CARDS);
    await restoreOnce(empty, 0);
  }
  const fullTimes: number[] = [];
  const emptyTimes: number[] = [];
  // Interleaved, so drift in machine load hits both alike.
  for (let i = 0; i < RUNS; i++) {
    fullTimes.push(await restoreOnce(full, CARDS));
    emptyTimes.push(await restoreOnce(empty, 0));
  }
  console.log(
    `hydration: ${CARDS} chat cards (${fmt(full.length / 1024, 0)} KiB stored) median ${fmt(median(fullTimes))} ms, ` +
      `empty state median ${fmt(median(emptyTimes))} ms (${RUNS} runs each)`,
  );
  console.log(`hydration ratio (${CARDS} chat cards / empty): ${fmt(ratio(median(fullTimes), median(emptyTimes)))}`);
}
