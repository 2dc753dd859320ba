// One generated message class on jspb.Message, with a namespace of the same name for its view
// type, one-of case enums and nested types.
import type { DescriptorProto, EnumDescriptorProto, FileDescriptorProto } from 'google-protobuf/google/protobuf/descriptor_pb';

import type { CodeWriter } from './codeWriter';
import { emitAccessors, emitCaseGetter, memberNames } from './emitAccessors';
import { emitCodec } from './emitCodec';
import { emitToObject, emitViewType } from './emitView';
import { fieldModels, type FieldModel, type UseFile } from './fieldModel';
import { RESERVED_MEMBERS, upperSnake } from './names';
import { PathTag, type SchemaComments } from './schemaComments';
import type { TypeRegistry } from './typeRegistry';

/**
 * Shared by all messages of a file. `emitMessage` appends to `preamble` while it runs, so the list
 * is complete only once the last message has been emitted, although its text belongs above the
 * classes.
 */
export type FileContext = {
  file: FileDescriptorProto;
  types: TypeRegistry;
  comments: SchemaComments;
  refer: UseFile;
  /** Module-level declarations the file needs before its classes (lazily filled caches). */
  preamble: string[];
};

/**
 * `path` locates the enum in the schema for comment lookup; value comments sit one tag and one
 * index deeper. Value names are written exactly as the schema spells them.
 */
export function emitEnum(w: CodeWriter, en: EnumDescriptorProto, path: readonly number[], ctx: FileContext): void {
  w.doc(ctx.comments(path));
  w.block(`export enum ${en.getName()} {`, () => {
    en.getValueList().forEach((value, i) => {
      w.doc(ctx.comments([...path, PathTag.ENUM_VALUE, i]));
      w.line(`${value.getName()} = ${value.getNumber()},`);
    });
  });
}

/**
 * One set covers all fields and the case getters. A singular `foo_list` and a repeated `foo` both
 * yield `getFooList`, so the second one throws.
 */
function checkNames(cls: string, fields: readonly FieldModel[], extra: readonly string[]): void {
  const seen = new Set<string>();
  for (const name of [...fields.flatMap(memberNames), ...extra]) {
    if (RESERVED_MEMBERS.has(name)) throw new Error(`${cls}: accessor ${name} would shadow a jspb.Message member; rename the field`);
    if (seen.has(name)) throw new Error(`${cls}: two fields give the accessor ${name}; rename one of them`);
    seen.add(name);
  }
}

/**
 * Calls itself for nested types, with `scope` as the dotted name of the enclosing classes and an
 * empty one at the top. For `M` inside `Outer` in package `x.v1`, `cls` is `Outer.M` and
 * `typeName` is `x.v1.Outer.M`; an empty package drops out of the join.
 */
export function emitMessage(w: CodeWriter, message: DescriptorProto, scope: string, path: readonly number[], ctx: FileContext): void {
  const name = message.getName() ?? '';
  const cls = scope ? `${scope}.${name}` : name;
  const pkg = ctx.file.getPackage();
  const typeName = [pkg, cls].filter(Boolean).join('.');
  const { fields, oneofs } = fieldModels(message, ctx.file, ctx.types, ctx.refer);
  checkNames(cls, fields, oneofs.map((o) => o.caseGetter));

  const entryCodecVars = new Map<FieldModel, string>();
  for (const field of fields) {
    if (field.shape === 'map' && field.map?.value.kind === 'message') {
      // Dots cannot stand in an identifier, so field `items` of `Outer.M` gets
      // `Outer_M$itemsEntry`. The variable starts empty and the decoder fills it with `??=` on
      // first use, because the classes come after the preamble.
      const variable = `${cls.replace(/\./g, '_')}$${field.name}Entry`;
      ctx.preamble.push(`let ${variable}: wireGuard.EntryCodec<${field.map.value.ts}> | undefined;`);
      entryCodecVars.set(field, variable);
    }
  }

  // Everything that shares the class's namespace. Map entry types are left out because no class is
  // emitted for them.
  const nested = [
    'AsObject',
    ...oneofs.map((o) => o.caseEnum),
    ...message.getEnumTypeList().map((e) => e.getName() ?? ''),
    ...message.getNestedTypeList().filter((m) => !m.getOptions()?.getMapEntry()).map((m) => m.getName() ?? ''),
  ];
  // `indexOf` finds the first occurrence, so a later duplicate differs from its own index: in
  // `AsObject, KindCase, KindCase` the last has index 2 but finds 1.
  const clash = nested.find((n, i) => nested.indexOf(n) !== i);
  if (clash) throw new Error(`${cls}: two nested names ${clash} (AsObject and the one-of case enums are taken)`);

  const repeated = fields.filter((f) => f.shape === 'repeated').map((f) => f.number);
  const groups = oneofs.map((o) => `[${o.fields.map((f) => f.number).join(', ')}]`);

  w.doc(ctx.comments(path));
  w.block(`export class ${name} extends jspb.Message {`, () => {
    w.line(`static readonly typeName = '${typeName}';`);
    w.line(`static readonly repeatedFields_: number[] | null = ${repeated.length ? `[${repeated.join(', ')}]` : 'null'};`);
    // The tuple type has one slot per group, so TypeScript knows that `oneofGroups_[0]` exists.
    if (groups.length) w.line(`static readonly oneofGroups_: [${groups.map(() => 'number[]').join(', ')}] = [${groups.join(', ')}];`);
    w.line();
    w.block('constructor(opt_data?: unknown) {', () => {
      w.line('super();');
      w.line(`$f.initMessage(this, opt_data, ${cls}.repeatedFields_, ${groups.length ? `${cls}.oneofGroups_` : 'null'});`);
    });
    // `fieldModels` yields one model per descriptor field in the same order, so `i` serves both
    // the model and the comment path.
    message.getFieldList().forEach((_, i) => {
      const field = fields[i];
      if (field) emitAccessors(w, cls, field, ctx.comments([...path, PathTag.MESSAGE_FIELD, i]));
    });
    oneofs.forEach((oneof, i) => emitCaseGetter(w, cls, oneof, i));
    emitCodec(w, cls, fields, entryCodecVars);
    emitToObject(w, cls, fields);
  });

  // TypeScript merges a namespace with a class only when the class comes first, so this order must
  // stay.
  w.block(`export namespace ${name} {`, () => {
    emitViewType(w, cls, fields);
    for (const oneof of oneofs) {
      w.block(`export enum ${oneof.caseEnum} {`, () => {
        // Protobuf field numbers start at 1, which leaves 0 free for the unset case.
        w.line(`${oneof.notSet} = 0,`);
        for (const member of oneof.fields) w.line(`${upperSnake(member.name)} = ${member.number},`);
      });
    }
    message.getEnumTypeList().forEach((en, i) => emitEnum(w, en, [...path, PathTag.MESSAGE_ENUM, i], ctx));
    message.getNestedTypeList().forEach((nested, i) => {
      // Skipped here rather than filtered beforehand, so that `i` still counts entry types and
      // comment paths stay right.
      if (nested.getOptions()?.getMapEntry()) return;
      emitMessage(w, nested, cls, [...path, PathTag.MESSAGE_NESTED, i], ctx);
    });
  });
}
