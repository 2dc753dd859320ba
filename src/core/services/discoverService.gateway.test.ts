/*
 * Runs the operations of `discoverService`, with the clients the application itself uses, against
 * a gateway started for these tests. The gateway answers from registered handlers and logs each
 * call, so a test compares three things: the request the gateway decoded, the metadata that came
 * with it and the entry left in `networkLogger`. A table covers the plain successful calls;
 * separate tests cover the choice of a connection state, a refused call and the repeat after a
 * token refresh. The harness is shared by all tests, while faults, logs, accounts and session are
 * set anew before each one.
 */
import type * as jspb from 'google-protobuf';

import { currentConfig } from '@/core/config/currentConfig';
import { initAuthCallbacks } from '@/core/api/authCallbacks';
import { resetSessionLineage } from '@/core/api/sessionLineage';
import { startGatewayHarness, type GatewayHarness } from '@/core/api/testing/gatewayHarness';
import { createTestSession, type TestSession } from '@/core/api/testing/testSession';
import { frontRouter, registerEmptyAnswers } from '@/core/clients/testing/frontRouter';
import { networkLogger } from '@/core/networkLogger/networkLogger';
import { REDACTED } from '@/core/networkLogger/redact';
import * as connectionsPb from '@/proto/kvr/connections/public/v1';
import * as connectionPb from '@/proto/kvr/gateway/web/connection/v1';
import * as profilePb from '@/proto/kvr/gateway/web/profile/v1';

import { discoverService } from './discoverService';

// Jest lifts this call above the imports, so the service's clients load against this plain object.
// Its `baseUrl` only has to last until `beforeAll` writes the url of the started gateway into the
// same object.
jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));
// The limit covers hooks as well as tests, so starting the gateway in `beforeAll` also has 20
// seconds.
jest.setTimeout(20_000);

/**
 * The service prefixes end in a slash, so a method name can be appended directly; the result must
 * equal the path in the gateway's log.
 */
const PROFILE = '/kvr.gateway.web.profile.v1.ProfileAPI/';
const COMMANDS = '/kvr.connections.public.v1.CommandsAPIService/';
const STATE_PATH = '/kvr.connections.public.v1.ReadAPIService/BatchGetConnectionState';

/**
 * One case of the table. `run` is a function and not a promise, because the table is built before
 * the gateway and the session exist; the call may start only inside the test.
 */
type Row = {
  name: string;
  run: () => Promise<unknown>;
  path: string;
  logName: string;
  /** The request as the gateway decoded it (its plain view). */
  request: Record<string, unknown>;
  /** Length of the request's encoding, when it matters. */
  bytes?: number;
};

