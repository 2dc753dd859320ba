// How each scalar field type is stored, read and written on google-protobuf's runtime.
import { FieldDescriptorProto, FieldOptions } from 'google-protobuf/google/protobuf/descriptor_pb';

const T = FieldDescriptorProto.Type;

export type ScalarKind = {
  /** TypeScript type of one value (enums get their own type name instead). */
  ts: 'number' | 'string' | 'boolean' | 'Uint8Array';
  wireType: number;
  /** Read one value: `reader.<read>()`, or a guarded helper of the runtime for delimited kinds. */
  read: string;
  guardedRead?: 'readString' | 'readBytes';
  write: string;
  repeatedWrite: string;
  /** Packed forms; absent for strings and bytes, which are never packed. */
  packedRead?: string;
  packedWrite?: string;
  /** fieldAccess helpers. */
  get: string;
  set: string;
  getList: string;
  defaultLiteral: string;
  /** Condition under which an implicit-presence value `f` differs from its default. */
  nonDefault: (f: string) => string;
  /** Key in the runtime's entryCodecs. */
  entryCodec: string;
};

const VARINT = 0;
const FIXED64 = 1;
const DELIMITED = 2;
const FIXED32 = 5;

function numeric(name: string, wireType: number, get = 'getNumber', set = 'setInt', getList = 'getList'): ScalarKind {
  return {
    ts: 'number',
    wireType,
    read: `read${name}`,
    write: `write${name}`,
    repeatedWrite: `writeRepeated${name}`,
    packedRead: `readPacked${name}`,
    packedWrite: `writePacked${name}`,
    get,
    set,
    getList,
    defaultLiteral: '0',
    nonDefault: (f) => `${f} !== 0`,
    entryCodec: name.charAt(0).toLowerCase() + name.slice(1),
  };
}

/** 64-bit kinds under `[jstype = JS_STRING]`: decimal strings, so no precision is lost. */
function int64String(name: string, wireType: number): ScalarKind {
  return {
    ts: 'string',
    wireType,
    read: `read${name}String`,
    write: `write${name}String`,
    repeatedWrite: `writeRepeated${name}String`,
    packedRead: `readPacked${name}String`,
    packedWrite: `writePacked${name}String`,
    get: 'getInt64String',
    set: 'setInt64String',
    getList: 'getList',
    defaultLiteral: "'0'",
    nonDefault: (f) => `parseInt(${f}, 10) !== 0`,
    entryCodec: `${name.charAt(0).toLowerCase() + name.slice(1)}String`,
  };
}

const KINDS: Partial<Record<FieldDescriptorProto.Type, ScalarKind>> = {
  [T.TYPE_DOUBLE]: numeric('Double', FIXED64, 'getFloat', 'setFloat', 'getFloatList'),
  [T.TYPE_FLOAT]: numeric('Float', FIXED32, 'getFloat', 'setFloat', 'getFloatList'),
  [T.TYPE_INT64]: numeric('Int64', VARINT),
  [T.TYPE_UINT64]: numeric('Uint64', VARINT),
  [T.TYPE_INT32]: numeric('Int32', VARINT),
  [T.TYPE_FIXED64]: numeric('Fixed64', FIXED64),
  [T.TYPE_FIXED32]: numeric('Fixed32', FIXED32),
  [T.TYPE_UINT32]: numeric('Uint32', VARINT),
  [T.TYPE_SFIXED32]: numeric('Sfixed32', FIXED32),
  [T.TYPE_SFIXED64]: numeric('Sfixed64', FIXED64),
  [T.TYPE_SINT32]: numeric('Sint32', VARINT),
  [T.TYPE_SINT64]: numeric('Sint64', VARINT),
  [T.TYPE_ENUM]: { ...numeric('Enum', VARINT), set: 'setEnum' },
  [T.TYPE_BOOL]: {
    ts: 'boolean',
    wireType: VARINT,
    read: 'readBool',
    write: 'writeBool',
    repeatedWrite: 'writeRepeatedBool',
    packedRead: 'readPackedBool',
    packedWrite: 'writePackedBool',
    get: 'getBool',
    set: 'setBool',
    getList: 'getBoolList',
    defaultLiteral: 'false',
    nonDefault: (f) => f,
    entryCodec: 'bool',
  },
  [T.TYPE_STRING]: {
    ts: 'string',
    wireType: DELIMITED,
    read: 'readString',
    guardedRead: 'readString',
    write: 'writeString',
    repeatedWrite: 'writeRepeatedString',
    get: 'getString',
    set: 'setString',
    getList: 'getList',
    defaultLiteral: "''",
    nonDefault: (f) => `${f}.length > 0`,
    entryCodec: 'string',
  },
  [T.TYPE_BYTES]: {
    ts: 'Uint8Array',
    wireType: DELIMITED,
    read: 'readBytes',
    guardedRead: 'readBytes',
    write: 'writeBytes',
    repeatedWrite: 'writeRepeatedBytes',
    get: 'getBytes',
    set: 'setBytes',
    getList: 'getBytesList',
    defaultLiteral: 'new Uint8Array(0)',
    nonDefault: (f) => `${f}.length > 0`,
    entryCodec: 'bytes',
  },
};

const STRING_64: Partial<Record<FieldDescriptorProto.Type, ScalarKind>> = {
  [T.TYPE_INT64]: int64String('Int64', VARINT),
  [T.TYPE_UINT64]: int64String('Uint64', VARINT),
  [T.TYPE_SINT64]: int64String('Sint64', VARINT),
  [T.TYPE_FIXED64]: int64String('Fixed64', FIXED64),
  [T.TYPE_SFIXED64]: int64String('Sfixed64', FIXED64),
};

/** The scalar kind of a field, or undefined for messages and groups. */
export function scalarKind(field: FieldDescriptorProto): ScalarKind | undefined {
  const type = field.getType() ?? T.TYPE_INT32;
  if (field.getOptions()?.getJstype() === FieldOptions.JSType.JS_STRING) {
    const kind = STRING_64[type];
    if (kind) return kind;
  }
  return KINDS[type];
}
