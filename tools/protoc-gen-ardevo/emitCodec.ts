// The binary codec of a generated class. Fields are written in declaration order (which may differ
// from number order) under proto3 rules; the decoder accepts any order, checks every wire type
// and length, and drops fields the message does not declare.
import type { CodeWriter } from './codeWriter';
import type { FieldModel, ValueType } from './fieldModel';
import { mapCtorArg, mapTypes } from './emitAccessors';

const writerProto = 'jspb.BinaryWriter.prototype';

function writeField(w: CodeWriter, model: FieldModel): void {
  const n = model.number;
  const { value } = model;
  if (model.shape === 'map') {
    const map = model.map;
    if (!map) return;
    const keyWrite = map.key.kind === 'scalar' ? `${writerProto}.${map.key.scalar.write}` : '';
    const valueWrite =
      map.value.kind === 'scalar'
        ? `${writerProto}.${map.value.scalar.write}`
        : `${writerProto}.writeMessage, ${map.value.ts}.serializeBinaryToWriter`;
    w.block('{', () => {
      w.line(`const f = $f.peekMap<${mapTypes(model)}>(message, ${n}${mapCtorArg(map.value)});`);
      w.line(`if (f && f.getLength() > 0) f.serializeBinary(${n}, writer, ${keyWrite}, ${valueWrite});`);
    });
    return;
  }
  if (model.shape === 'repeated') {
    w.block('{', () => {
      w.line(`const f = message.get${model.stem}List();`);
      if (value.kind === 'message') {
        w.line(`if (f.length > 0) writer.writeRepeatedMessage(${n}, f, ${value.ts}.serializeBinaryToWriter);`);
      } else {
        const method = model.packed ? value.scalar.packedWrite : value.scalar.repeatedWrite;
        w.line(`if (f.length > 0) writer.${method}(${n}, f);`);
      }
    });
    return;
  }
  if (value.kind === 'message') {
    // Present means written, also when the sub-message is empty: tag and a zero length.
    w.block('{', () => {
      w.line(`const f = message.get${model.stem}();`);
      w.line(`if (f !== undefined) writer.writeMessage(${n}, f, ${value.ts}.serializeBinaryToWriter);`);
    });
    return;
  }
  w.block('{', () => {
    if (model.explicit) {
      // A set one-of member or optional field is written even at its default.
      w.line(`const f = $f.getPresent<${value.ts}>(message, ${n});`);
      w.line(`if (f !== undefined) writer.${value.scalar.write}(${n}, f);`);
    } else {
      w.line(`const f = message.get${model.stem}();`);
      w.line(`if (${value.scalar.nonDefault('f')}) writer.${value.scalar.write}(${n}, f);`);
    }
  });
}

/** Expression reading one value of `value` at the reader's current field (not messages). */
function readScalar(value: ValueType): string {
  if (value.kind !== 'scalar') throw new Error('not a scalar');
  const read = value.scalar.guardedRead ? `$wire.${value.scalar.guardedRead}(reader)` : `reader.${value.scalar.read}()`;
  return value.isEnum ? `${read} as ${value.ts}` : read;
}

function readField(w: CodeWriter, model: FieldModel, entryCodecVar: string | undefined): void {
  const n = model.number;
  const { value } = model;
  w.block(`case ${n}: {`, () => {
    if (model.shape === 'map' && model.map) {
      const { key, value: mapValue } = model.map;
      const keyCodec = key.kind === 'scalar' ? `$wire.entryCodecs.${key.scalar.entryCodec}` : '';
      const valueCodec =
        mapValue.kind === 'scalar' ? `$wire.entryCodecs.${mapValue.scalar.entryCodec}` : `(${entryCodecVar} ??= $wire.messageEntryCodec(${mapValue.ts}))`;
      w.line(`$wire.readMapEntry(reader, $f.getMap<${mapTypes(model)}>(message, ${n}${mapCtorArg(mapValue)}), ${keyCodec}, ${valueCodec});`);
    } else if (value.kind === 'message') {
      // A new sub-message each time: a second occurrence replaces the first, never merges into it.
      w.line(`const value = new ${value.ts}();`);
      w.line(`$wire.readMessage(reader, value, ${value.ts}.deserializeBinaryFromReader);`);
      w.line(model.shape === 'repeated' ? `message.add${model.stem}(value);` : `message.set${model.stem}(value);`);
    } else if (model.shape === 'repeated') {
      const scalar = value.scalar;
      if (scalar.packedRead) {
        // Packed and single values are both accepted, in any mixture.
        w.line(`if (reader.getWireType() === $wire.WireType.DELIMITED) $f.appendAll(message, ${n}, $wire.packed(reader).${scalar.packedRead}());`);
        w.block('else {', () => {
          w.line(`$wire.expectWireType(reader, ${scalar.wireType});`);
          w.line(`$f.addToList(message, ${n}, ${readScalar(value)});`);
        });
      } else {
        w.line(`$f.addToList(message, ${n}, ${readScalar(value)});`);
      }
    } else {
      if (!value.scalar.guardedRead) w.line(`$wire.expectWireType(reader, ${value.scalar.wireType});`);
      w.line(`message.set${model.stem}(${readScalar(value)});`);
    }
    w.line('break;');
  });
}

export function emitCodec(w: CodeWriter, cls: string, fields: readonly FieldModel[], entryCodecVars: ReadonlyMap<FieldModel, string>): void {
  w.line();
  w.block('serializeBinary(): Uint8Array {', () => {
    w.line('const writer = new jspb.BinaryWriter();');
    w.line(`${cls}.serializeBinaryToWriter(this, writer);`);
    w.line('return writer.getResultBuffer();');
  });
  w.line();
  w.block(`static serializeBinaryToWriter(message: ${cls}, writer: jspb.BinaryWriter): void {`, () => {
    for (const field of fields) writeField(w, field);
  });
  w.line();
  w.block(`static deserializeBinary(bytes: Uint8Array): ${cls} {`, () =>
    w.line(`return $wire.decodeMessage(bytes, new ${cls}(), ${cls}.deserializeBinaryFromReader, ${cls}.typeName);`),
  );
  w.line();
  w.block(`static deserializeBinaryFromReader(message: ${cls}, reader: jspb.BinaryReader): ${cls} {`, () => {
    w.block('while (reader.nextField()) {', () => {
      // No break on an end-group tag: groups are not supported, so one here is malformed input,
      // rejected by the wire-type checks below.
      w.block('switch (reader.getFieldNumber()) {', () => {
        for (const field of fields) readField(w, field, entryCodecVars.get(field));
        w.line('default:');
        w.line('  $wire.skipUnknown(reader);');
      });
    });
    w.line('return message;');
  });
}
