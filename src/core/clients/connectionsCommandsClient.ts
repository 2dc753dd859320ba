import { currentConfig } from '@/core/config/currentConfig';
import { CommandsAPIServiceClient } from '@/proto/kvr/connections/public/v1';

import { ConnectionsCommandsClientWrapper } from './ConnectionsCommandsClientWrapper';

/** The one connections command client of the application, on the running environment's gateway. */
export const connectionsCommandsClient = new ConnectionsCommandsClientWrapper(
  () => new CommandsAPIServiceClient(currentConfig.baseUrl),
);
