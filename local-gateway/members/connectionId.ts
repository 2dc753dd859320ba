import { createHash } from 'node:crypto';

/** The id of the connection (and dialog) of two users: the same whichever side asks. */
export function connectionIdOf(a: string, b: string): string {
  const [first, second] = a < b ? [a, b] : [b, a];
  return `c-${createHash('sha1').update(`${first}\n${second}`).digest('hex').slice(0, 16)}`;
}
