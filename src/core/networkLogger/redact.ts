import * as jspb from 'google-protobuf';

export const REDACTED = '***REDACTED***';

// Matched against the key in lower case with separators removed, so `apiKey`, `api_key` and
// `X-Api-Key` are one name. "hash" covers one-time login hashes and restoration session hashes;
// "sessionid" the session of an external identity credential.
const SECRET_KEY_FRAGMENTS = ['password', 'token', 'authorization', 'secret', 'apikey', 'hash', 'sessionid'] as const;

// The instance reference that views taken with the instance flag carry: its JSON form is the
// message's raw field array, where no key name could hide a secret.
const MESSAGE_INSTANCE_KEY = '$jspbMessageInstance';

// Views repeat the same few hundred field names on every call; judging each name once keeps
// redaction cheap. Bounded, since metadata names come from callers.
const MAX_JUDGED_KEYS = 2000;
const judgedKeys = new Map<string, boolean>();

export function isSecretKey(key: string): boolean {
  const known = judgedKeys.get(key);
  if (known !== undefined) return known;
  const folded = key.toLowerCase().replace(/[\s_-]/g, '');
  const secret = SECRET_KEY_FRAGMENTS.some((fragment) => folded.includes(fragment));
  if (judgedKeys.size >= MAX_JUDGED_KEYS) judgedKeys.clear();
  judgedKeys.set(key, secret);
  return secret;
}

type MessageLike = { toObject(includeInstance?: boolean): unknown; serializeBinary(): unknown };
type JsonLike = { toJSON(): unknown };

function isMessage(value: object): value is MessageLike {
  const candidate = value as Partial<MessageLike>;
  return typeof candidate.toObject === 'function' && typeof candidate.serializeBinary === 'function';
}

function hasToJson(value: object): value is JsonLike {
  return typeof (value as Partial<JsonLike>).toJSON === 'function';
}

/** Whether JSON would keep this value at all (it drops undefined, functions and symbols). */
function isJsonValue(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}

/**
 * A JSON-safe copy of `value` in which every secret-named key, at any depth, holds REDACTED.
 * Values JSON cannot hold are dropped (`undefined` in lists becomes null, as in JSON); a protocol
 * message is replaced by its plain view first, so its fields are judged by name too.
 */
function copy(value: unknown, path: Set<object>): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  if (path.has(value)) return undefined;
  path.add(value);
  try {
    if (isMessage(value)) return copy(value.toObject(false), path);
    if (hasToJson(value)) return copy(value.toJSON(), path);
    if (Array.isArray(value)) return value.map((element) => copy(element, path) ?? null);
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (key === MESSAGE_INSTANCE_KEY) continue;
      const raw = (value as Record<string, unknown>)[key];
      if (isSecretKey(key)) {
        if (isJsonValue(raw)) result[key] = REDACTED;
        continue;
      }
      const field = copy(raw, path);
      if (field !== undefined) result[key] = field;
    }
    return result;
  } finally {
    path.delete(value);
  }
}

/**
 * Redacts a message's plain view where it stands. Only for a view just made by `toObject`: a fresh
 * tree of plain objects and lists that nobody else holds. What JSON would drop or change in it
 * (absent members, non-finite numbers) is left for the JSON copy every reader of the log gets.
 */
function scrubView(view: unknown): void {
  if (!view || typeof view !== 'object' || ArrayBuffer.isView(view)) return;
  if (Array.isArray(view)) {
    for (const element of view) scrubView(element);
    return;
  }
  const record = view as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined) continue;
    if (isSecretKey(key)) record[key] = REDACTED;
    else scrubView(value);
  }
}

/**
 * What the network log may keep of a request, metadata, response or failure: empty values and
 * non-objects as they are, objects as a redacted copy. Never throws; a value that cannot be copied
 * is kept as nothing rather than risk keeping it raw.
 */
export function redact(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  try {
    // The common case, a protocol message: its view is fresh, so it needs no copy of its own.
    if (value instanceof jspb.Message) {
      const view = value.toObject(false);
      scrubView(view);
      return view;
    }
    return copy(value, new Set());
  } catch {
    return undefined;
  }
}
