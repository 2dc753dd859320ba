/*
 * Checks the fake store's two completion modes, its injected failures and its guard against
 * landing twice. In manual mode an operation's promise stays open until the test lands it, so each
 * test starts operations first, lands them next and awaits their promises last.
 */
import { createFakeSecureStore } from './fakeSecureStore';

describe('createFakeSecureStore', () => {
  it('lands manual operations in the order the test picks, each taking effect as it lands', async () => {
    const store = createFakeSecureStore({ completion: 'manual' });
    const write = store.setItem('token', 'a');
    const removal = store.deleteItem('token');
    expect(store.pending().map(({ kind }) => kind)).toEqual(['set', 'delete']);

    await store.completeAll('reverse');
    await Promise.all([write, removal]);
    // The deletion landed first, so the later-landing write wins: the race callers must prevent.
    expect(Object.fromEntries(store.entries)).toEqual({ token: 'a' });
    expect(store.operations.map(({ state }) => state)).toEqual(['done', 'done']);
  });

  it('lands operations started while landing others', async () => {
    const store = createFakeSecureStore({ completion: 'manual' });
    // The second write does not exist until the first resolves. `completeAll` lands `a`, gives the
    // `then` time to start `b`, and finds `b` in its next round.
    const chained = store.setItem('a', '1').then(() => store.setItem('b', '2'));
    await store.completeAll();
    await chained;
    expect(Object.fromEntries(store.entries)).toEqual({ a: '1', b: '2' });
  });

  it('fails matching operations without effect, as many times as asked', async () => {
    const store = createFakeSecureStore({ entries: { kept: 'x' } });
    const failure = new Error('locked');
    // The first matching write uses up the single failure, so the second lands. The rule below
    // names no kind and has no limit, so it catches the deletion of `kept`.
    store.failOn({ kind: 'set' }, { error: failure, times: 1 });
    store.failOn({ key: 'kept' });

    await expect(store.setItem('a', '1')).rejects.toBe(failure);
    await expect(store.setItem('a', '2')).resolves.toBeUndefined();
    await expect(store.deleteItem('kept')).rejects.toThrow('secure store failure');
    expect(Object.fromEntries(store.entries)).toEqual({ kept: 'x', a: '2' });
  });

  it('refuses to land an operation twice', async () => {
    const store = createFakeSecureStore({ completion: 'manual' });
    const read = store.getItem('a');
    const [operation] = store.pending();
    operation!.complete();
    await expect(read).resolves.toBeNull();
    // The guard throws at the code landing the operation; the promise of the read stays resolved.
    expect(() => operation!.fail()).toThrow('has already landed');
  });
});
