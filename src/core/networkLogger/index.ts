export { networkLogger } from './networkLogger';
export {
  MAX_NETWORK_LOGS,
  NetworkLoggerService,
  type NetworkLogEntry,
  type NetworkLogError,
  type NetworkLogStatus,
} from './NetworkLoggerService';
export { isSecretKey, REDACTED, redact } from './redact';
