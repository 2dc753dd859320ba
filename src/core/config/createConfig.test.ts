/*
 * Follows build variables through to the finished configuration record. Variables pass through
 * buildExtra into `extra`, build() adds the runtime facts, and createConfig validates, selects and
 * resolves them. Most cases assert on that end result, while the last ones call readBuildSettings
 * directly to see its errors and its optional key. Hosts are mostly matched by pattern, so the
 * tests fix the form of an endpoint and not its address.
 */
import { buildExtra } from '../../../app.config';
import type { BuildInfo } from '@/platform/buildInfo';

import { createConfig } from './createConfig';
import { readBuildSettings } from './readBuildSettings';

function build(variables: Record<string, string> = {}, facts: Partial<BuildInfo> = {}): BuildInfo {
  // `facts` is spread last, so a test names only the facts it cares about and the rest stay null,
  // meaning unknown.
  return { extra: buildExtra(variables), applicationId: null, scheme: null, pageOrigin: null, ...facts };
}

describe('createConfig', () => {
  it('gives each environment its own record from the default build settings', () => {
    const dev = createConfig(build({ ARDEVO_ENV: 'dev' }));
    const prod = createConfig(build({ ARDEVO_ENV: 'prod' }));

    expect(dev).toMatchObject({
      env: 'dev',
      apiBaseUrl: expect.stringMatching(/^https:\/\/[^/]+\/api$/),
      centrifugoUrl: expect.stringMatching(/^wss:\/\/[^/]+\/ws\/connect\?format=protobuf$/),
      imageUploadUrl: expect.stringMatching(/^https:\/\/[^/]+\/image$/),
      imageCdnBaseUrl: expect.stringMatching(/^https:\/\/[^/]+\/image\/$/),
      googleMapsApiKey: 'Xr4mTq8LwZp2Vn6Hc9Jd3Ky7Bf1Gs5Qe0Wu4Pt8',
      useProxy: false,
      useConnectProtocol: false,
      firebase: {},
      auth0: { domain: '', clientId: '' },
      freshchat: { appId: '5f3c8a21-7d64-4b90-a1d5-0c29e8b7f364', appKey: 'a2e7d915-3c08-4f6b-9d41-e8b5c0a7263f' },
      sentry: { dsn: expect.stringMatching(/^https:\/\/4c7e2a9f0b3d8e61a5f2c9047b1e6d38@[^/]+\/\d+$/) },
      appsFlyer: { devKey: 'Rk2Wp7Tz4Nq9Hb3Xm6Lc1V', oneLinkId: expect.stringMatching(/^\w{4}$/) },
      branch: { apiKey: expect.stringMatching(/^key_test_\w{32}$/) },
      growthbook: { apiHost: expect.stringMatching(/^https:\/\//), clientKey: 'sdk-Zq4Tn8Wk2Pv6Rm9X', enableStreaming: false },
      features: { enableNetworkLogger: true, enableDevMenu: true },
    });
    // Values expected to be the same in both environments are compared with the dev record, so a
    // change to one side alone fails here.
    expect(prod).toMatchObject({
      env: 'prod',
      googleMapsApiKey: 'Dn5Vk-Rw2Hq8Jz4Lm-Tc7Yp3Gx6Bs9Fe1Ku0Qa2',
      freshchat: dev.freshchat,
      sentry: dev.sentry,
      appsFlyer: { devKey: dev.appsFlyer.devKey },
      branch: { apiKey: expect.stringMatching(/^key_live_\w{32}$/) },
      growthbook: { apiHost: dev.growthbook.apiHost, clientKey: 'sdk-Hc7Jx3Mb9Kd5Qf1W', enableStreaming: false },
      features: { enableNetworkLogger: true, enableDevMenu: true },
    });
    expect(prod.apiBaseUrl).toMatch(/^https:\/\/[^/]+\/api$/);
    // The two environments must not share a gateway host, while the production socket must sit on
    // the same host as the production API.
    expect(new URL(prod.apiBaseUrl).host).not.toBe(new URL(dev.apiBaseUrl).host);
    expect(new URL(prod.centrifugoUrl).host).toBe(new URL(prod.apiBaseUrl).host);
    expect(dev.googleMapsApiKey).toHaveLength(39);
  });

  it('selects the record from the build facts', () => {
    expect(createConfig(build({}, { applicationId: 'com.ardevo.dev.app' })).env).toBe('dev');
    // With no application id the URL scheme decides; the next line shows an explicit environment
    // variable beating even a development id.
    expect(createConfig(build({}, { scheme: 'ardevo-dev' })).env).toBe('dev');
    expect(createConfig(build({ ARDEVO_ENV: 'prod' }, { applicationId: 'com.ardevo.dev.app' })).env).toBe('prod');
    expect(createConfig(build({}, { scheme: 'ardevo' })).env).toBe('prod');
  });

  it('takes build variables over the defaults, in whichever record runs', () => {
    // Switches arrive as text: "false" has to become the boolean false, since a non-empty string
    // would count as true and fail the later type check.
    const variables = {
      ARDEVO_API_BASE_URL: 'https://gateway.test/api',
      ARDEVO_GROWTHBOOK_CLIENT_KEY: '',
      ARDEVO_APPS_FLYER_ONE_LINK_ID: 'Zz9z',
      ARDEVO_FEATURES_ENABLE_DEV_MENU: 'false',
      ARDEVO_USE_PROXY: 'true',
    };
    // The variables carry no environment in their names, so one set must override both records.
    for (const env of ['dev', 'prod']) {
      expect(createConfig(build({ ...variables, ARDEVO_ENV: env }))).toMatchObject({
        apiBaseUrl: 'https://gateway.test/api',
        growthbook: { clientKey: '' },
        appsFlyer: { oneLinkId: 'Zz9z' },
        features: { enableDevMenu: false, enableNetworkLogger: true },
        useProxy: true,
      });
    }
  });

  it('refuses a switch variable that is not "true" or "false"', () => {
    // The refusal comes from buildExtra itself, so a bad switch stops before any configuration
    // record is created.
    expect(() => buildExtra({ ARDEVO_USE_PROXY: 'yes' })).toThrow('ARDEVO_USE_PROXY must be "true" or "false"');
  });

  it('places endpoint paths on the page origin with the page scheme', () => {
    const local = {
      ARDEVO_API_BASE_URL: '/',
      ARDEVO_CENTRIFUGO_URL: '/ws/connect?format=protobuf',
      ARDEVO_IMAGE_UPLOAD_URL: '/image',
      ARDEVO_IMAGE_CDN_BASE_URL: '/image/',
    };
    // A base of "/" first becomes the origin plus "/", then loses that slash because clients
    // append their own; the image CDN address keeps its trailing slash.
    expect(createConfig(build(local, { pageOrigin: 'http://127.0.0.1:8787' }))).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:8787',
      centrifugoUrl: 'ws://127.0.0.1:8787/ws/connect?format=protobuf',
      imageUploadUrl: 'http://127.0.0.1:8787/image',
      imageCdnBaseUrl: 'http://127.0.0.1:8787/image/',
    });
    // The socket scheme follows the page: http gives ws above, and https gives wss here.
    expect(createConfig(build({ ...local, ARDEVO_API_BASE_URL: '/api' }, { pageOrigin: 'https://ardevo.test' }))).toMatchObject({
      apiBaseUrl: 'https://ardevo.test/api',
      centrifugoUrl: 'wss://ardevo.test/ws/connect?format=protobuf',
    });
    // With no page origin a path cannot be resolved. All four endpoints are paths here, and the
    // error names apiBaseUrl because it is resolved first.
    expect(() => createConfig(build(local))).toThrow(/apiBaseUrl "\/" names the page's origin/);
  });

  it('hands out one read-only record', () => {
    const config = createConfig(build());
    // Checking the nested `features` record as well shows that the freeze goes deeper than the top
    // level.
    expect(Object.isFrozen(config) && Object.isFrozen(config.features)).toBe(true);
  });

  it('names the build setting that is missing or malformed', () => {
    const extra = buildExtra({});
    // A missing `extra` is treated as an empty record, so the first thing found lacking is the dev
    // environment, which is read before prod.
    expect(() => readBuildSettings(undefined)).toThrow('Build setting "environments.dev" is missing or not a record');
    // Spreading builds a changed copy around one bad value. The dev record is still valid, so
    // reading reaches prod and reports the full path of the text found where a boolean belongs.
    const broken = { ...extra, environments: { ...extra.environments, prod: { ...extra.environments.prod, useProxy: 'no' } } };
    expect(() => readBuildSettings(broken)).toThrow('Build setting "environments.prod.useProxy" is missing or not a boolean');
  });

  it('carries the maps key of the build only when it was given, even empty', () => {
    // An absent key and an empty one must stay distinguishable, so the reader may not drop an
    // empty string as if it were unset.
    expect(readBuildSettings(buildExtra({})).googleMapsApiKey).toBeUndefined();
    expect(readBuildSettings(buildExtra({ ARDEVO_GOOGLE_MAPS_API_KEY: '' })).googleMapsApiKey).toBe('');
  });
});
