let sequence = 0;

/** A new client-side chat message id; the sequence keeps ids apart within one millisecond. */
export function generateMessageId(): string {
  sequence = (sequence + 1) % Number.MAX_SAFE_INTEGER;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${sequence.toString(36)}-${random}`;
}
