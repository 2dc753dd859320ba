// Typed entry points to google-protobuf's field storage. Several proto3 helpers exist in the
// 3.21 runtime but not in its type declarations; they are reached here, and only here, through
// one cast, so generated classes stay fully typed.
import * as jspb from 'google-protobuf';

type Msg = jspb.Message;
type Ctor<T extends Msg> = { new (): T };

type Proto3Statics = {
  initialize(msg: Msg, data: unknown, messageId: number, pivot: number, repeated: number[] | null, oneofs: number[][] | null): void;
  getField(msg: Msg, field: number): unknown;
  getFieldWithDefault<T>(msg: Msg, field: number, defaultValue: T): T;
  getRepeatedField(msg: Msg, field: number): unknown[];
  getRepeatedBooleanField(msg: Msg, field: number): boolean[];
  getRepeatedFloatingPointField(msg: Msg, field: number): number[];
  getBooleanFieldWithDefault(msg: Msg, field: number, defaultValue: boolean): boolean;
  getFloatingPointFieldWithDefault(msg: Msg, field: number, defaultValue: number): number;
  setProto3StringField(msg: Msg, field: number, value: string): Msg;
  setProto3IntField(msg: Msg, field: number, value: number): Msg;
  setProto3StringIntField(msg: Msg, field: number, value: string): Msg;
  setProto3FloatField(msg: Msg, field: number, value: number): Msg;
  setProto3BooleanField(msg: Msg, field: number, value: boolean): Msg;
  setProto3EnumField(msg: Msg, field: number, value: number): Msg;
  setProto3BytesField(msg: Msg, field: number, value: Uint8Array | string): Msg;
  setField(msg: Msg, field: number, value: unknown): Msg;
  setOneofField(msg: Msg, field: number, oneof: number[], value: unknown): Msg;
  addToRepeatedField(msg: Msg, field: number, value: unknown, index?: number): Msg;
  computeOneofCase(msg: Msg, oneof: number[]): number;
  getWrapperField(msg: Msg, ctor: unknown, field: number): Msg | null | undefined;
  setWrapperField(msg: Msg, field: number, value: Msg | undefined): Msg;
  setOneofWrapperField(msg: Msg, field: number, oneof: number[], value: Msg | undefined): Msg;
  getRepeatedWrapperField(msg: Msg, ctor: unknown, field: number): Msg[];
  setRepeatedWrapperField(msg: Msg, field: number, value: Msg[]): Msg;
  addToRepeatedWrapperField(msg: Msg, field: number, value: Msg | undefined, ctor: unknown, index?: number): Msg;
  getMapField(msg: Msg, field: number, noLazyCreate: boolean, valueCtor?: unknown): jspb.Map<unknown, unknown> | undefined;
  bytesAsU8(value: Uint8Array | string): Uint8Array;
  bytesAsB64(value: Uint8Array | string): string;
  bytesListAsU8(value: (Uint8Array | string)[]): Uint8Array[];
  bytesListAsB64(value: (Uint8Array | string)[]): string[];
};

// Bound once: under CommonJS interop every `jspb.Message` read would go through a getter.
const M = jspb.Message as unknown as Proto3Statics;

export function initMessage(msg: Msg, data: unknown, repeated: number[] | null, oneofs: number[][] | null): void {
  M.initialize(msg, data, 0, -1, repeated, oneofs);
}

// Getters of singular fields give the default for an unset field.
export const getString = (msg: Msg, field: number): string => M.getFieldWithDefault(msg, field, '');
export const getNumber = (msg: Msg, field: number): number => M.getFieldWithDefault(msg, field, 0);
export const getInt64String = (msg: Msg, field: number): string => M.getFieldWithDefault(msg, field, '0');
export const getBool = (msg: Msg, field: number): boolean => M.getBooleanFieldWithDefault(msg, field, false);
export const getFloat = (msg: Msg, field: number): number => M.getFloatingPointFieldWithDefault(msg, field, 0);
// Bytes are stored as decoded (Uint8Array) or as given in array data (base64); both helpers take either.
export const getBytes = (msg: Msg, field: number): Uint8Array => M.bytesAsU8(M.getFieldWithDefault<Uint8Array | string>(msg, field, ''));
export const getBytesAsB64 = (msg: Msg, field: number): string => M.bytesAsB64(M.getFieldWithDefault<Uint8Array | string>(msg, field, ''));

/** The stored value of a field with explicit presence, or undefined when it is not set. */
export function getPresent<T>(msg: Msg, field: number): T | undefined {
  const value = M.getField(msg, field);
  return value == null ? undefined : (value as T);
}

export const hasField = (msg: Msg, field: number): boolean => M.getField(msg, field) != null;

