/*
 * Runs the four client wrappers and the generated clients beneath them against a gateway in this
 * process, and judges them mainly by what the gateway logged: path, status and metadata. A table
 * of wrapper members drives the session checks, and a second table drives the checks on the
 * generated clients. The gateway is started once and shared, so its log, its accounts and the
 * installed session are set anew before each test. The shared wrapper instances live through the
 * whole run and must pick up each new session.
 */
import { currentConfig } from '@/core/config/currentConfig';
import { initAuthCallbacks } from '@/core/api/authCallbacks';
import { startGatewayHarness, type GatewayHarness } from '@/core/api/testing/gatewayHarness';
import { createTestSession } from '@/core/api/testing/testSession';
import * as connectionsPb from '@/proto/kvr/connections/public/v1';
import * as connectionPb from '@/proto/kvr/gateway/web/connection/v1';
import * as profilePb from '@/proto/kvr/gateway/web/profile/v1';

import { connectionClient } from './connectionClient';
import { ConnectionClientWrapper } from './ConnectionClientWrapper';
import { connectionsClient } from './connectionsClient';
import { ConnectionsClientWrapper } from './ConnectionsClientWrapper';
import { connectionsCommandsClient } from './connectionsCommandsClient';
import { ConnectionsCommandsClientWrapper } from './ConnectionsCommandsClientWrapper';
import { profileClient } from './profileClient';
import { ProfileClientWrapper } from './ProfileClientWrapper';
import { frontRouter, registerEmptyAnswers } from './testing/frontRouter';

// Jest hoists this call above the imports, so the clients see this plain object as their
// configuration. Its address is a placeholder that `beforeAll` overwrites; a client built at
// import time would keep the placeholder and miss the gateway.
jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));

/**
 * A loose view of a wrapper, so that a table row can pick a method by its name.
 */
type Wrapper = Record<string, (request: unknown, extra?: Record<string, string>) => Promise<unknown>>;
/**
 * `member` is the method called on the wrapper, `path` the one the gateway must log for it.
 */
type Row = { wrapper: string; member: string; path: string };

const PROFILE = '/kvr.gateway.web.profile.v1.ProfileAPI/';
const CONNECTION = '/kvr.gateway.web.connection.v1.ConnectionAPI/';
const READ = '/kvr.connections.public.v1.ReadAPIService/';
const COMMANDS = '/kvr.connections.public.v1.CommandsAPIService/';

/**
 * One row for each wrapper method, 5 + 1 + 7 + 12 = 25 in all. Where the names differ only in the
 * first letter the member is derived: `GetProfile` gives the member `getProfile` and a path ending
 * in `/GetProfile`. A new wrapper method needs a row here to be covered.
 */
const rows: Row[] = [
  ...['Search', 'GetProfile', 'ListLikerProfiles', 'SkipProfile', 'ListSoulmatesProfiles'].map((method) => ({
    wrapper: 'profileClient',
    member: method[0]!.toLowerCase() + method.slice(1),
    path: PROFILE + method,
  })),
  { wrapper: 'connectionClient', member: 'likeEngagementProfiles', path: `${CONNECTION}LikeEngagementProfiles` },
  ...['ListBlockedUsers', 'ListDialogs', 'ListMatches', 'GetConnectionsStatistics', 'GetDialog', 'ListDialogMessages', 'BatchGetConnectionState'].map(
    (method) => ({ wrapper: 'connectionsClient', member: method[0]!.toLowerCase() + method.slice(1), path: READ + method }),
  ),
  // The first eight drop "Command" from the member's name, the four like commands keep it.
  ...[
    ['blockUser', 'BlockUserCommand'],
    ['unblockUser', 'UnblockUserCommand'],
    ['reportUser', 'ReportUserCommand'],
    ['removeDialogs', 'RemoveDialogsCommand'],
    ['sendMessage', 'SendMessageCommand'],
    ['makeDialogRead', 'MakeDialogReadCommand'],
    ['deleteMessages', 'DeleteMessagesCommand'],
    ['clearDialog', 'ClearDialogCommand'],
    ['sendPowerLikeCommand', 'SendPowerLikeCommand'],
    ['acceptPowerLikeCommand', 'AcceptPowerLikeCommand'],
    ['cancelPowerLikeCommand', 'CancelPowerLikeCommand'],
    ['sendLikeCommand', 'SendLikeCommand'],
  ].map(([member, method]) => ({ wrapper: 'connectionsCommandsClient', member: member!, path: COMMANDS + method })),
];

/**
 * Where the request classes of a wrapper are found. The read and command services share one
 * generated module, hence the repeated entry.
 */
