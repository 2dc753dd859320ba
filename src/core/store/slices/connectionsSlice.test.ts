/*
 * Runs the connections reducers on plain states, and both thunks through a store from the harness
 * with the discover service mocked. The thunk tests sign in first, because the refresh token `r-1`
 * is what the session checks compare. Deferred answers hold a call open while a test looks at the
 * loading state or ends the session. Most outcomes are compared with the whole slice, so a stray
 * flag or error fails a test as well.
 */
import { resetSessionLineage } from '@/core/api/sessionLineage';
import { discoverService } from '@/core/services/discoverService';
import { ConnectionState, PowerLikeRequest, SendPowerLikeCommandResponse } from '@/proto/kvr/connections/public/v1';

import { createStoreHarness, type StoreHarness } from '../testing/storeHarness';
import { clearTokens, setTokens } from './authSlice';
import {
  clearAllConnections,
  clearConnectionState,
  connectionsReducer,
  fetchConnectionState,
  initialConnectionsState,
  sendPowerLike,
  setConnectionState,
  setPowerLikeRequestInProgress,
  type ConnectionsState,
} from './connectionsSlice';

// Jest hoists this call above the imports, so the thunks get the mocked service as well.
jest.mock('@/core/services/discoverService', () => ({
  discoverService: { getConnectionState: jest.fn(), sendPowerLike: jest.fn() },
}));

const service = jest.mocked(discoverService);
const pair = { currentUserId: 'me', targetUserId: 'm-1' };
/**
 * Puts a numeric status code on an Error, where `statusCodeOf` is expected to find it. The default
 * empty message is what leads to the fallback texts.
 */
const failure = (code: number, message = '') => Object.assign(new Error(message), { code });

const matched = () =>
  new ConnectionState().setId('c-1').setIsChatAllowed(true).setPowerLikeRequest(new PowerLikeRequest().setStatus(PowerLikeRequest.Status.STATUS_ACTIVE));
/**
 * What `toObject` gives for `matched()`: the booleans that were not set appear as false, and the
 * unset duration as an undefined key.
 */
const matchedView = { id: 'c-1', isChatAllowed: true, isLikeAllowed: false, isPowerLikeAllowed: false, powerLikeRequest: { status: 1, updatedAtDuration: undefined } };

