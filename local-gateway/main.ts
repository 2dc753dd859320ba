import path from 'node:path';
import { parseArgs } from 'node:util';

import { startGateway } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.GATEWAY_PORT ?? '8787' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid --port ${values.port}`);
  process.exit(2);
}

async function main() {
  const gateway = await startGateway({
    port,
    staticDir: values.static ? path.resolve(values.static) : undefined,
  });
  console.log(`Local gateway listening on ${gateway.url}`);
  if (values.static) console.log(`Open the app at ${gateway.url}/`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      gateway.close().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
