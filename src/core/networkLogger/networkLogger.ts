import { NetworkLoggerService } from './NetworkLoggerService';

/** The one network log of the process; `api` records every gateway call in it. */
export const networkLogger = new NetworkLoggerService();
