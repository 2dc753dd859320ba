// The plain-object view (`toObject`) and its type: one key per field in declaration order,
// `…List` / `…Map` for lists and maps, enums and 64-bit integers as numbers, sub-messages as
// their own views, and no value for an absent sub-message or an unset one-of member.
import type { CodeWriter } from './codeWriter';
import type { FieldModel, ValueType } from './fieldModel';
import { mapCtorArg, mapTypes } from './emitAccessors';

/**
 * Both the view type and the `toObject` body take their keys from here, so the two cannot drift
 * apart: a repeated `names` is `namesList` in each.
 */
export function viewKey(model: FieldModel): string {
  if (model.shape === 'map') return `${model.name}Map`;
  if (model.shape === 'repeated') return `${model.name}List`;
  return model.name;
}

/**
 * Bytes appear in the view as base64 text, hence `string`.
 */
const viewTypeOf = (value: ValueType) => (value.kind === 'message' ? `${value.ts}.AsObject` : value.ts === 'Uint8Array' ? 'string' : value.ts);

/**
 * Must branch like `viewValue`, which writes the matching expression. An explicit field keeps its
 * key and may hold undefined; the key itself is not optional.
 */
function viewType(model: FieldModel): string {
  const { value } = model;
  if (model.shape === 'map' && model.map) return `[${model.map.key.ts}, ${viewTypeOf(model.map.value)}][]`;
  if (model.shape === 'repeated') return `${viewTypeOf(value)}[]`;
  if (model.explicit) return `${viewTypeOf(value)} | undefined`;
  return viewTypeOf(value);
}

function viewValue(model: FieldModel): string {
  const { value, number: n } = model;
  if (model.shape === 'map' && model.map) {
    const mapValue = model.map.value;
    const toObject = mapValue.kind === 'message' ? `includeInstance, ${mapValue.ts}.toObject` : 'includeInstance';
    // A map that was never created gives undefined from `peekMap`, and the view shows an empty
    // list.
    return `$f.peekMap<${mapTypes(model)}>(msg, ${n}${mapCtorArg(mapValue)})?.toObject(${toObject}) ?? []`;
  }
  if (model.shape === 'repeated') {
    if (value.kind === 'message') return `$f.viewList(msg.get${model.stem}List(), ${value.ts}.toObject, includeInstance)`;
    if (value.ts === 'Uint8Array') return `$f.bytesListAsB64(msg.get${model.stem}List())`;
    // `slice()` copies, so changing the view's array leaves the one from the getter alone.
    return `msg.get${model.stem}List().slice()`;
  }
  if (value.kind === 'message') return `$f.viewOf(msg.get${model.stem}(), includeInstance, ${value.ts}.toObject)`;
  if (value.ts === 'Uint8Array') {
    // Without the `has` test, an unset field could not be told from one set to empty bytes.
    return model.explicit ? `msg.has${model.stem}() ? $f.getBytesAsB64(msg, ${n}) : undefined` : `$f.getBytesAsB64(msg, ${n})`;
  }
  // Reads presence directly, so a field set to its default shows that value while an unset one
  // shows undefined.
  if (model.explicit) return `$f.getPresent<${value.ts}>(msg, ${n})`;
  return `msg.get${model.stem}()`;
}

export function emitViewType(w: CodeWriter, cls: string, fields: readonly FieldModel[]): void {
  w.block('export type AsObject = {', () => {
    for (const field of fields) w.line(`${viewKey(field)}: ${viewType(field)};`);
    w.line(`$jspbMessageInstance?: ${cls};`);
  }, '};');
}

export function emitToObject(w: CodeWriter, cls: string, fields: readonly FieldModel[]): void {
  w.line();
  w.block(`toObject(includeInstance = false): ${cls}.AsObject {`, () => w.line(`return ${cls}.toObject(includeInstance, this);`));
  w.line();
  // Static, with the flag first, because parent views hand this function over as a bare callback
  // for their sub-messages; it must not rely on `this`.
  w.block(`static toObject(includeInstance: boolean, msg: ${cls}): ${cls}.AsObject {`, () => {
    w.block(`const obj: ${cls}.AsObject = {`, () => {
      for (const field of fields) w.line(`${viewKey(field)}: ${viewValue(field)},`);
    }, '};');
    // Added afterwards, so the key is missing altogether unless asked for.
    w.line('if (includeInstance) obj.$jspbMessageInstance = msg;');
    w.line('return obj;');
  });
}
