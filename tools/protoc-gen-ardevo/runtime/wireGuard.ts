// Decoding guards around google-protobuf's BinaryReader. The reader's own checks are debug
// assertions that a build may strip, and it walks a huge length prefix byte by byte before it
// fails; so generated decoders check every wire type and length against the message being read
// and fail the whole decode with one clear error.
import * as jspb from 'google-protobuf';

export const WireType = { VARINT: 0, FIXED64: 1, DELIMITED: 2, START_GROUP: 3, END_GROUP: 4, FIXED32: 5 } as const;

/** Malformed wire data; `deserializeBinary` wraps it with the message's type name. */
export class WireFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'WireFormatError';
  }
}

// The end of the message now being read on `activeReader`. One decode runs at a time on the
// event loop, and every entry point saves and restores these two.
let activeReader: jspb.BinaryReader | null = null;
let activeEnd = 0;

const limitOf = (reader: jspb.BinaryReader) => (reader === activeReader ? activeEnd : reader.getBuffer().length);

/** Decodes `bytes` into `message`; throws a WireFormatError naming `typeName` on any malformed input. */
export function decodeMessage<T>(
  bytes: Uint8Array,
  message: T,
  read: (message: T, reader: jspb.BinaryReader) => unknown,
  typeName: string,
): T {
  if (!(bytes instanceof Uint8Array)) throw new TypeError(`${typeName}: deserializeBinary takes a Uint8Array`);
  const reader = jspb.BinaryReader.alloc(bytes);
  const outerReader = activeReader;
  const outerEnd = activeEnd;
  activeReader = reader;
  activeEnd = bytes.length;
  try {
    read(message, reader);
    endMessage(reader);
    if (reader.getError()) throw new WireFormatError('the reader reported an error');
    return message;
  } catch (cause) {
    // The runtime's own failures (truncated varints and tags) say little; name them plainly.
    const reason = cause instanceof WireFormatError ? cause.message : `malformed wire data (${cause instanceof Error ? cause.message : String(cause)})`;
    const at = Math.min(reader.getFieldCursor(), bytes.length);
    throw new WireFormatError(`cannot decode ${typeName}: ${reason}, in the field at byte ${at} of ${bytes.length}`, { cause });
  } finally {
    activeReader = outerReader;
    activeEnd = outerEnd;
    reader.free();
  }
}

export function expectWireType(reader: jspb.BinaryReader, wireType: number): void {
  const actual = reader.getWireType();
  if (actual !== wireType) {
    throw new WireFormatError(`field ${reader.getFieldNumber()} has wire type ${actual}, expected ${wireType}`);
  }
}

/**
 * Checks the length prefix at the cursor against the message being read and returns where the
 * field ends; the reader itself would read past the end of the buffer.
 */
export function delimitedEnd(reader: jspb.BinaryReader): number {
  expectWireType(reader, WireType.DELIMITED);
  const buffer = reader.getBuffer();
  const limit = limitOf(reader);
  let pos = reader.getCursor();
  let length = 0;
  let scale = 1;
  for (let i = 0; ; i++) {
    if (pos >= limit) throw new WireFormatError(`field ${reader.getFieldNumber()}: truncated length prefix`);
    if (i === 10) throw new WireFormatError(`field ${reader.getFieldNumber()}: unterminated length prefix`);
    const byte = buffer[pos++] as number;
    length += (byte & 0x7f) * scale;
    scale *= 128;
    if (byte < 0x80) break;
  }
  if (pos + length > limit) {
    throw new WireFormatError(`field ${reader.getFieldNumber()}: length ${length} runs past the end of the message`);
  }
  return pos + length;
}

export function readString(reader: jspb.BinaryReader): string {
  delimitedEnd(reader);
  return reader.readString();
}

export function readBytes(reader: jspb.BinaryReader): Uint8Array {
  delimitedEnd(reader);
  return reader.readBytes();
}

/** Length-checks a packed field; the caller then reads it with the reader's packed reader. */
export function packed(reader: jspb.BinaryReader): jspb.BinaryReader {
  delimitedEnd(reader);
  return reader;
}

// The decoder readMessage hands to the reader next; taken by readToEnd before it decodes, so
// nested messages can set it again.
let pendingRead: ((message: never, reader: jspb.BinaryReader) => unknown) | undefined;

function readToEnd(message: unknown, reader: jspb.BinaryReader): void {
  const read = pendingRead as (message: unknown, reader: jspb.BinaryReader) => unknown;
  pendingRead = undefined;
  read(message, reader);
  endMessage(reader);
}

/**
 * Reads a nested message into `message`; its fields must end exactly where its length says.
 * Also guards the runtime's own well-known-type decoders, which do not check that.
 */
export function readMessage<T>(reader: jspb.BinaryReader, message: T, read: (message: T, reader: jspb.BinaryReader) => unknown): void {
  const end = delimitedEnd(reader);
  const outerReader = activeReader;
  const outerEnd = activeEnd;
  activeReader = reader;
  activeEnd = end;
  pendingRead = read;
  try {
    reader.readMessage(message, readToEnd);
  } finally {
    activeReader = outerReader;
    activeEnd = outerEnd;
  }
}

