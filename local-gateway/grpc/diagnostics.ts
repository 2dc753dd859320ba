import { StringValue } from 'google-protobuf/google/protobuf/wrappers_pb';
import { MethodDescriptor, MethodType } from 'grpc-web';

import type { GrpcRouter } from './router';

export const ECHO_PATH = '/localgateway.v1.Diagnostics/Echo';

/** A unary StringValue → StringValue method as a grpc-web client calls it. */
export function stringValueMethod(path: string) {
  return new MethodDescriptor(
    path,
    MethodType.UNARY,
    StringValue,
    StringValue,
    (request: StringValue) => request.serializeBinary(),
    StringValue.deserializeBinary,
  );
}

/** The Echo method for clients: tests and benchmarks call it. */
export const echoMethod = stringValueMethod(ECHO_PATH);

/** Gateway self-test methods, independent of the app's own services. */
export function registerDiagnostics(router: GrpcRouter): void {
  router.register(ECHO_PATH, StringValue, (request) => new StringValue().setValue(request.getValue()));
}