const rows: Row[] = [
  {
    name: 'search sends the request it is given',
    // No criteria are set here. `toEqual` ignores members that are undefined, so the expected
    // request can leave `criteria` out.
    run: () => discoverService.search(new profilePb.SearchRequest().setSearchFrom('pos-20').setLimit(20)),
    path: `${PROFILE}Search`,
    logName: 'search',
    request: { searchFrom: 'pos-20', limit: 20 },
  },
  {
    name: 'search keeps present but empty criteria',
    // A message field keeps its presence even when everything in it is at its default, so the
    // gateway must see a criteria object and not undefined. `objectContaining` checks two of its
    // members and leaves the rest open.
    run: () => discoverService.search(new profilePb.SearchRequest().setCriteria(new profilePb.SearchCriteria()).setLimit(20)),
    path: `${PROFILE}Search`,
    logName: 'search',
    request: { criteria: expect.objectContaining({ gender: 0, ageFrom: 0 }), searchFrom: '', limit: 20 },
  },
  {
    name: 'listLikerProfiles',
    run: () => discoverService.listLikerProfiles(new profilePb.ListLikerProfilesRequest().setLimit(20)),
    path: `${PROFILE}ListLikerProfiles`,
    logName: 'listLikerProfiles',
    request: { searchFrom: '', limit: 20 },
  },
  {
    name: 'skipProfile',
    run: () => discoverService.skipProfile('u-2'),
    path: `${PROFILE}SkipProfile`,
    logName: 'skipProfile',
    request: { userId: 'u-2' },
  },
  {
    name: 'skipProfile of an empty id encodes to nothing',
    // An empty string is the default of a proto3 string field and is not written, so the whole
    // request encodes to 0 bytes. The plain view alone could not show this, as it reads `''`
    // either way.
    run: () => discoverService.skipProfile(''),
    path: `${PROFILE}SkipProfile`,
    logName: 'skipProfile',
    request: { userId: '' },
    bytes: 0,
  },
  {
    name: 'getProfile',
    run: () => discoverService.getProfile('u-2'),
    path: `${PROFILE}GetProfile`,
    logName: 'getProfile',
    request: { userId: 'u-2' },
  },
  {
    name: 'getProfile of an empty id encodes to nothing',
    run: () => discoverService.getProfile(''),
    path: `${PROFILE}GetProfile`,
    logName: 'getProfile',
    request: { userId: '' },
    bytes: 0,
  },
  {
    name: 'listSoulmatesProfiles',
    run: () => discoverService.listSoulmatesProfiles(new profilePb.ListSoulmatesProfilesRequest().setLimitPerCategory(3)),
    path: `${PROFILE}ListSoulmatesProfiles`,
    logName: 'listSoulmatesProfiles',
    request: { limitPerCategory: 3 },
  },
  {
    name: 'likeProfile sends exactly one like, liked',
    // The gateway method takes a list of likes; the full comparison of `likesList` fails on a
    // second like as well as on a missing one.
    run: () => discoverService.likeProfile('u-2'),
    path: '/kvr.gateway.web.connection.v1.ConnectionAPI/LikeEngagementProfiles',
    logName: 'likeProfile',
    request: { likesList: [{ userId: 'u-2', isLiked: true }] },
  },
  {
    name: 'sendLike without a message has no attachment',
    run: () => discoverService.sendLike('u-1', 'u-2'),
    path: `${COMMANDS}SendLikeCommand`,
    logName: 'sendLike',
    request: { command: { userId: 'u-1', subjectId: 'u-2', attachment: undefined } },
  },
  {
    name: 'sendLike with the empty text has no attachment',
    // The empty text must give the same request as no text at all, so this expectation equals that
    // of the row before.
    run: () => discoverService.sendLike('u-1', 'u-2', ''),
    path: `${COMMANDS}SendLikeCommand`,
    logName: 'sendLike',
    request: { command: { userId: 'u-1', subjectId: 'u-2', attachment: undefined } },
  },
  {
    name: 'sendLike with a message carries it once, in the string wrapper',
    run: () => discoverService.sendLike('u-1', 'u-2', 'Coffee or tea?'),
    path: `${COMMANDS}SendLikeCommand`,
    logName: 'sendLike',
    request: { command: { userId: 'u-1', subjectId: 'u-2', attachment: { message: { value: 'Coffee or tea?' } } } },
  },
  {
    name: 'sendLike with only spaces sends them untrimmed',
    // Three spaces are a non-empty string, so they count as a message; trimming anywhere on the
    // way would change the value or drop the attachment.
    run: () => discoverService.sendLike('u-1', 'u-2', '   '),
    path: `${COMMANDS}SendLikeCommand`,
    logName: 'sendLike',
    request: { command: { userId: 'u-1', subjectId: 'u-2', attachment: { message: { value: '   ' } } } },
  },
  {
    name: 'sendPowerLike',
    run: () => discoverService.sendPowerLike('u-1', 'u-2'),
    path: `${COMMANDS}SendPowerLikeCommand`,
    logName: 'sendPowerLike',
    request: { command: { userId: 'u-1', subjectId: 'u-2' } },
  },
  {
    name: 'acceptPowerLike names the connection',
    // The second id is that of a connection, not of a user, and has to arrive as `connectionId`,
    // where the like commands carry `subjectId`.
    run: () => discoverService.acceptPowerLike('u-1', 'c-12'),
    path: `${COMMANDS}AcceptPowerLikeCommand`,
    logName: 'acceptPowerLike',
    request: { command: { userId: 'u-1', connectionId: 'c-12' } },
  },
  {
    name: 'cancelPowerLike names the connection',
    run: () => discoverService.cancelPowerLike('u-1', 'c-12'),
    path: `${COMMANDS}CancelPowerLikeCommand`,
    logName: 'cancelPowerLike',
    request: { command: { userId: 'u-1', connectionId: 'c-12' } },
  },
  {
    name: 'getConnectionState asks for exactly one id',
    run: () => discoverService.getConnectionState('u-1', 'u-2'),
    path: STATE_PATH,
    logName: 'getConnectionState',
    request: { userId: 'u-1', idsList: ['u-2'] },
  },
];

