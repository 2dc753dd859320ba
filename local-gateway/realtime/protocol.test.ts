/*
 * Round-trips commands and replies through the codec, and also pins the start of one frame byte by
 * byte, so a mistake shared by encoder and decoder would still show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decodeCommands, decodeReplies, encodeCommands, encodeReplies, type Command, type Reply } from './protocol';

test('frames carry several length-delimited messages, empty ones included', () => {
  const commands: Command[] = [{ id: 1, connect: { token: 'x' } }, {}, { id: 2, subscribe: { channel: 'c' } }];
  const frame = encodeCommands(commands);
  // 07 = length of the first command; 00 = the empty command (a pong) on its own.
  assert.deepEqual([...frame.subarray(0, 9)], [0x07, 0x08, 0x01, 0x22, 0x03, 0x0a, 0x01, 0x78, 0x00]);
  assert.deepEqual(decodeCommands(frame), commands);

  const replies: Reply[] = [{}, { push: { channel: 'c', pub: { data: new Uint8Array([0, 255]) } } }, { id: 2, subscribe: {} }];
  const [ping, push, subscribed] = decodeReplies(encodeReplies(replies));
  assert.deepEqual(ping, {});
  assert.equal(push?.push?.channel, 'c');
  assert.deepEqual([...(push?.push?.pub.data ?? [])], [0, 255]);
  assert.deepEqual(subscribed, { id: 2, subscribe: {} });
});

test('replies that do not fit the schema are rejected before they reach the wire', () => {
  // The schema check runs on each message before it is written, so a fractional id throws an error
  // naming the type and the field, and no frame is returned.
  assert.throws(() => encodeReplies([{ id: 1.5 }]), /Reply: id: integer expected/);
});
