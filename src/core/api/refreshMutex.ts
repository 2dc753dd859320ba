import { Mutex } from 'async-mutex';

/** The one lock of the process: token refreshes of gateway calls run under it one at a time. */
export const refreshMutex = new Mutex();