/** After the field loop of one message: the cursor must sit exactly on the message's end. */
export function endMessage(reader: jspb.BinaryReader): void {
  if (reader !== activeReader) return;
  const cursor = reader.getCursor();
  if (cursor === activeEnd) return;
  throw new WireFormatError(cursor < activeEnd ? 'the message ends early' : 'a field runs past the end of its message');
}

/** Skips a field the message does not declare; it is not kept. */
export function skipUnknown(reader: jspb.BinaryReader): void {
  if (reader.getFieldNumber() === 0) throw new WireFormatError('field number 0 is not allowed');
  const wireType = reader.getWireType();
  if (wireType === WireType.DELIMITED) delimitedEnd(reader);
  else if (wireType === WireType.END_GROUP) throw new WireFormatError(`unexpected end-group tag for field ${reader.getFieldNumber()}`);
  reader.skipField();
}

/** How a map key or value is read from and defaulted in a map entry. */
export type EntryCodec<T> = { wireType: number; read(reader: jspb.BinaryReader): T; empty(): T };

const scalar = <T>(wireType: number, read: (reader: jspb.BinaryReader) => T, empty: T): EntryCodec<T> => ({
  wireType,
  read,
  empty: () => empty,
});

export const entryCodecs = {
  string: { wireType: WireType.DELIMITED, read: readString, empty: () => '' } as EntryCodec<string>,
  bytes: { wireType: WireType.DELIMITED, read: readBytes, empty: () => new Uint8Array(0) } as EntryCodec<Uint8Array>,
  bool: scalar(WireType.VARINT, (r) => r.readBool(), false),
  int32: scalar(WireType.VARINT, (r) => r.readInt32(), 0),
  uint32: scalar(WireType.VARINT, (r) => r.readUint32(), 0),
  sint32: scalar(WireType.VARINT, (r) => r.readSint32(), 0),
  enum: scalar(WireType.VARINT, (r) => r.readEnum(), 0),
  int64: scalar(WireType.VARINT, (r) => r.readInt64(), 0),
  uint64: scalar(WireType.VARINT, (r) => r.readUint64(), 0),
  sint64: scalar(WireType.VARINT, (r) => r.readSint64(), 0),
  int64String: scalar(WireType.VARINT, (r) => r.readInt64String(), '0'),
  uint64String: scalar(WireType.VARINT, (r) => r.readUint64String(), '0'),
  sint64String: scalar(WireType.VARINT, (r) => r.readSint64String(), '0'),
  fixed32: scalar(WireType.FIXED32, (r) => r.readFixed32(), 0),
  sfixed32: scalar(WireType.FIXED32, (r) => r.readSfixed32(), 0),
  float: scalar(WireType.FIXED32, (r) => r.readFloat(), 0),
  fixed64: scalar(WireType.FIXED64, (r) => r.readFixed64(), 0),
  sfixed64: scalar(WireType.FIXED64, (r) => r.readSfixed64(), 0),
  fixed64String: scalar(WireType.FIXED64, (r) => r.readFixed64String(), '0'),
  sfixed64String: scalar(WireType.FIXED64, (r) => r.readSfixed64String(), '0'),
  double: scalar(WireType.FIXED64, (r) => r.readDouble(), 0),
} as const;

/** A map entry codec for message values of class `ctor`. */
export function messageEntryCodec<T>(ctor: {
  new (): T;
  deserializeBinaryFromReader(message: T, reader: jspb.BinaryReader): T;
}): EntryCodec<T> {
  return {
    wireType: WireType.DELIMITED,
    read(reader) {
      const value = new ctor();
      readMessage(reader, value, ctor.deserializeBinaryFromReader);
      return value;
    },
    empty: () => new ctor(),
  };
}

// The entry being read. A message value may hold maps of its own, so readMapEntry saves and
// restores these around each entry instead of allocating a closure per entry.
let entryKeyCodec: EntryCodec<unknown> | undefined;
let entryValueCodec: EntryCodec<unknown> | undefined;
let entryKey: unknown;
let entryValue: unknown;

function readEntryFields(_entry: unknown, reader: jspb.BinaryReader): void {
  while (reader.nextField()) {
    const field = reader.getFieldNumber();
    const codec = field === 1 ? entryKeyCodec : field === 2 ? entryValueCodec : undefined;
    if (!codec) {
      skipUnknown(reader);
      continue;
    }
    expectWireType(reader, codec.wireType);
    if (field === 1) entryKey = codec.read(reader);
    else entryValue = codec.read(reader);
  }
}

/** Reads one map entry (key 1, value 2; either may be missing) into `map`. */
export function readMapEntry<K, V>(reader: jspb.BinaryReader, map: jspb.Map<K, V>, key: EntryCodec<K>, value: EntryCodec<V>): void {
  const outerKeyCodec = entryKeyCodec;
  const outerValueCodec = entryValueCodec;
  const outerKey = entryKey;
  const outerValue = entryValue;
  entryKeyCodec = key;
  entryValueCodec = value;
  entryKey = undefined;
  entryValue = undefined;
  try {
    readMessage(reader, map, readEntryFields);
    map.set(entryKey === undefined ? key.empty() : (entryKey as K), entryValue === undefined ? value.empty() : (entryValue as V));
  } finally {
    entryKeyCodec = outerKeyCodec;
    entryValueCodec = outerValueCodec;
    entryKey = outerKey;
    entryValue = outerValue;
  }
}
