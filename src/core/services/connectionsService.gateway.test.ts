/*
 * Runs connectionsService.listBlockedUsers against a gateway started locally, so the request
 * passes through the real client code. The harness is started once and a handler for the method is
 * registered on it; before each test the logs are cleared, an account is loaded and a session is
 * issued and handed to the auth callbacks. The tests then compare the gateway's log with the
 * arguments given and the returned messages with what the handler built.
 */
import { currentConfig } from '@/core/config/currentConfig';
import { initAuthCallbacks } from '@/core/api/authCallbacks';
import { startGatewayHarness, type GatewayHarness } from '@/core/api/testing/gatewayHarness';
import { createTestSession } from '@/core/api/testing/testSession';
import { frontRouter } from '@/core/clients/testing/frontRouter';
import { networkLogger } from '@/core/networkLogger/networkLogger';
import {
  ConnectionUser,
  ListBlockedUsersRequest,
  ListBlockedUsersResponse,
  ListPaginationResponse,
  UserAvatar,
} from '@/proto/kvr/connections/public/v1';

import { connectionsService, type ListBlockedUsersArgs } from './connectionsService';

// The mock supplies a plain object whose address is only a placeholder; the real one is known once
// the gateway has started and is written into this same object.
jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));

const PATH = '/kvr.connections.public.v1.ReadAPIService/ListBlockedUsers';

/** One blocked member per page; the cursor "p-2" is the last page, and an empty page follows it. */
function blockedPage(request: ListBlockedUsersRequest): ListBlockedUsersResponse {
  // A request without pagination counts as one for the first page. From there the chain is: empty
  // cursor gives u-2 and next "p-2", then "p-2" gives u-3 and an empty next.
  const from = request.getPagination()?.getFrom() ?? '';
  const response = new ListBlockedUsersResponse();
  // The items list is left unset here, which reads back as an empty list, with an empty next
  // cursor.
  if (from === 'p-empty') return response.setPagination(new ListPaginationResponse());
  const member = new ConnectionUser()
    .setId(from ? 'u-3' : 'u-2')
    .setName(from ? 'Cleo' : 'Bea')
    .setAge(31)
    .setLocationName('Austin, Texas')
    .setIsOnline(true)
    .setAvatar(new UserAvatar().setPhotoId('u-2-photo-1'));
  return response.setItemsList([member]).setPagination(new ListPaginationResponse().setNext(from ? '' : 'p-2'));
}

describe('connectionsService.listBlockedUsers against the local gateway', () => {
  let harness: GatewayHarness;
  let token: string;

  beforeAll(async () => {
    harness = await startGatewayHarness();
    frontRouter(harness.gateway).register(PATH, ListBlockedUsersRequest, blockedPage);
    // Must follow the start of the harness, which supplies the URL. The cast lifts the declared
    // type so the property can be assigned.
    (currentConfig as { baseUrl: string }).baseUrl = harness.gateway.url;
  });
  afterAll(() => harness.gateway.close());

  beforeEach(() => {
    // Both logs outlive a single test, and the cases below count entries exactly, so leftovers
    // from an earlier call would make them fail.
    harness.gateway.log.clear();
    networkLogger.clearLogs();
    harness.gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] });
    const session = harness.gateway.world.issueSession('u-1');
    // Kept so that a test can compare it with the authorization metadata the gateway received.
    token = session.accessToken;
    initAuthCallbacks(createTestSession(session).callbacks);
  });

  // The last column is the pagination the gateway must see, not what the caller passed: 0, -5 and
  // 2.5 each arrive as 10, and a missing cursor arrives as an empty string.
  it.each<[string, ListBlockedUsersArgs, { from: string; limit: number }]>([
    ['only the user id: first page of 10', { userId: 'u-1' }, { from: '', limit: 10 }],
    ['limit 0 means 10', { userId: 'u-1', from: '', limit: 0 }, { from: '', limit: 10 }],
    ['a negative limit means 10', { userId: 'u-1', limit: -5 }, { from: '', limit: 10 }],
    ['a fractional limit means 10', { userId: 'u-1', limit: 2.5 }, { from: '', limit: 10 }],
    ['a cursor and a limit go as given', { userId: 'u-1', from: 'p-2', limit: 25 }, { from: 'p-2', limit: 25 }],
  ])('%s', async (_name, args, pagination) => {
    await connectionsService.listBlockedUsers(args);
    const calls = harness.gateway.log.entries();
    // Exactly one entry shows that the call was neither repeated nor accompanied by another
    // request.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: PATH, status: 0, request: { userId: 'u-1', pagination } });
    // The metadata holds the bare access token, with no scheme word in front.
    expect(calls[0]?.metadata.authorization).toBe(token);
    expect(networkLogger.getLogs().map((entry) => entry.method)).toEqual(['listBlockedUsers']);
  });

  it('hands the answer back as received, an empty page included', async () => {
    const first = await connectionsService.listBlockedUsers({ userId: 'u-1' });
    // The service returns the message itself and not a plain object, so callers use getters, as
    // the next request does to read the cursor.
    expect(first).toBeInstanceOf(ListBlockedUsersResponse);
    expect(first.toObject()).toEqual({
      itemsList: [
        { id: 'u-2', name: 'Bea', age: 31, locationName: 'Austin, Texas', isOnline: true, avatar: { photoId: 'u-2-photo-1', isDummy: false } },
      ],
      pagination: { next: 'p-2' },
    });
    // Feeds the received cursor back in, as a caller paging through the list would; the empty next
    // on this page marks the end.
    const last = await connectionsService.listBlockedUsers({ userId: 'u-1', from: first.getPagination()?.getNext() });
    expect(last.getItemsList().map((user) => user.getId())).toEqual(['u-3']);
    expect(last.getPagination()?.getNext()).toBe('');

    // A page without members resolves like any other, with an empty list, and does not reject.
    const empty = await connectionsService.listBlockedUsers({ userId: 'u-1', from: 'p-empty' });
    expect(empty.toObject()).toEqual({ itemsList: [], pagination: { next: '' } });
  });
});
