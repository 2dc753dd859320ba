// What the emitters need to know about one field: its shape, names and types.
import { FieldDescriptorProto, type DescriptorProto, type FileDescriptorProto } from 'google-protobuf/google/protobuf/descriptor_pb';

import { lowerCamel, upperFirst, upperSnake } from './names';
import { scalarKind, type ScalarKind } from './scalarKinds';
import type { MessageType, TypeRegistry } from './typeRegistry';

export type ValueType =
  | { kind: 'scalar'; scalar: ScalarKind; ts: string; isEnum: boolean }
  | { kind: 'message'; type: MessageType; ts: string };

export type FieldModel = {
  descriptor: FieldDescriptorProto;
  number: number;
  /** lowerCamel name: the view key (before any List/Map suffix) and the accessor stem. */
  name: string;
  /** Accessor stem with a capital: `getBirthday`, `getNamesList`. */
  stem: string;
  shape: 'singular' | 'repeated' | 'map';
  /** Explicit presence: message fields, one-of members and proto3 `optional` fields. */
  explicit: boolean;
  /** Index of the field's real one-of group within its message (synthetic ones excluded). */
  oneofGroup: number | undefined;
  value: ValueType;
  packed: boolean;
  map?: { key: ValueType; value: ValueType };
};

/** Records that generated code refers to a type of `file`, in values (`new X`) or in types only. */
export type UseFile = (file: FileDescriptorProto, asValue: boolean) => void;

export type OneofModel = { name: string; caseEnum: string; caseGetter: string; notSet: string; fields: FieldModel[] };

const T = FieldDescriptorProto.Type;
const L = FieldDescriptorProto.Label;

function valueType(field: FieldDescriptorProto, file: FileDescriptorProto, types: TypeRegistry, refer: UseFile): ValueType {
  const type = field.getType();
  if (type === T.TYPE_GROUP) throw new Error(`field ${field.getName()}: groups are not supported`);
  if (type === T.TYPE_MESSAGE) {
    const message = types.message(field.getTypeName() ?? '');
    refer(message.file, true);
    return { kind: 'message', type: message, ts: types.refFrom(file, message) };
  }
  const scalar = scalarKind(field);
  if (!scalar) throw new Error(`field ${field.getName()}: unsupported type ${type}`);
  if (type === T.TYPE_ENUM) {
    const en = types.get(field.getTypeName() ?? '');
    // Enums appear only in signatures and casts: a type-only import.
    refer(en.file, false);
    return { kind: 'scalar', scalar, ts: types.refFrom(file, en), isEnum: true };
  }
  return { kind: 'scalar', scalar, ts: scalar.ts, isEnum: false };
}

/** Fields of `message` in declaration order, which is also the order they are written in. */
export function fieldModels(
  message: DescriptorProto,
  file: FileDescriptorProto,
  types: TypeRegistry,
  refer: UseFile,
): { fields: FieldModel[]; oneofs: OneofModel[] } {
  const fields: FieldModel[] = [];
  const realOneofs = new Map<number, number>();
  const oneofs: OneofModel[] = [];
  message.getOneofDeclList().forEach((decl, index) => {
    const members = message.getFieldList().filter((f) => f.hasOneofIndex() && f.getOneofIndex() === index);
    if (members.every((f) => f.getProto3Optional())) return;
    realOneofs.set(index, oneofs.length);
    const name = lowerCamel(decl.getName() ?? '');
    const upper = upperFirst(name);
    oneofs.push({ name, caseEnum: `${upper}Case`, caseGetter: `get${upper}Case`, notSet: `${upperSnake(name)}_NOT_SET`, fields: [] });
  });

  for (const field of message.getFieldList()) {
    const name = lowerCamel(field.getName() ?? '');
    const repeated = field.getLabel() === L.LABEL_REPEATED;
    const oneofGroup = field.hasOneofIndex() ? realOneofs.get(field.getOneofIndex() ?? -1) : undefined;
    const model: FieldModel = {
      descriptor: field,
      number: field.getNumber() ?? 0,
      name,
      stem: upperFirst(name),
      shape: repeated ? 'repeated' : 'singular',
      explicit: false,
      oneofGroup,
      value: valueType(field, file, types, refer),
      packed: false,
    };
    if (model.value.kind === 'message' && model.value.type.descriptor.getOptions()?.getMapEntry()) {
      const entry = model.value.type.descriptor.getFieldList();
      const key = entry.find((f) => f.getNumber() === 1);
      const value = entry.find((f) => f.getNumber() === 2);
      if (!key || !value) throw new Error(`map field ${name}: malformed entry type`);
      model.shape = 'map';
      model.map = { key: valueType(key, file, types, refer), value: valueType(value, file, types, refer) };
    } else if (repeated) {
      const scalar = model.value.kind === 'scalar' ? model.value.scalar : undefined;
      const options = field.getOptions();
      model.packed = Boolean(scalar?.packedWrite) && (options?.hasPacked() ? options.getPacked() === true : true);
    } else {
      model.explicit = model.value.kind === 'message' || oneofGroup !== undefined || field.getProto3Optional() === true;
    }
    fields.push(model);
    if (oneofGroup !== undefined) oneofs[oneofGroup]?.fields.push(model);
  }
  return { fields, oneofs };
}
