import type { TranslationTable } from './translationTable';

/** The table as dotted key → text, in member order. */
export function flattenTable(table: TranslationTable, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [member, value] of Object.entries(table)) {
    const key = prefix + member;
    if (typeof value === 'string') flat[key] = value;
    else Object.assign(flat, flattenTable(value, `${key}.`));
  }
  return flat;
}
