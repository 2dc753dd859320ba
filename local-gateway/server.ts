/*
 * Builds a local gateway in one process and returns a handle to it. Startup creates the world,
 * router, fault book and request log first, then hands these same objects to the services and
 * handlers, so a change made through the control API or directly by a test is seen by the others.
 * Each HTTP request passes along a chain of handlers until one takes it, while upgrade requests go
 * to the realtime server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCdnHandler } from './cdn';
import { createControlHandler } from './control';
import { createGrpcWebHandler, FaultBook, GrpcRouter, RequestLog } from './grpc';
import { registerDiagnostics } from './grpc/diagnostics';
import { createRealtimeServer } from './realtime';
import { registerConnections } from './services/connections';
import { registerDiscover } from './services/discover';
import { registerMyProfile } from './services/myProfile';
import { createStaticHandler } from './staticFiles';
import { World } from './world';

export type GatewayOptions = {
  /** Loopback only: the gateway and its control API are never exposed beyond this machine. */
  host?: '127.0.0.1' | 'localhost' | '::1';
  port?: number;
  /** Folder of an exported web build to serve from the same origin. */
  staticDir?: string;
  pingIntervalSec?: number;
};

export type Gateway = Awaited<ReturnType<typeof startGateway>>;

export async function startGateway(options: GatewayOptions = {}) {
  const world = new World();
  const router = new GrpcRouter();
  const faults = new FaultBook();
  const log = new RequestLog();
  registerDiagnostics(router);
  registerMyProfile(router, world);
  registerDiscover(router, world);
  registerConnections(router, world);

  const realtime = createRealtimeServer({
    verifyToken: (token) => world.verifyToken(token),
    pingIntervalSec: options.pingIntervalSec ?? 25,
  });
  const grpc = createGrpcWebHandler({ router, faults, log });
  const control = createControlHandler({ world, faults, log, realtime });
  const serveImage = createCdnHandler(world);
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : undefined;

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // A handler returns true once it has taken the request, and the chain must stop there, since a
    // second one would write to the same response. The static handler comes last, so gRPC, control
    // and image requests are claimed before it sees them.
    if (grpc(req, res)) return;
    if (await control(req, res)) return;
    if (await serveImage(req, res)) return;
    if (serveStatic && (await serveStatic(req, res))) return;
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
  }

  const server = createServer((req, res) => {
    // Node ignores the promise of a request listener, so a rejection has to be caught here.
    // Headers can be sent just once: a reply that has already begun is ended without the 500.
    handle(req, res).catch((error: unknown) => {
      console.error('[gateway] request failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    // An upgrade event comes with a raw socket and no response object, so the refusal is written
    // out as HTTP text.
    if (!realtime.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nconnection: close\r\n\r\n');
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the start. The listener is removed once
    // listening succeeds, as it has served its purpose by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 asks the system for a free port, so the real number is known only after listening.
  const { port } = server.address() as AddressInfo;
  const urlHost = host === '::1' ? '[::1]' : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    world,
    router,
    faults,
    log,
    realtime,
    async close() {
      // `server.close` calls back when all connections have ended. Realtime closes first because
      // `closeAllConnections` does not cover upgraded sockets, and idle keep-alive connections are
      // cut so they cannot hold up the close.
      await realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
