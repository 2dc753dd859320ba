// Field accessors of a generated class: get/set for every field, has/clear where presence is
// tracked, List and add for repeated fields, Map for map fields, and one case getter per one-of.
import type { CodeWriter } from './codeWriter';
import type { FieldModel, OneofModel, ValueType } from './fieldModel';

/** Storage expression of one-of group `index` of class `cls`. */
export const groupRef = (cls: string, index: number) => `${cls}.oneofGroups_[${index}]`;

/** The runtime's map value constructor argument: the class for message values, nothing otherwise. */
export const mapCtorArg = (value: ValueType) => (value.kind === 'message' ? `, ${value.ts}` : '');

/** Type arguments of a map field's jspb.Map: its key and value types. */
export const mapTypes = (model: FieldModel) => {
  // `map` is optional in the model whatever the shape, so the check narrows the type and stops a
  // caller that passes another shape.
  const map = model.map;
  if (!map) throw new Error('not a map field');
  return `${map.key.ts}, ${map.value.ts}`;
};

/**
 * Only the message and the field number are passed, so what an unset field reads as is decided by
 * the runtime function named in `scalar.get`.
 */
function scalarGetter(model: FieldModel): string {
  if (model.value.kind !== 'scalar') throw new Error('not a scalar');
  const call = `$f.${model.value.scalar.get}(this, ${model.number})`;
  return model.value.isEnum ? `${call} as ${model.value.ts}` : call;
}

/**
 * The map branch has to come first: `value` of a map field is its synthetic entry message, so a
 * later branch would emit accessors for the entry type. The names written here are also called by
 * the code from emitCodec and emitView, and must stay in step with `memberNames`.
 */
export function emitAccessors(w: CodeWriter, cls: string, model: FieldModel, doc: string | undefined): void {
  const { stem, number: n, value } = model;
  const ts = value.ts;
  // Compared with undefined because 0 is a valid group: index 0 in class `M` gives
  // `M.oneofGroups_[0]`.
  const group = model.oneofGroup === undefined ? undefined : groupRef(cls, model.oneofGroup);
  w.line();

  if (model.shape === 'map') {
    const types = mapTypes(model);
    const ctor = model.map ? mapCtorArg(model.map.value) : '';
    w.doc(doc);
    w.block(`get${stem}Map(): jspb.Map<${types}> {`, () => w.line(`return $f.getMap<${types}>(this, ${n}${ctor});`));
    // Maps get no setter; callers change the jspb.Map that the getter returns.
    w.block(`clear${stem}Map(): this {`, () => w.line(`$f.clearMap(this, ${n}${ctor});`).line('return this;'));
    return;
  }

  if (model.shape === 'repeated') {
    w.doc(doc);
    if (value.kind === 'message') {
      w.block(`get${stem}List(): ${ts}[] {`, () => w.line(`return $f.getMessageList(this, ${ts}, ${n});`));
      w.block(`set${stem}List(value: readonly ${ts}[] | null | undefined): this {`, () =>
        w.line(`$f.setMessageList(this, ${n}, value);`).line('return this;'),
      );
      // Returns the element, whereas `add` for scalars returns `this`, so only the scalar form can
      // be chained on the message.
      w.block(`add${stem}(value?: ${ts}, index?: number): ${ts} {`, () =>
        w.line(`return $f.addMessage(this, ${n}, value, ${ts}, index);`),
      );
    } else {
      // Only the generic `getList` takes a type argument; the other list readers are called
      // without one.
      const list = value.scalar.getList === 'getList' ? `$f.getList<${ts}>(this, ${n})` : `$f.${value.scalar.getList}(this, ${n})`;
      w.block(`get${stem}List(): ${ts}[] {`, () => w.line(`return ${list};`));
      w.block(`set${stem}List(value: readonly ${ts}[] | null | undefined): this {`, () => w.line(`$f.setList(this, ${n}, value);`).line('return this;'));
      w.block(`add${stem}(value: ${ts}, index?: number): this {`, () => w.line(`$f.addToList(this, ${n}, value, index);`).line('return this;'));
    }
    w.block(`clear${stem}List(): this {`, () => w.line(`return this.set${stem}List([]);`));
    return;
  }

  w.doc(doc);
  if (value.kind === 'message') {
    w.block(`get${stem}(): ${ts} | undefined {`, () =>
      w.line(`return $f.getMessage(this, ${ts}, ${n});`),
    );
    w.block(`set${stem}(value?: ${ts}): this {`, () => {
      // A one-of member passes the field numbers of its whole group along; a field outside any
      // group has no siblings to name.
      if (group) w.line(`$f.setOneofMessage(this, ${n}, ${group}, value);`);
      else w.line(`$f.setMessage(this, ${n}, value);`);
      w.line('return this;');
    });
    // Clearing goes through the setter, which is why its `value` parameter is optional.
    w.block(`clear${stem}(): this {`, () => w.line(`return this.set${stem}(undefined);`));
    w.block(`has${stem}(): boolean {`, () => w.line(`return $f.hasField(this, ${n});`));
    return;
  }

  w.block(`get${stem}(): ${ts} {`, () => w.line(`return ${scalarGetter(model)};`));
  // Without explicit presence there is no `has` or `clear`, and the writer decides by comparing
  // the value with the default.
  if (!model.explicit) {
    w.block(`set${stem}(value: ${ts}): this {`, () => w.line(`$f.${value.scalar.set}(this, ${n}, value);`).line('return this;'));
    return;
  }
  // `v` is source text, not a value. Field 3 in group 0 of `M`, cleared, becomes
  // `$f.setOneof(this, 3, M.oneofGroups_[0], undefined);`.
  const store = (v: string) => (group ? `$f.setOneof(this, ${n}, ${group}, ${v});` : `$f.setPresent(this, ${n}, ${v});`);
  w.block(`set${stem}(value: ${ts}): this {`, () => w.line(store('value')).line('return this;'));
  w.block(`clear${stem}(): this {`, () => w.line(store('undefined')).line('return this;'));
  w.block(`has${stem}(): boolean {`, () => w.line(`return $f.hasField(this, ${n});`));
}

/**
 * `index` must be the position in the `oneofs` list, since `oneofGroups_` is emitted in that
 * order. The cast holds because the case enum's values are the members' field numbers, with 0 for
 * none.
 */
export function emitCaseGetter(w: CodeWriter, cls: string, oneof: OneofModel, index: number): void {
  w.line();
  w.block(`${oneof.caseGetter}(): ${cls}.${oneof.caseEnum} {`, () =>
    w.line(`return $f.oneofCase(this, ${groupRef(cls, index)}) as ${cls}.${oneof.caseEnum};`),
  );
}

/** Every member name a field adds to its class, to catch clashes before they reach TypeScript. */
export function memberNames(model: FieldModel): string[] {
  // The branches mirror `emitAccessors`; an accessor added there but not here would escape the
  // clash check.
  const s = model.stem;
  if (model.shape === 'map') return [`get${s}Map`, `clear${s}Map`];
  if (model.shape === 'repeated') return [`get${s}List`, `set${s}List`, `add${s}`, `clear${s}List`];
  if (!model.explicit) return [`get${s}`, `set${s}`];
  return [`get${s}`, `set${s}`, `clear${s}`, `has${s}`];
}
