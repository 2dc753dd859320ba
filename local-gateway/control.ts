/*
 * Lets tests and the demo steer the gateway over HTTP with JSON. A request's method and path pick
 * an entry from a route table, the parsed body is checked by small helpers, and the returned value
 * is sent as JSON. The routes act on the world, fault book, request log and real-time server
 * passed in, so changes are seen by the gateway parts that share those objects. Errors thrown by a
 * route are turned into status codes in one place.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultBook, RequestLog } from './grpc';
import { BodyTooLargeError, readBody, sendJson } from './httpBody';
import type { RealtimeServer } from './realtime';
import type { World, WorldFixture } from './world';

export const CONTROL_PREFIX = '/__gateway/';
/**
 * 4 MiB, that is 4,194,304 bytes; a larger body is answered with 413.
 */
const MAX_CONTROL_BODY = 4 * 1024 * 1024;

type ControlDeps = { world: World; faults: FaultBook; log: RequestLog; realtime: RealtimeServer };
type Route = (body: unknown, url: URL) => unknown;

/**
 * Marks a mistake by the caller, which the handler answers with 400; unexpected errors get 500.
 */
class BadRequest extends Error {}

/**
 * A missing body counts as an empty object, so the field checks report what is absent. Arrays and
 * null need their own tests because typeof calls them objects too.
 */
function record(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('expected a JSON object');
  return body as Record<string, unknown>;
}

function optionalString(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a string`);
  return value;
}

/**
 * Zero is accepted. The finite check matters even for JSON: 1e999 parses to Infinity and is
 * refused.
 */
function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new BadRequest(`${name} must be a non-negative number`);
  return value;
}

/**
 * An empty string is refused in the same way as an absent field.
 */
function requiredString(value: unknown, name: string): string {
  const text = optionalString(value, name);
  if (!text) throw new BadRequest(`${name} is required`);
  return text;
}

/**
 * The loopback control API tests and the demo use to script the gateway: seed the world, inject
 * faults, read the request log, issue tokens and push real-time publications.
 */
export function createControlHandler({ world, faults, log, realtime }: ControlDeps) {
  const routes: Record<string, Route> = {
    'GET health': () => ({ ok: true }),
    'POST reset': () => {
      // The world, the faults and the log are separate stores, so each is emptied here; open
      // real-time connections are not dropped by this route.
      world.reset();
      faults.clear();
      log.clear();
      return { ok: true };
    },
    'POST fixture': (body) => {
      world.load(record(body) as WorldFixture);
      return { ok: true };
    },
    'GET faults': () => faults.list(),
    'POST faults': (body) => {
      // The entry is built field by field, so unknown keys do not reach the fault book. For drop,
      // a given value other than true becomes false.
      const fault = record(body);
      const entry = {
        path: requiredString(fault.path, 'path'),
        status: optionalNumber(fault.status, 'status'),
        message: optionalString(fault.message, 'message'),
        delayMs: optionalNumber(fault.delayMs, 'delayMs'),
        drop: fault.drop === undefined ? undefined : fault.drop === true,
        times: optionalNumber(fault.times, 'times'),
      };
      try {
        faults.add(entry);
      } catch (error) {
        // The fault book refuses faults that are malformed or would do nothing.
        throw new BadRequest(error instanceof Error ? error.message : String(error));
      }
      return { ok: true };
    },
    'DELETE faults': () => {
      faults.clear();
      return { ok: true };
    },
    'GET log': (_body, url) => {
      const path = url.searchParams.get('path');
      // Without a path parameter the whole log is returned; otherwise the path must match exactly.
      return log.entries().filter((entry) => path === null || entry.path === path);
    },
    'DELETE log': () => {
      log.clear();
      return { ok: true };
    },
    'POST tokens': (body) => {
      const input = record(body);
      return { token: world.issueToken(requiredString(input.userId, 'userId'), optionalNumber(input.ttlMs, 'ttlMs')) };
    },
    'POST publish': (body) => {
      const input = record(body);
      const channel = requiredString(input.channel, 'channel');
      // Publications are binary and JSON is not, so data arrives as base64: "AQ==" becomes one
      // byte, 1. Leaving it out publishes an empty payload.
      const data = Buffer.from(optionalString(input.data, 'data') ?? '', 'base64');
      return { delivered: realtime.publish(channel, new Uint8Array(data)) };
    },
    'POST drop': (body) => ({ dropped: realtime.dropConnections({ userId: optionalString(record(body).userId, 'userId') }) }),
    'GET clients': () => realtime.clients(),
  };

  return async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // req.url holds only path and query, so a base is needed to parse it; the host name is not
    // used.
    const url = new URL(req.url ?? '/', 'http://local');
    if (!url.pathname.startsWith(CONTROL_PREFIX)) return false;
    const name = url.pathname.slice(CONTROL_PREFIX.length);

    // Plain HTTP echo: the baseline the gateway's gRPC throughput is compared against.
    if (name === 'echo' && req.method === 'POST') {
      try {
        const body = await readBody(req, MAX_CONTROL_BODY);
        res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': body.length });
        res.end(body);
      } catch (error) {
        sendJson(res, error instanceof BodyTooLargeError ? 413 : 400, { error: String(error) });
      }
      return true;
    }

    // The key joins method and name: POST /__gateway/faults looks up "POST faults". The query
    // string is not part of it.
    const route = routes[`${req.method} ${name}`];
    if (!route) {
      sendJson(res, 404, { error: `no control route ${req.method} ${url.pathname}` });
      return true;
    }
    try {
      const raw = await readBody(req, MAX_CONTROL_BODY);
      // Requests without a body, as GET and DELETE usually are, give undefined instead of a parse
      // error.
      const body: unknown = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      // The route's result is not awaited, so routes must be synchronous: a promise would be
      // passed on unresolved and its rejection would miss the catch below.
      sendJson(res, 200, route(body, url) ?? { ok: true });
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: error.message });
      else if (error instanceof BadRequest || error instanceof SyntaxError) sendJson(res, 400, { error: error.message });
      else sendJson(res, 500, { error: String(error) });
    }
    return true;
  };
}
