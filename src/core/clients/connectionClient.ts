import { currentConfig } from '@/core/config/currentConfig';
import { ConnectionAPIClient } from '@/proto/kvr/gateway/web/connection/v1';

import { ConnectionClientWrapper } from './ConnectionClientWrapper';

/** The one connection-service client of the application, on the running environment's gateway. */
export const connectionClient = new ConnectionClientWrapper(() => new ConnectionAPIClient(currentConfig.baseUrl));
