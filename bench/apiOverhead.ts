// Cost of the call wrapper per call: the same cheap method (GetState) 2,000 times through `api()`
// (network log with redaction, session metadata, failure handling) and 2,000 times on the
// generated client directly, against the local gateway in this process, in one run.
import { startGateway } from '../local-gateway/server';
import type { api as apiFunction } from '../src/core/api/api';
import { initAuthCallbacks } from '../src/core/api/authCallbacks';
import { getGrpcMetadata } from '../src/core/api/grpcMetadata';
import { MyProfileClientWrapper } from '../src/core/api/MyProfileClientWrapper';
import { GetStateRequest, MyProfileAPIClient } from '../src/proto/kvr/gateway/web/myprofile/v1';
import { runLoad } from './gatewayLoad';
import { standInModule } from './moduleStandIn';
import { fmt, quantile, ratio } from './stats';

const CALLS = 2000;
/** One call at a time (each call's own overhead), and under load as the gateway figure runs. */
const IN_FLIGHT = [1, 20] as const;
const ROUNDS = 8;
const WARM_UP = 200;
const TARGET = 1.1;

/**
 * The configuration module reads the build through react-native, which Node cannot load; the
 * wrapper needs it only to refresh, which this run never does, so it gets a stand-in.
 */
function loadApi(): typeof apiFunction {
  standInModule(require.resolve('../src/core/config/currentConfig'), {
    currentConfig: { baseUrl: 'http://127.0.0.1:9', centrifugoUrl: '', imageUploadUrl: '' },
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../src/core/api/api') as { api: typeof apiFunction }).api;
}

type Call = () => Promise<void>;
type Measured = { ratio: number; apiRate: number; clientRate: number; apiP99: number; clientP99: number };

async function measure(inFlight: number, viaClient: Call, viaApi: Call): Promise<Measured> {
  await runLoad(WARM_UP, inFlight, viaClient);
  await runLoad(WARM_UP, inFlight, viaApi);
  // Interleaved rounds, each pair in alternating order, so drift in machine load and garbage
  // collection after a round hit both alike.
  const seconds = { client: 0, api: 0 };
  const latencies: { client: number[]; api: number[] } = { client: [], api: [] };
  const pair = [['client', viaClient], ['api', viaApi]] as const;
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, call] of round % 2 === 0 ? pair : [...pair].reverse()) {
      const result = await runLoad(CALLS / ROUNDS, inFlight, call);
      seconds[name] += result.seconds;
      latencies[name].push(...result.latencies);
    }
  }
  return {
    ratio: ratio(seconds.api, seconds.client),
    apiRate: CALLS / seconds.api,
    clientRate: CALLS / seconds.client,
    apiP99: quantile(latencies.api, 0.99),
    clientP99: quantile(latencies.client, 0.99),
  };
}

export async function apiOverhead(): Promise<void> {
  const api = loadApi();
  const gateway = await startGateway();
  try {
    const { accessToken, refreshToken } = gateway.world.issueSession('u-bench');
    initAuthCallbacks({
      getAccessToken: () => accessToken,
      getRefreshToken: () => refreshToken,
      updateTokens: () => undefined,
      clearTokens: () => undefined,
    });
    const direct = new MyProfileAPIClient(gateway.url);
    const wrapped = new MyProfileClientWrapper(new MyProfileAPIClient(gateway.url));
    const viaClient = async () => {
      await direct.getState(new GetStateRequest(), { Authorization: accessToken });
    };
    const viaApi = async () => {
      await api((request: GetStateRequest, metadata) => wrapped.getState(request, metadata), new GetStateRequest(), getGrpcMetadata(), 0, {
        methodName: 'getState',
      });
    };

    const figures: string[] = [];
    for (const inFlight of IN_FLIGHT) {
      const m = await measure(inFlight, viaClient, viaApi);
      console.log(
        `api overhead, ${inFlight} in flight: api() ${fmt(m.apiRate, 0)} calls/s, p99 ${fmt(m.apiP99)} ms; ` +
          `generated client ${fmt(m.clientRate, 0)} calls/s, p99 ${fmt(m.clientP99)} ms (${CALLS} GetState calls each)`,
      );
      figures.push(`${inFlight} in flight ${fmt(m.ratio)}`);
    }
    console.log(`api overhead ratio (api() / generated client, total time): ${figures.join(', ')} (target <= ${fmt(TARGET)})`);
  } finally {
    await gateway.close();
  }
}

if (require.main === module) {
  // grpc-web talks through XMLHttpRequest, which Node lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  globalThis.XMLHttpRequest = require('xhr2');
  apiOverhead().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
