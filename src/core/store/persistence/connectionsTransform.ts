import { createTransform } from 'redux-persist';

import { isRecord } from './records';

/**
 * The restored `connections` member. Nothing is in flight after a start: a power-like flag or the
 * loading mark saved mid-request would otherwise stay set for good.
 */
export function fromStoredConnections(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  return { ...stored, powerLikeRequestInProgress: {}, isLoading: false };
}

export const connectionsTransform = createTransform((state: unknown) => state, fromStoredConnections, { whitelist: ['connections'] });
