import { StringValue } from 'google-protobuf/google/protobuf/wrappers_pb';

import type { GrpcRouter } from './router';

export const ECHO_PATH = '/localgateway.v1.Diagnostics/Echo';

/** Gateway self-test methods, independent of the app's own services. */
export function registerDiagnostics(router: GrpcRouter): void {
  router.register(ECHO_PATH, StringValue, (request) => new StringValue().setValue(request.getValue()));
}