const packages: Record<string, Record<string, unknown>> = {
  profileClient: profilePb,
  connectionClient: connectionPb,
  connectionsClient: connectionsPb,
  connectionsCommandsClient: connectionsPb,
};

/**
 * Builds the empty request of a row from its path, not its member: `blockUser` has a path ending
 * in `/BlockUserCommand`, which leads to the class `BlockUserCommandRequest`, whereas the member
 * name would lack `Command`.
 */
function requestFor(row: Row): unknown {
  const method = row.path.slice(row.path.lastIndexOf('/') + 1);
  // The cast hides a missing class from the type checker; a wrong name yields undefined here and
  // makes `new` throw, failing that row.
  const type = packages[row.wrapper]![`${method}Request`] as new () => unknown;
  return new type();
}

describe('gateway clients', () => {
  let harness: GatewayHarness;
  let token: string;
  // The keys must equal the `wrapper` names in the rows, since the tests look the instances up by
  // them.
  const singletons: Record<string, unknown> = { profileClient, connectionClient, connectionsClient, connectionsCommandsClient };

  beforeAll(async () => {
    harness = await startGatewayHarness();
    const front = frontRouter(harness.gateway);
    const url = harness.gateway.url;
    // The clients passed here are separate from the shared instances, so registering answers does
    // not build those before their base address is set.
    registerEmptyAnswers(front, new profilePb.ProfileAPIClient(url), profilePb);
    registerEmptyAnswers(front, new connectionPb.ConnectionAPIClient(url), connectionPb);
    registerEmptyAnswers(front, new connectionsPb.ReadAPIServiceClient(url), connectionsPb);
    registerEmptyAnswers(front, new connectionsPb.CommandsAPIServiceClient(url), connectionsPb);
    // The singletons build their clients on first use: a base with trailing slashes must still
    // give one slash before the path.
    (currentConfig as { baseUrl: string }).baseUrl = `${url}//`;
  });
  afterAll(() => harness.gateway.close());

  beforeEach(() => {
    // Entries would otherwise pile up across tests and break the count in `onlyCall`.
    harness.gateway.log.clear();
    // The account has to be loaded before a session can be issued for its id.
    harness.gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] });
    const session = harness.gateway.world.issueSession('u-1');
    token = session.accessToken;
    // Installing new callbacks replaces the previous test's session, so the wrappers must read the
    // token per call to send the right one.
    initAuthCallbacks(createTestSession(session).callbacks);
  });

  // Returns the logged call after proving there was exactly one, so an unexpected repeat fails the
  // test too.
  function onlyCall() {
    const calls = harness.gateway.log.entries();
    expect(calls).toHaveLength(1);
    return calls[0]!;
  }

  it.each(rows)('$wrapper $member goes in text mode to $path with the session', async (row) => {
    const wrapper = singletons[row.wrapper] as Wrapper;
    const response = await wrapper[row.member]!(requestFor(row));
    // Deliberately broad: the response class differs from row to row, and the answer only has to
    // be a decoded object.
    expect(response).toBeInstanceOf(Object);
    const call = onlyCall();
    expect(call).toMatchObject({ path: row.path, status: 0 });
    // Metadata is read under lower-case names, although the wrappers set `Authorization` with a
    // capital.
    expect(call.metadata['content-type']).toBe('application/grpc-web-text');
    expect(call.metadata.authorization).toBe(token);
  });

  it.each(rows)('$wrapper $member lets extra metadata replace Authorization and add entries', async (row) => {
    const wrapper = singletons[row.wrapper] as Wrapper;
    // The session installed in `beforeEach` is still in place, so `handed-token` arriving proves
    // that the extra entry wins over it.
    await wrapper[row.member]!(requestFor(row), { Authorization: 'handed-token', 'x-extra': 'yes' });
    const call = onlyCall();
    expect(call.metadata.authorization).toBe('handed-token');
    expect(call.metadata['x-extra']).toBe('yes');
  });

  it('sends no Authorization without a session and without extra metadata', async () => {
    // Empty texts are how the call layer sees a signed-out user. The header must then be absent,
    // not present with an empty value.
    initAuthCallbacks(createTestSession({ accessToken: '', refreshToken: '' }).callbacks);
    await connectionsClient.listBlockedUsers(new connectionsPb.ListBlockedUsersRequest());
    expect(onlyCall().metadata.authorization).toBeUndefined();
  });

  // These cases use the generated clients directly, three of them through methods that no wrapper
  // offers. The request is given as a factory so that each call gets a message of its own.
  describe.each([
    ['ProfileAPIClient', profilePb.ProfileAPIClient, () => new profilePb.SkipProfileRequest(), 'skipProfile', `${PROFILE}SkipProfile`],
    [
      'ConnectionAPIClient',
      connectionPb.ConnectionAPIClient,
      () => new connectionPb.SendIcebreakerRequest(),
      'sendIcebreaker',
      `${CONNECTION}SendIcebreaker`,
    ],
    ['ReadAPIServiceClient', connectionsPb.ReadAPIServiceClient, () => new connectionsPb.GetUniqueIdRequest(), 'getUniqueId', `${READ}GetUniqueId`],
    [
      'CommandsAPIServiceClient',
      connectionsPb.CommandsAPIServiceClient,
      () => new connectionsPb.RequestPhotoCommandRequest(),
      'requestPhotoCommand',
      `${COMMANDS}RequestPhotoCommand`,
    ],
  ] as const)('%s', (_name, Client, request, method, path) => {
    type Callback = (error: unknown, response: unknown) => void;
    // One signature for both styles: without a callback the result is awaited as a promise, with
    // one the answer goes to the callback.
    type Call = (request: unknown, metadata?: Record<string, string> | null, callback?: Callback) => unknown;
    // Taking the method off the client would lose `this`, so it is bound again.
    const callOf = (client: object) => (client as Record<string, Call>)[method]!.bind(client);

    it('strips every trailing slash, keeps a bare host, and is always in text mode', async () => {
      const url = harness.gateway.url;
      for (const host of [url, `${url}/`, `${url}///`]) {
        // `binary` is passed on purpose, to show that the constructor overrides it; the null
        // credentials likewise have to become an empty object.
        const client = new Client(host, null, { format: 'binary' });
        expect(client.hostname_).toBe(url);
        expect(client.options_.format).toBe('text');
        expect(client.credentials_).toEqual({});
        await callOf(client)(request());
      }
      // Three hosts, one call each: identical entries show that the slashes left no trace in the
      // path.
      const calls = harness.gateway.log.entries();
      expect(calls.map((call) => [call.path, call.status, call.metadata['content-type']])).toEqual(
        Array(3).fill([path, 0, 'application/grpc-web-text']),
      );
      // Without metadata the call carries none of the session's.
      expect(calls.every((call) => call.metadata.authorization === undefined)).toBe(true);
    });

    it('answers a callback with the decoded response', async () => {
      const client = new Client(harness.gateway.url);
      // Resolves with both callback arguments instead of rejecting, so that the error itself can
      // be checked to be null.
      const answer = await new Promise<{ error: unknown; response: unknown }>((resolve) => {
        callOf(client)(request(), { Authorization: 'cb-token' }, (error, response) => resolve({ error, response }));
      });
      expect(answer.error).toBeNull();
      expect(answer.response).toBeInstanceOf(Object);
      expect(onlyCall().metadata.authorization).toBe('cb-token');
    });

    it('fails with the status and message of the call', async () => {
      // The fault is tied to this row's path; its 5 and its text must come back unchanged as the
      // rejection's `code` and `message`.
      harness.gateway.faults.add({ path, status: 5, message: 'no such member', times: 1 });
      await expect(callOf(new Client(harness.gateway.url))(request(), {})).rejects.toMatchObject({ code: 5, message: 'no such member' });
    });
  });

  it('wrappers are built on the client they are given', async () => {
    const url = harness.gateway.url;
    // Despite its name, the array holds the promises of calls already started, one for each
    // wrapper class.
    const wrappers = [
      new ProfileClientWrapper(() => new profilePb.ProfileAPIClient(url)).getProfile(new profilePb.GetProfileRequest()),
      new ConnectionClientWrapper(() => new connectionPb.ConnectionAPIClient(url)).likeEngagementProfiles(
        new connectionPb.LikeEngagementProfilesRequest(),
      ),
      new ConnectionsClientWrapper(() => new connectionsPb.ReadAPIServiceClient(url)).getDialog(new connectionsPb.GetDialogRequest()),
      new ConnectionsCommandsClientWrapper(() => new connectionsPb.CommandsAPIServiceClient(url)).blockUser(
        new connectionsPb.BlockUserCommandRequest(),
      ),
    ];
    await Promise.all(wrappers);
    // The calls run concurrently and may be logged in a different order from run to run, so both
    // lists are sorted before comparing.
    expect(harness.gateway.log.entries().map((call) => call.path).sort()).toEqual(
      [`${PROFILE}GetProfile`, `${CONNECTION}LikeEngagementProfiles`, `${READ}GetDialog`, `${COMMANDS}BlockUserCommand`].sort(),
    );
  });
});
