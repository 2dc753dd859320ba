import type { ExpoConfig } from 'expo/config';

import type { BuildSettings, EnvironmentSettings } from './src/core/config/types';

// Build settings reach the app through `extra`. Every field of the two environment records can be
// set at build time by a variable named ARDEVO_ + its path in upper snake case (apiBaseUrl →
// ARDEVO_API_BASE_URL, growthbook.clientKey → ARDEVO_GROWTHBOOK_CLIENT_KEY, booleans "true" or
// "false"); a build runs one record, so a variable sets that field in both. ARDEVO_ENV ("dev" or
// "prod") picks the record; without it the application id, then the URL scheme decide. An endpoint
// given as a path ("/", "/ws/connect?format=protobuf") is placed on the origin that served the
// page: that is how the web build talks to the local gateway (scripts/exportWeb.ts).

const DEVELOPMENT: EnvironmentSettings = {
  apiBaseUrl: 'https://gateway.dev.ardevo.app/api',
  centrifugoUrl: 'wss://gateway.dev.ardevo.app/ws/connect?format=protobuf',
  imageUploadUrl: 'https://images.dev.ardevo.app/image',
  imageCdnBaseUrl: 'https://images.dev.ardevo.app/image/',
  googleMapsApiKey: 'Xr4mTq8LwZp2Vn6Hc9Jd3Ky7Bf1Gs5Qe0Wu4Pt8',
  useProxy: false,
  useConnectProtocol: false,
  firebase: {},
  auth0: { domain: '', clientId: '' },
  freshchat: {
    appId: '5f3c8a21-7d64-4b90-a1d5-0c29e8b7f364',
    appKey: 'a2e7d915-3c08-4f6b-9d41-e8b5c0a7263f',
    domain: 'msdk.eu.freshchat.com',
  },
  sentry: { dsn: 'https://4c7e2a9f0b3d8e61a5f2c9047b1e6d38@o4507310861582336.ingest.de.sentry.io/4507310865907792' },
  appsFlyer: {
    devKey: 'Rk2Wp7Tz4Nq9Hb3Xm6Lc1V',
    appId: 'id6479301257',
    oneLinkId: 'Qd7v',
    oneLinkDomain: 'ardevo-dev.onelink.me',
  },
  branch: { apiKey: 'key_test_u8jzPde0IgxLd6GncfBAepfJBd0Kh8oO', linkDomain: 'ardevodev' },
  growthbook: { apiHost: 'https://cdn.growthbook.io', clientKey: 'sdk-Zq4Tn8Wk2Pv6Rm9X', enableStreaming: false },
  features: { enableNetworkLogger: true, enableDevMenu: true },
};

const PRODUCTION: EnvironmentSettings = {
  ...DEVELOPMENT,
  apiBaseUrl: 'https://ardevo.app/api',
  centrifugoUrl: 'wss://ardevo.app/ws/connect?format=protobuf',
  imageUploadUrl: 'https://images.ardevo.app/image',
  imageCdnBaseUrl: 'https://images.ardevo.app/image/',
  googleMapsApiKey: 'Dn5Vk-Rw2Hq8Jz4Lm-Tc7Yp3Gx6Bs9Fe1Ku0Qa2',
  appsFlyer: { ...DEVELOPMENT.appsFlyer, appId: 'id6479301258', oneLinkId: 'Mx2k', oneLinkDomain: 'ardevo.onelink.me' },
  branch: { apiKey: 'key_live_OL8dKLzdocJ2isAjIhKtJ0RlgLKOmxgJ', linkDomain: 'ardevo' },
  growthbook: { ...DEVELOPMENT.growthbook, clientKey: 'sdk-Hc7Jx3Mb9Kd5Qf1W' },
};

const URLS: BuildSettings['urls'] = {
  websiteUrl: 'https://ardevo.app/external/legal',
  faqSupportUrl: 'https://support.ardevo.app/support/home',
};

type Variables = Readonly<Record<string, string | undefined>>;

const upperSnake = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

function parseBoolean(name: string, raw: string): boolean {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new Error(`${name} must be "true" or "false", got "${raw}"`);
}

function withVariables<T extends object>(defaults: T, variables: Variables, path: readonly string[]): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(defaults)) {
    const fieldPath = [...path, key];
    if (typeof value === 'object' && value !== null) {
      result[key] = withVariables(value, variables, fieldPath);
      continue;
    }
    const name = ['ARDEVO', ...fieldPath.map(upperSnake)].join('_');
    const raw = variables[name];
    result[key] = raw === undefined ? value : typeof value === 'boolean' ? parseBoolean(name, raw) : raw;
  }
  return result as T;
}

/** The app config's `extra` for a build run with these environment variables. */
export function buildExtra(variables: Variables): BuildSettings {
  const maps = variables.ARDEVO_GOOGLE_MAPS_API_KEY;
  return {
    ...(variables.ARDEVO_ENV === undefined ? {} : { env: variables.ARDEVO_ENV }),
    // Set only when given: location look-ups prefer it, even empty, over the record's key.
    ...(maps === undefined ? {} : { googleMapsApiKey: maps }),
    environments: {
      dev: withVariables(DEVELOPMENT, variables, []),
      prod: withVariables(PRODUCTION, variables, []),
    },
    urls: withVariables(URLS, variables, []),
  };
}

const config: ExpoConfig = {
  name: 'Ardevo',
  slug: 'ardevo',
  scheme: 'ardevo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ardevo.app' },
  android: { package: 'com.ardevo.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: buildExtra(process.env),
};

export default config;
