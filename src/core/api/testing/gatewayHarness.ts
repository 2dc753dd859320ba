import { startGateway, type Gateway } from '../../../../local-gateway/server';
import type { LogEntry } from '../../../../local-gateway/grpc';
import { MyProfileAPIClient } from '@/proto/kvr/gateway/web/myprofile/v1';

import { MyProfileClientWrapper } from '../MyProfileClientWrapper';

export type GatewayHarness = { gateway: Gateway; client: MyProfileClientWrapper };

/** The local gateway in this process, and a my-profile client wrapper pointed at it. */
export async function startGatewayHarness(): Promise<GatewayHarness> {
  // grpc-web talks through XMLHttpRequest, which Node lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  globalThis.XMLHttpRequest = require('xhr2');
  const gateway = await startGateway();
  return { gateway, client: new MyProfileClientWrapper(new MyProfileAPIClient(gateway.url)) };
}

export const MY_PROFILE = '/kvr.gateway.web.myprofile.v1.MyProfileAPI';

/** The gateway's log entries for one method, oldest first. */
export function callsTo(gateway: Gateway, method: string): LogEntry[] {
  return gateway.log.entries().filter((entry) => entry.path === `${MY_PROFILE}/${method}`);
}
