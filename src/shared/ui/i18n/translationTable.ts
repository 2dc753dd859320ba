/** A table of texts: nested records whose leaves are texts, addressed by dotted member paths. */
export type TranslationTable = { readonly [member: string]: string | TranslationTable };

/** Every dotted key of a table whose leaves are texts. */
export type DottedKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKeys<T[K]>}`;
}[keyof T & string];

/** The shape of `T` with any member left out and any text in place of each leaf. */
export type PartialTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTable<T[K]>;
};
