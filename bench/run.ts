// Speed figures, each a ratio measured within this one run (the machines are shared and noisy).
import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import { exportWeb } from '../scripts/exportWeb';
import { startGateway } from '../local-gateway/server';
import { apiOverhead } from './apiOverhead';
import { measureBundle } from './bundleSize';
import { measureFirstFrame } from './firstFrame';
import { grpcEcho, plainEcho, runLoad } from './gatewayLoad';
import { hydration } from './hydration';
import { profileConversion } from './profileConversion';
import { protoCodec } from './protoCodec';
import { fmt, median, quantile, ratio } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.XMLHttpRequest = require('xhr2');


/**
 * The parent of this folder, so the output paths do not depend on the working directory.
 */
const repoRoot = path.resolve(__dirname, '..');
const out = path.join(repoRoot, '.test-results', 'bench');
const FIRST_FRAME_RUNS = 5;
const CALLS = 2000;
/**
 * Warm-up and measured loads for both echoes share this concurrency, so their rates and latencies
 * are compared under equal pressure.
 */
const IN_FLIGHT = 20;

/**
 * Exports the app and the blank project, prints their sizes and ratios, and returns both
 * directories so that the first-frame stage serves the very builds measured here.
 */
async function bundles() {
  const appDir = exportWeb({ outputDir: path.join(out, 'app') });
  const blankDir = exportWeb({ projectRoot: 'bench/blank-app', outputDir: path.join(out, 'blank') });
  const app = measureBundle(appDir);
  const blank = measureBundle(blankDir);
  console.log(`bundle: app ${app.minified} B minified / ${app.gzip} B gzip; blank ${blank.minified} B / ${blank.gzip} B`);
  console.log(`bundle ratio (app / blank): minified ${fmt(ratio(app.minified, blank.minified))}, gzip ${fmt(ratio(app.gzip, blank.gzip))}`);
  return { appDir, blankDir };
}

async function firstFrame(appDir: string, blankDir: string) {
  const [browser, appServer, blankServer] = await Promise.all([
    launchChromium(),
    startGateway({ staticDir: appDir }),
    startGateway({ staticDir: blankDir }),
  ]);
  // Opened only once the browser and both servers are up, so the finally block has all three to
  // close.
  try {
    const app: number[] = [];
    const blank: number[] = [];
    // Warm both once, then interleave so drift in machine load hits both alike.
    await measureFirstFrame(browser, appServer.url);
    await measureFirstFrame(browser, blankServer.url);
    // With five samples a side, the nearest-rank median is index ceil(0.5 × 5) - 1 = 2, the third
    // smallest, so one slow run cannot move it far.
    for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
      app.push(await measureFirstFrame(browser, appServer.url));
      blank.push(await measureFirstFrame(browser, blankServer.url));
    }
    console.log(`first frame: app median ${fmt(median(app), 1)} ms, blank median ${fmt(median(blank), 1)} ms (${FIRST_FRAME_RUNS} runs each)`);
    console.log(`first frame ratio (app / blank): ${fmt(ratio(median(app), median(blank)))}`);
  } finally {
    // Runs after a failed measurement too, so neither the browser nor a listening server outlives
    // this stage.
    await Promise.all([browser.close(), appServer.close(), blankServer.close()]);
  }
}

async function gateway() {
  const server = await startGateway();
  try {
    await runLoad(200, IN_FLIGHT, grpcEcho(server.url)); // warm-up
    // The four loads are awaited one after another; overlapping them would make each echo compete
    // with the other for the same server.
    const grpc = await runLoad(CALLS, IN_FLIGHT, grpcEcho(server.url));
    await runLoad(200, IN_FLIGHT, plainEcho(server.url));
    const plain = await runLoad(CALLS, IN_FLIGHT, plainEcho(server.url));
    // Calls per second over the whole load: 2000 calls in 4 seconds would give 500.
    const grpcRate = CALLS / grpc.seconds;
    const plainRate = CALLS / plain.seconds;
    console.log(
      `gateway: gRPC-Web ${fmt(grpcRate, 0)} calls/s, p99 ${fmt(quantile(grpc.latencies, 0.99))} ms; ` +
        `plain HTTP echo ${fmt(plainRate, 0)} calls/s, p99 ${fmt(quantile(plain.latencies, 0.99))} ms (${CALLS} calls, ${IN_FLIGHT} in flight)`,
    );
    // The two ratios read in opposite directions: above 1, the throughput ratio favours gRPC-Web,
    // while the p99 ratio means its slow calls are slower. Over 2000 latencies p99 is sorted index
    // 1979, which leaves 20 larger samples.
    console.log(`gateway ratio (gRPC-Web / plain echo): throughput ${fmt(ratio(grpcRate, plainRate))}, p99 ${fmt(ratio(quantile(grpc.latencies, 0.99), quantile(plain.latencies, 0.99)))}`);
  } finally {
    await server.close();
  }
}

async function main() {
  // Comes first because the next stage needs the two directories it returns.
  const { appDir, blankDir } = await bundles();
  await firstFrame(appDir, blankDir);
  await gateway();
  await apiOverhead();
  protoCodec();
  await hydration();
  await profileConversion();
}

// A rejected stage skips the later ones and ends the process with code 1, so a calling script sees
// the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
