// Builds the web app and serves it with the local gateway from one loopback origin.
import path from 'node:path';

import { startGateway } from '../local-gateway/server';
import { exportWeb, repoRoot } from './exportWeb';

async function main() {
  const dist = exportWeb({ outputDir: path.join(repoRoot, 'dist') });
  const port = Number(process.env.GATEWAY_PORT ?? 8787);
  const gateway = await startGateway({ port, staticDir: dist });
  console.log(`\nArdevo is running: open ${gateway.url}/ in a browser (Ctrl+C stops it)`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void gateway.close().finally(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
