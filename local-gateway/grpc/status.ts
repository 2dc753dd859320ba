/** Canonical gRPC status codes, as they travel in `grpc-status`. */
export const GrpcStatus = {
  OK: 0,
  CANCELLED: 1,
  UNKNOWN: 2,
  INVALID_ARGUMENT: 3,
  DEADLINE_EXCEEDED: 4,
  NOT_FOUND: 5,
  ALREADY_EXISTS: 6,
  PERMISSION_DENIED: 7,
  RESOURCE_EXHAUSTED: 8,
  FAILED_PRECONDITION: 9,
  ABORTED: 10,
  OUT_OF_RANGE: 11,
  UNIMPLEMENTED: 12,
  INTERNAL: 13,
  UNAVAILABLE: 14,
  DATA_LOSS: 15,
  UNAUTHENTICATED: 16,
} as const;

export type GrpcStatusName = keyof typeof GrpcStatus;
export type GrpcStatusCode = (typeof GrpcStatus)[GrpcStatusName];

export function isGrpcStatusCode(value: unknown): value is GrpcStatusCode {
  return Number.isInteger(value) && (value as number) >= GrpcStatus.OK && (value as number) <= GrpcStatus.UNAUTHENTICATED;
}

/** Thrown by a handler (or the call pipeline) to answer with a status instead of a message. */
export class GrpcError extends Error {
  readonly code: GrpcStatusCode;

  constructor(code: GrpcStatusCode, message: string) {
    super(message);
    this.name = 'GrpcError';
    this.code = code;
  }
}