/** Resolves or rejects a pending call when the test says so. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let harness: StoreHarness | undefined;
function signedIn() {
  harness = createStoreHarness();
  harness.store.dispatch(setTokens({ authToken: 'a-1', refreshToken: 'r-1' }));
  return harness.store;
}
// The session lineage lives outside the store, so disposing of the harness does not reset it.
// `resetAllMocks` also drops the implementations, hence each test sets the answers it needs.
afterEach(() => {
  harness?.dispose();
  harness = undefined;
  resetSessionLineage();
  jest.resetAllMocks();
});

describe('connections reducers', () => {
  // No field holds its initial value, so a reducer that resets more than it should is noticed.
  const stored: ConnectionsState = {
    connectionStates: { 'm-1': matchedView, 'm-2': null },
    powerLikeRequestInProgress: { 'm-1': true },
    isLoading: true,
    error: 'earlier',
  };

  it('sets a state or null and a flag per member', () => {
    let state = connectionsReducer(undefined, setConnectionState({ userId: 'm-3', state: null }));
    state = connectionsReducer(state, setPowerLikeRequestInProgress({ userId: 'm-3', inProgress: true }));
    expect(state).toEqual({ ...initialConnectionsState, connectionStates: { 'm-3': null }, powerLikeRequestInProgress: { 'm-3': true } });
  });

  // `m-1` is in both maps and leaves both, while `m-2` keeps its null: a stored null is an entry,
  // not an absence.
  it('clears one member from both maps, and an unknown member changes nothing', () => {
    expect(connectionsReducer(stored, clearConnectionState('m-1'))).toEqual({ ...stored, connectionStates: { 'm-2': null }, powerLikeRequestInProgress: {} });
    expect(connectionsReducer(stored, clearConnectionState('m-9'))).toEqual(stored);
  });

  it('clearAllConnections empties both maps and keeps isLoading and error', () => {
    expect(connectionsReducer(stored, clearAllConnections())).toEqual({ ...stored, connectionStates: {}, powerLikeRequestInProgress: {} });
  });
});

describe('fetchConnectionState', () => {
  it('marks loading, then stores the plain view of the state and fulfils with it', async () => {
    const store = signedIn();
    // Left pending so that the loading state can be seen before there is an answer.
    const answer = deferred<ConnectionState | undefined>();
    service.getConnectionState.mockReturnValue(answer.promise);
    const fetching = store.dispatch(fetchConnectionState(pair));
    // Needs no await, because the pending action is dispatched within the `dispatch` call itself.
    expect(store.getState().connections).toMatchObject({ isLoading: true, error: null });
    answer.resolve(matched());
    await expect(fetching.unwrap()).resolves.toEqual({ userId: 'm-1', state: matchedView });
    expect(service.getConnectionState).toHaveBeenCalledWith('me', 'm-1');
    expect(store.getState().connections).toEqual({ ...initialConnectionsState, connectionStates: { 'm-1': matchedView } });
  });

  it.each<[string, () => Promise<ConnectionState | undefined>]>([
    ['an answer without the member', () => Promise.resolve(undefined)],
    ['PERMISSION_DENIED', () => Promise.reject(failure(7, 'not allowed'))],
  ])('%s stores null and clears the error', async (_, answer) => {
    const store = signedIn();
    store.dispatch(setConnectionState({ userId: 'm-1', state: matchedView }));
    // Fails the first fetch so that the error 'first' is recorded; without it, the null error at
    // the end would prove nothing. The stored `matchedView` likewise shows that null replaces an
    // earlier state.
    service.getConnectionState.mockRejectedValueOnce(failure(13, 'first'));
    await store.dispatch(fetchConnectionState(pair));
    service.getConnectionState.mockImplementation(answer);
    const outcome = await store.dispatch(fetchConnectionState(pair));
    expect(outcome.type).toBe('connections/fetchConnectionState/fulfilled');
    expect(store.getState().connections).toEqual({ ...initialConnectionsState, connectionStates: { 'm-1': null } });
  });

  it.each([
    ['its message', 'backend down', 'backend down'],
    ['the default text when it has none', '', 'Failed to fetch connection state'],
  ])('any other failure rejects with %s and keeps the stored state', async (_, message, text) => {
    const store = signedIn();
    store.dispatch(setConnectionState({ userId: 'm-1', state: matchedView }));
    service.getConnectionState.mockRejectedValue(failure(13, message));
    await expect(store.dispatch(fetchConnectionState(pair)).unwrap()).rejects.toBe(text);
    // The error is set, yet the view stored before the fetch is still there: a rejected fetch
    // leaves `connectionStates` alone.
    expect(store.getState().connections).toEqual({ ...initialConnectionsState, connectionStates: { 'm-1': matchedView }, error: text });
  });

  it('drops an answer that arrives after the session ended', async () => {
    const store = signedIn();
    const answer = deferred<ConnectionState | undefined>();
    service.getConnectionState.mockReturnValue(answer.promise);
    const fetching = store.dispatch(fetchConnectionState(pair));
    // The thunk noted 'r-1' at its start and finds no refresh token when the answer comes, so it
    // rejects with `SESSION_ENDED` instead of returning the state.
    await store.dispatch(clearTokens({ skipPushTokenRemoval: true }));
    answer.resolve(matched());
    await fetching;
    // Equality with the initial state covers `isLoading` and `error` too: neither the late answer
    // nor its rejection may leave a trace.
    expect(store.getState().connections).toEqual(initialConnectionsState);
  });
});

describe('sendPowerLike', () => {
  /** Every value the member's flag takes, in order, and the error at the end. */
  function watchFlag(store: ReturnType<typeof signedIn>) {
    // Only changes are recorded. While the list is empty its last element reads as undefined, so a
    // flag not set yet adds nothing, and a whole run gives [true, false].
    const flags: (boolean | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      const flag = store.getState().connections.powerLikeRequestInProgress['m-1'];
      if (flags[flags.length - 1] !== flag) flags.push(flag);
    });
    return { flags, unsubscribe };
  }

  it('keeps the flag up through the command and the refresh, then drops it once the state is stored', async () => {
    const store = signedIn();
    service.sendPowerLike.mockResolvedValue(new SendPowerLikeCommandResponse());
    // The check runs in the middle of the refresh, the one moment when the command is done and the
    // flag must still be up. If it fails, the mock rejects, the fetch records an error, and the
    // comparison of the whole slice below fails.
    service.getConnectionState.mockImplementation(async () => {
      expect(store.getState().connections.powerLikeRequestInProgress['m-1']).toBe(true);
      return matched();
    });
    const { flags } = watchFlag(store);
    await expect(store.dispatch(sendPowerLike(pair)).unwrap()).resolves.toEqual({ userId: 'm-1' });
    expect(service.sendPowerLike).toHaveBeenCalledWith('me', 'm-1');
    expect(flags).toEqual([true, false]);
    // The flag ends as an explicit false; the key is not removed.
    expect(store.getState().connections).toEqual({ ...initialConnectionsState, connectionStates: { 'm-1': matchedView }, powerLikeRequestInProgress: { 'm-1': false } });
  });

  it.each([
    ['its message', 'no credits', 'no credits'],
    ['the default text when it has none', '', 'Failed to send power like'],
  ])('a failed command rejects with %s, drops the flag and refreshes nothing', async (_, message, text) => {
    const store = signedIn();
    service.sendPowerLike.mockRejectedValue(failure(9, message));
    const { flags } = watchFlag(store);
    await expect(store.dispatch(sendPowerLike(pair)).unwrap()).rejects.toBe(text);
    expect(flags).toEqual([true, false]);
    // A refresh would also have cleared the error, since a starting fetch sets it to null.
    expect(service.getConnectionState).not.toHaveBeenCalled();
    expect(store.getState().connections.error).toBe(text);
  });

  it('a failed refresh keeps the power like fulfilled, the old state and the refresh error', async () => {
    const store = signedIn();
    store.dispatch(setConnectionState({ userId: 'm-1', state: null }));
    service.sendPowerLike.mockResolvedValue(new SendPowerLikeCommandResponse());
    service.getConnectionState.mockRejectedValue(failure(14, 'gone'));
    // The rejected refresh does not reject the outer thunk. Its 'gone' stays in `error`, because
    // the fulfilled case of the power like only lowers the flag.
    const outcome = await store.dispatch(sendPowerLike(pair));
    expect(outcome.type).toBe('connections/sendPowerLike/fulfilled');
    expect(store.getState().connections).toEqual({
      connectionStates: { 'm-1': null },
      powerLikeRequestInProgress: { 'm-1': false },
      isLoading: false,
      error: 'gone',
    });
  });

  it('after a session end neither refreshes nor brings the flag back', async () => {
    const store = signedIn();
    const command = deferred<SendPowerLikeCommandResponse>();
    service.sendPowerLike.mockReturnValue(command.promise);
    const sending = store.dispatch(sendPowerLike(pair));
    await store.dispatch(clearTokens({ skipPushTokenRemoval: true }));
    // The command succeeds, but only after the session is over, so the thunk stops at its check
    // before the refresh.
    command.resolve(new SendPowerLikeCommandResponse());
    await sending;
    expect(service.getConnectionState).not.toHaveBeenCalled();
    // The flag map must be empty, not { 'm-1': false }: the rejection of an ended session may not
    // write even a lowered flag.
    expect(store.getState().connections).toEqual(initialConnectionsState);
  });
});
