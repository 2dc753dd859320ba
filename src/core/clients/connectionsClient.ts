import { currentConfig } from '@/core/config/currentConfig';
import { ReadAPIServiceClient } from '@/proto/kvr/connections/public/v1';

import { ConnectionsClientWrapper } from './ConnectionsClientWrapper';

/** The one connections read client of the application, on the running environment's gateway. */
export const connectionsClient = new ConnectionsClientWrapper(() => new ReadAPIServiceClient(currentConfig.baseUrl));
