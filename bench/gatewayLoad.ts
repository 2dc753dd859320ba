/*
 * Drives a fixed number of async calls at a chosen concurrency and supplies two echo calls to
 * drive. runLoad hands each call its index, and the functions made by grpcEcho and plainEcho turn
 * that index into a payload such as "ping 7". Both echoes need a global XMLHttpRequest and a base
 * URL without a trailing slash.
 */
import { performance } from 'node:perf_hooks';

import { StringValue } from 'google-protobuf/google/protobuf/wrappers_pb';
import { GrpcWebClientBase } from 'grpc-web';

import { echoMethod } from '../local-gateway/grpc/diagnostics';

export type LoadResult = { callsPerSecond: number; p99Ms: number };

/** Runs `total` async calls keeping `inFlight` of them outstanding; records each call's latency. */
export async function runLoad(total: number, inFlight: number, call: (i: number) => Promise<void>): Promise<{ latencies: number[]; seconds: number }> {
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < total) {
      // No await lies between the check and this increment, so workers sharing the counter never
      // take the same index.
      const i = next++;
      const t0 = performance.now();
      await call(i);
      latencies.push(performance.now() - t0);
    }
  };
  // One failing call rejects the whole run, though the other workers keep going until their own
  // loops end.
  await Promise.all(Array.from({ length: inFlight }, worker));
  return { latencies, seconds: (performance.now() - started) / 1000 };
}

export function grpcEcho(baseUrl: string) {
  const client = new GrpcWebClientBase({ format: 'text' });
  return async (i: number) => {
    const request = new StringValue();
    request.setValue(`ping ${i}`);
    const reply = await client.unaryCall(`${baseUrl}${echoMethod.getName()}`, request, {}, echoMethod);
    if (reply.getValue() !== request.getValue()) throw new Error('echo mismatch');
  };
}

/** The same payload through a plain HTTP POST echo on the same server, over the same XMLHttpRequest. */
export function plainEcho(baseUrl: string) {
  return (i: number) =>
    new Promise<void>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', `${baseUrl}/__gateway/echo`);
      xhr.setRequestHeader('content-type', 'application/octet-stream');
      // onload fires for any HTTP status, so a 404 has to be rejected here.
      xhr.onload = () => (xhr.status === 200 ? resolve() : reject(new Error(`status ${xhr.status}`)));
      xhr.onerror = () => reject(new Error('transport error'));
      xhr.send(`ping ${i}`);
    });
}
