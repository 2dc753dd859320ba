import type * as jspb from 'google-protobuf';

import { GrpcRouter, type Handler, type MessageType } from '../../../../local-gateway/grpc';
import type { Gateway } from '../../../../local-gateway/server';

/**
 * A router of the test's own, consulted before the gateway's: its routes answer whatever the
 * gateway itself registers for the same paths, so a test's answers stay its own.
 */
export function frontRouter(gateway: Gateway): GrpcRouter {
  const front = new GrpcRouter();
  const own = gateway.router.route.bind(gateway.router);
  gateway.router.route = (path) => front.route(path) ?? own(path);
  return front;
}

type MessageClass = MessageType<jspb.Message> & (new () => jspb.Message);

/**
 * Registers every method of a generated client: `XxxRequest` in, an empty `XxxResponse` out, both
 * taken by name from the package module. `answers` replaces the handler of the methods it names.
 */
export function registerEmptyAnswers(
  router: GrpcRouter,
  client: object,
  pkg: Record<string, unknown>,
  answers: Record<string, Handler<jspb.Message, jspb.Message>> = {},
): string[] {
  const prefix = 'methodDescriptor';
  const methods = Object.keys(client).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  const paths: string[] = [];
  for (const method of methods) {
    const descriptor = (client as Record<string, { getName(): string }>)[prefix + method]!;
    const path = descriptor.getName();
    const requestType = pkg[`${method}Request`] as MessageClass;
    const responseType = pkg[`${method}Response`] as MessageClass;
    router.register(path, requestType, answers[method] ?? (() => new responseType()));
    paths.push(path);
  }
  return paths;
}
