// Error codes carried in Reply.error, and close codes for the WebSocket.
// Close codes 3500..3999 tell the client not to reconnect; 3000..3499 make it
// reconnect (see centrifuge-js transport onClose).
import type { ProtocolError } from './protocol';

export const errors = {
  unauthorized: { code: 101, message: 'unauthorized' },
  unknownChannel: { code: 102, message: 'unknown channel' },
  permissionDenied: { code: 103, message: 'permission denied' },
  methodNotFound: { code: 104, message: 'method not found' },
  alreadySubscribed: { code: 105, message: 'already subscribed' },
  badRequest: { code: 107, message: 'bad request' },
  notAvailable: { code: 108, message: 'not available' },
  // The client answers this one by calling getToken and reconnecting.
  tokenExpired: { code: 109, message: 'token expired' },
} as const satisfies Record<string, ProtocolError>;

export type CloseReason = { code: number; reason: string };

export const closes = {
  shutdown: { code: 3001, reason: 'shutdown' },
  // Reconnect with the same token → 109 at connect → getToken.
  internal: { code: 3004, reason: 'internal server error' },
  tokenExpired: { code: 3005, reason: 'token expired' },
  noPong: { code: 3012, reason: 'no pong' },
  invalidToken: { code: 3500, reason: 'invalid token' },
  badRequest: { code: 3501, reason: 'bad request' },
} as const satisfies Record<string, CloseReason>;
