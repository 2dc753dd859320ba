import { SIGNUP_SECRET_FIELDS, toStoredSignup } from './persistTransforms';
import { isRecord, sliceRecordOf, type JsonRecord } from './records';

const AUTH_SECRET_FIELDS = ['authToken', 'refreshToken'] as const;

const holdsAny = (slice: JsonRecord | null, fields: readonly string[]) =>
  slice !== null && fields.some((field) => slice[field] !== undefined && slice[field] !== null && slice[field] !== '');

/**
 * The raw persisted record as this build would write it: `auth` empty, `signup` without password
 * and pending tokens; other members untouched. Null when the record holds no such secret.
 */
export function withoutLegacySecrets(record: unknown): JsonRecord | null {
  if (!isRecord(record)) return null;
  const auth = sliceRecordOf(record.auth);
  const signup = sliceRecordOf(record.signup);
  const authHolds = holdsAny(auth, AUTH_SECRET_FIELDS);
  const signupHolds = holdsAny(signup, SIGNUP_SECRET_FIELDS);
  if (!authHolds && !signupHolds) return null;
  const next = { ...record };
  if (authHolds) next.auth = JSON.stringify({});
  if (signupHolds) next.signup = JSON.stringify(toStoredSignup(signup));
  return next;
}
