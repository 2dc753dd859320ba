/*
 * Tests the connections services from end to end, with the generated gRPC-web clients talking to a
 * running gateway. One gateway serves the whole suite, but the world is reset and a new token
 * issued before each test, so tests do not see each other's likes and blocks. The tests pick
 * members by their traits instead of fixed ids where the trait matters, and play the other
 * member's side by calling the world directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RpcError } from 'grpc-web';

import { StringValue } from '../../src/proto/google/protobuf/wrappers_pb';
import {
  AcceptPowerLikeCommand,
  AcceptPowerLikeCommandRequest,
  Attachment,
  BatchGetConnectionStateRequest,
  BlockUserCommand,
  BlockUserCommandRequest,
  CommandsAPIServiceClient,
  ListBlockedUsersRequest,
  ListPaginationRequest,
  PowerLikeRequest,
  ReadAPIServiceClient,
  SendLikeCommand,
  SendLikeCommandRequest,
  SendPowerLikeCommand,
  SendPowerLikeCommandRequest,
} from '../../src/proto/kvr/connections/public/v1';
import { startGateway, type Gateway } from '../server';

// The gRPC-web client sends its calls through `XMLHttpRequest`, which Node does not provide, so it
// must be in place before the first call.
globalThis.XMLHttpRequest = require('xhr2');

const USER = 'u-7';

describe('connections read and command services on the local gateway', () => {
  let gateway: Gateway;
  let read: ReadAPIServiceClient;
  let commands: CommandsAPIServiceClient;
  let auth: { Authorization: string };

  before(async () => {
    gateway = await startGateway();
    read = new ReadAPIServiceClient(gateway.url);
    commands = new CommandsAPIServiceClient(gateway.url);
  });
  // The order matters: a reset drops issued tokens, so the token has to be issued after it.
  beforeEach(() => {
    gateway.world.reset();
    auth = { Authorization: gateway.world.issueToken(USER) };
  });
  after(() => gateway.close());

  // A function rather than a constant, so each call reads the world as it stands after the latest
  // reset.
  const members = () => gateway.world.discover.members.filter((m) => !m.blockedByViewer);
  // Gives undefined when the service leaves the id out of its answer.
  const stateOf = async (id: string) =>
    (await read.batchGetConnectionState(new BatchGetConnectionStateRequest().setUserId(USER).setIdsList([id]), auth)).getItemsMap().get(id);
  const like = (subjectId: string, message?: string) => {
    const command = new SendLikeCommand().setUserId(USER).setSubjectId(subjectId);
    if (message) command.setAttachment(new Attachment().setMessage(new StringValue().setValue(message)));
    return commands.sendLikeCommand(new SendLikeCommandRequest().setCommand(command), auth);
  };

  it('reports a match after a like to a member who liked the user, and none otherwise', async () => {
    // Members with a seeded power like are passed over in both searches, so the plain like is what
    // decides the outcome.
    const liker = members().find((m) => m.likesViewer && !m.sentPowerLike)?.id ?? '';
    const stranger = members().find((m) => !m.likesViewer && !m.sentPowerLike)?.id ?? '';
    assert.equal((await stateOf(stranger))?.getIsLikeAllowed(), true);
    await like(stranger, 'Hi there');
    await like(liker);
    const [strangerState, likerState] = [await stateOf(stranger), await stateOf(liker)];
    // A one-sided like opens no chat and has no connection id yet, but it uses up the like.
    assert.deepEqual([strangerState?.getIsChatAllowed(), strangerState?.getId(), strangerState?.getIsLikeAllowed()], [false, '', false]);
    assert.equal(likerState?.getIsChatAllowed(), true);
    // The liker had already liked the user, so this like completes a match, which gets an id of
    // `c-` and 16 hex digits.
    assert.match(likerState?.getId() ?? '', /^c-[0-9a-f]{16}$/);
    assert.equal(gateway.world.discover.relations(USER).likeMessages.get(stranger), 'Hi there');
  });

  it('leaves unknown ids out of the state map', async () => {
    const response = await read.batchGetConnectionState(new BatchGetConnectionStateRequest().setUserId(USER).setIdsList(['nobody', 'm-001']), auth);
    assert.deepEqual([...response.getItemsMap().keys()].sort(), ['m-001']);
  });

  it('moves a power like from active to accepted as the member answers', async () => {
    const stranger = members().find((m) => !m.likesViewer && !m.sentPowerLike)?.id ?? '';
    await commands.sendPowerLikeCommand(
      new SendPowerLikeCommandRequest().setCommand(new SendPowerLikeCommand().setUserId(USER).setSubjectId(stranger)),
      auth,
    );
    const active = await stateOf(stranger);
    assert.deepEqual(
      [active?.getPowerLikeRequest()?.getStatus(), active?.getIsPowerLikeAllowed()],
      [PowerLikeRequest.Status.STATUS_ACTIVE, false],
    );
    // The clients are signed in as the sender, so the member's answer is given straight to the
    // world.
    gateway.world.discover.answerPowerLike(USER, stranger, 'accept');
    const accepted = await stateOf(stranger);
    assert.deepEqual([accepted?.getPowerLikeRequest()?.getStatus(), accepted?.getIsChatAllowed()], [PowerLikeRequest.Status.STATUS_ACCEPTED, true]);
  });

  it('accepts a seeded incoming request by its connection id', async () => {
    const requester = members().find((m) => m.sentPowerLike)?.id ?? '';
    // Accepting takes a connection id, not a member id, so the state is read first to learn it.
    const incoming = await stateOf(requester);
    assert.equal(incoming?.getPowerLikeRequest()?.getStatus(), PowerLikeRequest.Status.STATUS_ACTIVE);
    await commands.acceptPowerLikeCommand(
      new AcceptPowerLikeCommandRequest().setCommand(new AcceptPowerLikeCommand().setUserId(USER).setConnectionId(incoming?.getId() ?? '')),
      auth,
    );
    assert.equal((await stateOf(requester))?.getIsChatAllowed(), true);
  });

  it('pages the blocked users with from and limit, newest block first', async () => {
    const block = (subjectId: string) =>
      commands.blockUserCommand(new BlockUserCommandRequest().setCommand(new BlockUserCommand().setUserId(USER).setSubjectId(subjectId)), auth);
    // The blocks are awaited one by one because their order is what the test checks; sent
    // together, they could arrive in any order.
    for (const member of members().slice(0, 9)) await block(member.id);
    const page = (from: string, limit: number) =>
      read.listBlockedUsers(new ListBlockedUsersRequest().setUserId(USER).setPagination(new ListPaginationRequest().setFrom(from).setLimit(limit)), auth);

    const ids: string[] = [];
    const cursors: string[] = [];
    let from = '';
    // The first request carries an empty cursor, and an empty `next` ends the loop, so the body
    // has to run before the test.
    do {
      const response = await page(from, 5);
      ids.push(...response.getItemsList().map((user) => user.getId()));
      from = response.getPagination()?.getNext() ?? '';
      cursors.push(from);
    } while (from);
    // Nine new blocks make twelve entries in all, so three come from the seeded world. With a
    // limit of 5 the pages start at 0, 5 and 10, and the last one holds two entries and has no
    // next cursor.
    assert.deepEqual(cursors, ['5', '10', '']);
    assert.equal(ids.length, 12);
    // The ninth member was blocked last, so it leads the list.
    assert.equal(ids[0], members()[8]?.id);
    // A limit of 0 means the default page of ten, not an empty page.
    const first = (await page('', 0)).getItemsList();
    assert.equal(first.length, 10);
    assert.ok(first.every((user) => user.getName() && user.getAvatar()?.getPhotoId() && user.getLocationName()));
    // A cursor that is not a number is refused with code 3, INVALID_ARGUMENT. The catch turns the
    // rejection into a value to inspect.
    const badCursor = (await page('next', 5).catch((e: unknown) => e)) as RpcError;
    assert.equal(badCursor.code, 3);
  });

  it('refuses to act or read for another user with PERMISSION_DENIED', async () => {
    // The token belongs to `u-7`, while all three requests name `u-8`. Each rejection is caught on
    // its own, so `Promise.all` waits for all three codes.
    const failures = await Promise.all([
      read.batchGetConnectionState(new BatchGetConnectionStateRequest().setUserId('u-8').setIdsList(['m-001']), auth).catch((e: unknown) => e),
      read.listBlockedUsers(new ListBlockedUsersRequest().setUserId('u-8'), auth).catch((e: unknown) => e),
      commands
        .sendLikeCommand(new SendLikeCommandRequest().setCommand(new SendLikeCommand().setUserId('u-8').setSubjectId('m-001')), auth)
        .catch((e: unknown) => e),
    ]);
    assert.deepEqual(failures.map((failure) => (failure as RpcError).code), [7, 7, 7]);
  });
});
