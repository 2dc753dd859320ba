/*
 * Puts a whole store through a restart to pin down on which side of storage the in-flight marks
 * are dropped. One case seeds a stored item and restores it, the other changes the slice after an
 * empty start and reads back what was written.
 */
import { createStoreHarness, type StoreHarness } from '../testing/storeHarness';
import { setConnectionState, setPowerLikeRequestInProgress } from '../slices/connectionsSlice';

const matched = { id: 'c-1', isChatAllowed: true, isLikeAllowed: false, isPowerLikeAllowed: true, powerLikeRequest: { status: 1 } };

function storedItem(members: Record<string, unknown>): string {
  // Each member becomes JSON text inside the outer JSON, since redux-persist parses every slice on
  // its own when it loads the item.
  const encoded = Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)]));
  return JSON.stringify({ ...encoded, _persist: JSON.stringify({ version: 3, rehydrated: true }) });
}

let harness: StoreHarness | undefined;
afterEach(() => harness?.dispose());

describe('connections across a restart', () => {
  it('brings the states back but no request as still in flight', async () => {
    harness = createStoreHarness({
      stored: storedItem({
        connections: { connectionStates: { 'm-1': matched, 'm-2': null }, powerLikeRequestInProgress: { 'm-1': true }, isLoading: true, error: 'earlier' },
      }),
    });
    await harness.restore();
    // Only the two in-flight members are reset; the null state of `m-2` and the old error come
    // back as stored.
    expect(harness.store.getState().connections).toEqual({
      connectionStates: { 'm-1': matched, 'm-2': null },
      powerLikeRequestInProgress: {},
      isLoading: false,
      error: 'earlier',
    });
  });

  it('writes the slice as it is', async () => {
    harness = createStoreHarness();
    await harness.restore();
    // JSON has no form for undefined, so `powerLikeRequest` is missing from the record expected
    // below.
    harness.store.dispatch(setConnectionState({ userId: 'm-1', state: { ...matched, powerLikeRequest: undefined } }));
    harness.store.dispatch(setPowerLikeRequestInProgress({ userId: 'm-1', inProgress: true }));
    // The flag for `m-1` is written as true: the outbound side changes nothing, and clearing waits
    // for the next restore.
    expect((await harness.storedRecord()).connections).toEqual({
      connectionStates: { 'm-1': { id: 'c-1', isChatAllowed: true, isLikeAllowed: false, isPowerLikeAllowed: true } },
      powerLikeRequestInProgress: { 'm-1': true },
      isLoading: false,
      error: null,
    });
  });
});