/** A state per asked id, and always one for an id nobody asked about; "u-none" has none. */
function connectionStates(request: jspb.Message) {
  const asked = request as connectionsPb.BatchGetConnectionStateRequest;
  const response = new connectionsPb.BatchGetConnectionStateResponse();
  // The map belongs to the response, so entries set on it are part of the answer without being
  // assigned back.
  const items = response.getItemsMap();
  for (const id of asked.getIdsList()) {
    if (id === 'u-none') continue;
    const powerLike = new connectionsPb.PowerLikeRequest().setStatus(connectionsPb.PowerLikeRequest.Status.STATUS_ACTIVE);
    // The id is derived from the asked one, so `u-2` gives `c-u-2` and a test can tell whose state
    // it got. The like flags are not set and read as false.
    items.set(id, new connectionsPb.ConnectionState().setId(`c-${id}`).setIsChatAllowed(true).setPowerLikeRequest(powerLike));
  }
  // For `u-none` this is the sole entry, so code that took the first entry instead of looking up
  // the id would return `c-other` where undefined is expected.
  items.set('u-other', new connectionsPb.ConnectionState().setId('c-other'));
  return response;
}

describe('discoverService against the local gateway', () => {
  let harness: GatewayHarness;
  let session: TestSession;
  // Filled by the `recording` handlers. It is emptied through `length = 0` and not replaced,
  // because those handlers hold on to this very array.
  const received: Uint8Array[] = [];

  beforeAll(async () => {
    harness = await startGatewayHarness();
    const front = frontRouter(harness.gateway);
    const url = harness.gateway.url;
    const recording = (request: jspb.Message, answer: jspb.Message) => {
      // The decoded request is encoded again here, so the length measured is that of the message
      // the gateway understood.
      received.push(request.serializeBinary());
      return answer;
    };
    // Just these two methods record their requests, as the rows with `bytes` use no others. A row
    // for another method needs such a handler before it can state `bytes`.
    registerEmptyAnswers(front, new profilePb.ProfileAPIClient(url), profilePb, {
      SkipProfile: (request) => recording(request, new profilePb.SkipProfileResponse()),
      GetProfile: (request) => recording(request, new profilePb.GetProfileResponse()),
    });
    registerEmptyAnswers(front, new connectionPb.ConnectionAPIClient(url), connectionPb);
    registerEmptyAnswers(front, new connectionsPb.ReadAPIServiceClient(url), connectionsPb, { BatchGetConnectionState: connectionStates });
    registerEmptyAnswers(front, new connectionsPb.CommandsAPIServiceClient(url), connectionsPb);
    // Possible only after the start, when the url is known, and needed before the first test,
    // since the service's clients take their address from this config.
    (currentConfig as { baseUrl: string }).baseUrl = url;
  });
  afterAll(() => harness.gateway.close());

  // Order matters in the last steps: the account is loaded before a session is issued for it, and
  // the callbacks are registered once that session exists. A new session per test keeps a revoked
  // or renewed token from reaching the next one.
  beforeEach(() => {
    const { gateway } = harness;
    gateway.faults.clear();
    gateway.log.clear();
    networkLogger.clearLogs();
    received.length = 0;
    resetSessionLineage();
    gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] });
    session = createTestSession(gateway.world.issueSession('u-1'));
    initAuthCallbacks(session.callbacks);
  });

  it.each(rows)('$name', async ({ run, path, logName, request, bytes }) => {
    await run();
    const calls = harness.gateway.log.entries();
    // Exactly one call also shows that neither a refresh nor a repeat took place.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path, status: 0 });
    expect(calls[0]?.request).toEqual(request);
    expect(calls[0]?.metadata.authorization).toBe(session.tokens().accessToken);
    // With `bytes: 0` the lengths must be `[0]`: one recorded request, and an empty one. An empty
    // `received` would fail.
    if (bytes !== undefined) expect(received.map((encoded) => encoded.length)).toEqual([bytes]);

    const logged = networkLogger.getLogs();
    expect(logged.map((entry) => [entry.method, entry.status])).toEqual([[logName, 'success']]);
    // The gateway saw the real access token, while the log may hold just the redacted mark;
    // comparing the whole object also rejects further metadata.
    expect(logged[0]?.metadata).toEqual({ Authorization: REDACTED });
  });

  it('getConnectionState gives the asked entry only, and nothing for an id without one', async () => {
    const state = await discoverService.getConnectionState('u-1', 'u-2');
    // The whole state is compared, including the flags `connectionStates` leaves at false and the
    // absent duration.
    expect(state?.toObject()).toEqual({
      id: 'c-u-2',
      isLikeAllowed: false,
      isPowerLikeAllowed: false,
      isChatAllowed: true,
      powerLikeRequest: { status: connectionsPb.PowerLikeRequest.Status.STATUS_ACTIVE, updatedAtDuration: undefined },
    });
    // The answer holds "u-other" as well, which was not asked for.
    await expect(discoverService.getConnectionState('u-1', 'u-none')).resolves.toBeUndefined();
    // One call per question, in order, each with its single id; the second answer did not come
    // from the first call.
    expect(harness.gateway.log.entries().map((call) => (call.request as { idsList: string[] }).idsList)).toEqual([['u-2'], ['u-none']]);
  });

  it('a PERMISSION_DENIED fails at once: one call, one log entry', async () => {
    // The fault applies once, so a repeated call would no longer meet it. The rejection therefore
    // shows that the first failure went straight to the caller.
    harness.gateway.faults.add({ path: STATE_PATH, status: 7, message: 'not yours', times: 1 });
    await expect(discoverService.getConnectionState('u-1', 'u-2')).rejects.toMatchObject({ code: 7, message: 'not yours' });
    expect(harness.gateway.log.entries()).toHaveLength(1);
    expect(networkLogger.getLogs().map((entry) => [entry.method, entry.status])).toEqual([['getConnectionState', 'error']]);
  });

  it('an UNAUTHENTICATED call is repeated once after the refresh, logged with " (retry)"', async () => {
    // Taken before the call, because `session.tokens()` gives the renewed pair afterwards.
    const old = session.tokens();
    harness.gateway.world.revokeToken(old.accessToken);
    // Status 16 is UNAUTHENTICATED. With `times: 1` the first attempt gets it and the repeat can
    // succeed.
    harness.gateway.faults.add({ path: `${COMMANDS}SendPowerLikeCommand`, status: 16, times: 1 });

    await expect(discoverService.sendPowerLike('u-1', 'u-2')).resolves.toBeInstanceOf(connectionsPb.SendPowerLikeCommandResponse);

    const renewed = session.tokens().accessToken;
    expect(renewed).not.toBe(old.accessToken);
    // Narrowed to the command's own path, so that other calls in the log, such as one for the
    // refresh, do not count as attempts.
    const calls = harness.gateway.log.entries().filter((call) => call.path === `${COMMANDS}SendPowerLikeCommand`);
    expect(calls.map((call) => [call.status, call.metadata.authorization])).toEqual([
      [16, old.accessToken],
      [0, renewed],
    ]);
    const names = networkLogger.getLogs().map((entry) => entry.method);
    // Sorting makes the check independent of the order in which the two entries were logged; the
    // shorter name sorts first.
    expect(names.filter((name) => name.startsWith('sendPowerLike')).sort()).toEqual(['sendPowerLike', 'sendPowerLike (retry)']);
  });
});
