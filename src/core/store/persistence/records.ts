export type JsonRecord = Record<string, unknown>;

/** An object that is not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A slice member of the raw record, stored as JSON text or as an object; null for anything else. */
export function sliceRecordOf(member: unknown): JsonRecord | null {
  if (typeof member !== 'string') return isRecord(member) ? member : null;
  try {
    const parsed: unknown = JSON.parse(member);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
