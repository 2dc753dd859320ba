import { configureStore } from '@reduxjs/toolkit';

// Stand-in until the application's slices land; the store module replaces this reducer, and the
// types below follow it.
const emptyReducer = (state: Record<string, never> = {}) => state;

/** A fresh state container; no side effects at import, so tests make their own. */
export function makeStore() {
  return configureStore({ reducer: emptyReducer });
}
