export { GrpcError, GrpcStatus, isGrpcStatusCode, type GrpcStatusCode, type GrpcStatusName } from './status';
export { GrpcRouter, type CallContext, type Handler, type MessageType } from './router';
export { ANY_METHOD, FaultBook, type Fault } from './faults';
export { DEFAULT_LOG_CAPACITY, RequestLog, type LogEntry } from './requestLog';
export type { Metadata } from './metadata';
export {
  createGrpcWebHandler,
  DEFAULT_MAX_REQUEST_BYTES,
  type GrpcWebHandler,
  type GrpcWebHandlerDeps,
} from './handler';
