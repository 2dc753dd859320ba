// Wire codec for the Centrifugo client protocol, protobuf flavour.
// A frame is a concatenation of varint-length-delimited messages: Commands
// from the client, Replies from the server.
import path from 'node:path';

import protobuf from 'protobufjs';

const PROTO_FILE = path.resolve(__dirname, '../../schema/centrifugal/centrifuge/protocol/client.proto');

// keepCase: the client's codec uses the .proto's snake_case names.
const root = new protobuf.Root().loadSync(PROTO_FILE, { keepCase: true });
const CommandType = root.lookupType('centrifugal.centrifuge.protocol.Command');
const ReplyType = root.lookupType('centrifugal.centrifuge.protocol.Reply');

// The subset of the schema this gateway reads and writes. Field names and
// shapes follow client.proto; absent proto3 fields are undefined.
type Empty = Record<string, never>;
type ChannelRequest = { channel?: string };

export type ConnectRequest = { token?: string; data?: Uint8Array; name?: string; version?: string };
export type SubscribeRequest = ChannelRequest & { token?: string; recover?: boolean; data?: Uint8Array };
export type PublishRequest = ChannelRequest & { data?: Uint8Array };
export type RefreshRequest = { token?: string };
export type SubRefreshRequest = ChannelRequest & { token?: string };
export type RpcRequest = { method?: string; data?: Uint8Array };
export type SendRequest = { data?: Uint8Array };

export type Command = {
  id?: number;
  connect?: ConnectRequest;
  subscribe?: SubscribeRequest;
  unsubscribe?: ChannelRequest;
  publish?: PublishRequest;
  presence?: ChannelRequest;
  presence_stats?: ChannelRequest;
  history?: ChannelRequest;
  ping?: Empty;
  send?: SendRequest;
  rpc?: RpcRequest;
  refresh?: RefreshRequest;
  sub_refresh?: SubRefreshRequest;
};

export type ProtocolError = { code: number; message: string; temporary?: boolean };
export type Publication = { data: Uint8Array };
export type Push = { channel: string; pub: Publication };
export type ConnectResult = {
  client: string;
  version: string;
  expires?: boolean;
  ttl?: number;
  ping?: number;
  pong?: boolean;
};
export type SubscribeResult = { expires?: boolean; ttl?: number };
export type RefreshResult = { client: string; version: string; expires?: boolean; ttl?: number };
export type SubRefreshResult = { expires?: boolean; ttl?: number };

export type Reply = {
  id?: number;
  error?: ProtocolError;
  push?: Push;
  connect?: ConnectResult;
  subscribe?: SubscribeResult;
  unsubscribe?: Empty;
  publish?: Empty;
  ping?: Empty;
  refresh?: RefreshResult;
  sub_refresh?: SubRefreshResult;
};

/** Throws on malformed input (bad varint, truncated message, wrong wire type). */
export function decodeCommands(frame: Uint8Array): Command[] {
  return decodeAll(frame, CommandType) as Command[];
}

export function encodeReplies(replies: readonly Reply[]): Uint8Array {
  return encodeAll(replies, ReplyType);
}

// The reverse direction, for driving the server without the client library.
export function encodeCommands(commands: readonly Command[]): Uint8Array {
  return encodeAll(commands, CommandType);
}

export function decodeReplies(frame: Uint8Array): Reply[] {
  return decodeAll(frame, ReplyType) as Reply[];
}

function encodeAll(messages: readonly object[], type: protobuf.Type): Uint8Array {
  const writer = protobuf.Writer.create();
  for (const message of messages) {
    const problem = type.verify(message);
    if (problem) throw new Error(`${type.name}: ${problem}`);
    type.encodeDelimited(message, writer);
  }
  return writer.finish();
}

// Shapes are guaranteed by the schema; longs come out as numbers.
function decodeAll(frame: Uint8Array, type: protobuf.Type): object[] {
  const reader = protobuf.Reader.create(frame);
  const out: object[] = [];
  while (reader.pos < reader.len) {
    out.push(type.toObject(type.decodeDelimited(reader), { longs: Number }));
  }
  return out;
}