// Proto3 setters: setting the default clears the field (implicit presence).
export const setString = (msg: Msg, field: number, value: string): void => void M.setProto3StringField(msg, field, value);
export const setInt = (msg: Msg, field: number, value: number): void => void M.setProto3IntField(msg, field, value);
export const setInt64String = (msg: Msg, field: number, value: string): void => void M.setProto3StringIntField(msg, field, value);
export const setFloat = (msg: Msg, field: number, value: number): void => void M.setProto3FloatField(msg, field, value);
export const setBool = (msg: Msg, field: number, value: boolean): void => void M.setProto3BooleanField(msg, field, value);
export const setEnum = (msg: Msg, field: number, value: number): void => void M.setProto3EnumField(msg, field, value);
export const setBytes = (msg: Msg, field: number, value: Uint8Array | string): void => void M.setProto3BytesField(msg, field, value);

/** Sets a field with explicit presence; `undefined` clears it. */
export const setPresent = (msg: Msg, field: number, value: unknown): void => void M.setField(msg, field, value);
export const setOneof = (msg: Msg, field: number, oneof: number[], value: unknown): void => void M.setOneofField(msg, field, oneof, value);
export const oneofCase = (msg: Msg, oneof: number[]): number => M.computeOneofCase(msg, oneof);

// Message fields: the stored sub-message objects, which the parent owns.
export const getMessage = <T extends Msg>(msg: Msg, ctor: Ctor<T>, field: number): T | undefined =>
  (M.getWrapperField(msg, ctor, field) as T | null | undefined) ?? undefined;
export const setMessage = (msg: Msg, field: number, value: Msg | undefined): void => void M.setWrapperField(msg, field, value);
export const setOneofMessage = (msg: Msg, field: number, oneof: number[], value: Msg | undefined): void =>
  void M.setOneofWrapperField(msg, field, oneof, value);
export const getMessageList = <T extends Msg>(msg: Msg, ctor: Ctor<T>, field: number): T[] => M.getRepeatedWrapperField(msg, ctor, field) as T[];
export const setMessageList = (msg: Msg, field: number, value: readonly Msg[] | null | undefined): void =>
  void M.setRepeatedWrapperField(msg, field, value ? value.slice() : []);
export const addMessage = <T extends Msg>(msg: Msg, field: number, value: T | undefined, ctor: Ctor<T>, index?: number): T =>
  M.addToRepeatedWrapperField(msg, field, value, ctor, index) as T;

export const getList = <T>(msg: Msg, field: number): T[] => M.getRepeatedField(msg, field) as T[];
export const getBoolList = (msg: Msg, field: number): boolean[] => M.getRepeatedBooleanField(msg, field);
export const getFloatList = (msg: Msg, field: number): number[] => M.getRepeatedFloatingPointField(msg, field);
export const getBytesList = (msg: Msg, field: number): Uint8Array[] => M.bytesListAsU8(getList<Uint8Array | string>(msg, field));
export const bytesListAsB64 = (value: Uint8Array[]): string[] => M.bytesListAsB64(value);
/** Replaces a list with a copy of `value`, so the message owns its list. */
export const setList = (msg: Msg, field: number, value: readonly unknown[] | null | undefined): void =>
  void M.setField(msg, field, value ? value.slice() : []);
export const addToList = (msg: Msg, field: number, value: unknown, index?: number): void => void M.addToRepeatedField(msg, field, value, index);

/** Appends every value of a packed run; a list may arrive as packed and single values mixed. */
export function appendAll(msg: Msg, field: number, values: readonly unknown[]): void {
  const list = M.getRepeatedField(msg, field);
  for (let i = 0; i < values.length; i++) list.push(values[i]);
}

export function getMap<K, V>(msg: Msg, field: number, valueCtor?: unknown): jspb.Map<K, V> {
  return M.getMapField(msg, field, false, valueCtor) as jspb.Map<K, V>;
}

/** The map only if it was ever created, so encoding and viewing never create one. */
export function peekMap<K, V>(msg: Msg, field: number, valueCtor?: unknown): jspb.Map<K, V> | undefined {
  return M.getMapField(msg, field, true, valueCtor) as jspb.Map<K, V> | undefined;
}

export function clearMap(msg: Msg, field: number, valueCtor?: unknown): void {
  peekMap(msg, field, valueCtor)?.clear();
}

/** The view of a present sub-message, or undefined when it is absent. */
export function viewOf<T extends Msg, V>(value: T | undefined, includeInstance: boolean, view: (includeInstance: boolean, msg: T) => V): V | undefined {
  return value == null ? undefined : view(includeInstance, value);
}

/** Views of a message list, each made by `view`. */
export function viewList<T extends Msg, V>(list: readonly T[], view: (includeInstance: boolean, msg: T) => V, includeInstance: boolean): V[] {
  const out = new Array<V>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = view(includeInstance, list[i] as T);
  return out;
}
