/*
 * Runs the Web Storage adapter over a Map-backed storage, checking the raw keys it writes and how
 * it reports refusal. The Map stays open to the test, so an entry can be planted or inspected
 * without passing through the prefix.
 */
import { createStorageSecureStore, type KeyValueStorage } from './createStorageSecureStore';

function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // Web Storage answers null for a missing key, where a Map answers undefined.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

describe('createStorageSecureStore', () => {
  it('keeps entries under its prefix, apart from the page’s other stored data', async () => {
    const storage = memoryStorage();
    storage.data.set('token', 'not ours');
    const store = createStorageSecureStore(() => storage, 'app.secure.');

    await expect(store.getItem('token')).resolves.toBeNull();
    await store.setItem('token', 't-1');
    expect(Object.fromEntries(storage.data)).toEqual({ token: 'not ours', 'app.secure.token': 't-1' });
    await expect(store.getItem('token')).resolves.toBe('t-1');
    await store.deleteItem('token');
    // Deleting a key that was not stored must resolve, as `removeItem` does.
    await store.deleteItem('never-written');
    expect(Object.fromEntries(storage.data)).toEqual({ token: 'not ours' });
  });

  it('rejects when the browser refuses storage, instead of throwing at the caller', async () => {
    const refused = new Error('The operation is insecure.');
    const store = createStorageSecureStore(() => {
      throw refused;
    }, 'app.secure.');
    // The calls are collected before being awaited: a synchronous throw from one of them would
    // fail the test here, before any rejection is checked.
    const calls: Promise<unknown>[] = [store.getItem('k'), store.setItem('k', 'v'), store.deleteItem('k')];
    await Promise.all(calls.map((call) => expect(call).rejects.toBe(refused)));
  });
});
