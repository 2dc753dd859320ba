/** gRPC status codes the call wrapper tells apart. */
export const GrpcStatusCode = {
  UNKNOWN: 2,
  PERMISSION_DENIED: 7,
  UNAVAILABLE: 14,
  UNAUTHENTICATED: 16,
} as const;

// What grpc-web reports when the HTTP exchange itself failed (no answer at all).
const NO_HTTP_STATUS_TEXT = 'status code: 0';

/** The failure's gRPC status code, or undefined when it carries none. */
export function statusCodeOf(failure: unknown): number | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const code = (failure as { code?: unknown }).code;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (!failure || typeof failure !== 'object') return '';
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/**
 * A failure of the network rather than of the call: UNKNOWN, UNAVAILABLE, no status at all (also
 * failures raised before anything was sent), or grpc-web's "status code: 0".
 */
export function isNetworkFailure(failure: unknown): boolean {
  const code = statusCodeOf(failure);
  if (code === undefined || code === GrpcStatusCode.UNKNOWN || code === GrpcStatusCode.UNAVAILABLE) return true;
  return messageOf(failure).includes(NO_HTTP_STATUS_TEXT);
}
