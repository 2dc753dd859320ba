/*
 * Validates the untyped `extra` of a build and returns it as typed settings. Two shape tables
 * describe the expected records, and readShape walks value and shape together, checking and
 * copying as it goes. Both environments are checked whichever one runs, so a fault in the unused
 * record also stops startup.
 */
import type { BuildSettings, EnvironmentSettings, UrlTable } from './types';

/**
 * Mirrors a settings type with type names as values, so a field added to the type but not to its
 * table fails to compile.
 */
type Shape<T> = {
  [K in keyof T]-?: T[K] extends string ? 'string' : T[K] extends boolean ? 'boolean' : Shape<T[K]>;
};

const ENVIRONMENT_SHAPE: Shape<EnvironmentSettings> = {
  apiBaseUrl: 'string',
  centrifugoUrl: 'string',
  imageUploadUrl: 'string',
  imageCdnBaseUrl: 'string',
  googleMapsApiKey: 'string',
  useProxy: 'boolean',
  useConnectProtocol: 'boolean',
  firebase: {},
  auth0: { domain: 'string', clientId: 'string' },
  freshchat: { appId: 'string', appKey: 'string', domain: 'string' },
  sentry: { dsn: 'string' },
  appsFlyer: { devKey: 'string', appId: 'string', oneLinkId: 'string', oneLinkDomain: 'string' },
  branch: { apiKey: 'string', linkDomain: 'string' },
  growthbook: { apiHost: 'string', clientKey: 'string', enableStreaming: 'boolean' },
  features: { enableNetworkLogger: 'boolean', enableDevMenu: 'boolean' },
};

const URL_TABLE_SHAPE: Shape<UrlTable> = { websiteUrl: 'string', faqSupportUrl: 'string' };

type AnyShape = 'string' | 'boolean' | { readonly [key: string]: AnyShape };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // typeof also gives "object" for null and arrays, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies exactly the members the shape names, so a record never carries stray build values. */
function readShape(value: unknown, shape: AnyShape, path: string): unknown {
  if (typeof shape === 'string') {
    if (typeof value !== shape) throw new Error(`Build setting "${path}" is missing or not a ${shape}`);
    return value;
  }
  if (!isPlainObject(value)) throw new Error(`Build setting "${path}" is missing or not a record`);
  const copy: Record<string, unknown> = {};
  // The path grows with each level, so a bad switch is reported as "environments.prod.useProxy";
  // an empty shape such as `firebase` yields an empty record.
  for (const [key, member] of Object.entries(shape)) copy[key] = readShape(value[key], member, `${path}.${key}`);
  return copy;
}

/**
 * The build settings out of the app config's `extra`. A build without them is misconfigured;
 * failing here names the setting instead of letting a call go to an undefined host later.
 */
export function readBuildSettings(extra: unknown): BuildSettings {
  // Input of the wrong kind becomes an empty record here, leaving readShape to raise the error
  // that names the setting.
  const source = isPlainObject(extra) ? extra : {};
  const environments = isPlainObject(source.environments) ? source.environments : undefined;
  const maps = source.googleMapsApiKey;
  // Optional members are left out when unusable instead of being set to undefined; a null maps key
  // is kept and so differs from an absent one.
  return {
    ...(typeof source.env === 'string' ? { env: source.env } : {}),
    ...(typeof maps === 'string' || maps === null ? { googleMapsApiKey: maps } : {}),
    environments: {
      dev: readShape(environments?.dev, ENVIRONMENT_SHAPE, 'environments.dev') as EnvironmentSettings,
      prod: readShape(environments?.prod, ENVIRONMENT_SHAPE, 'environments.prod') as EnvironmentSettings,
    },
    urls: readShape(source.urls, URL_TABLE_SHAPE, 'urls') as UrlTable,
  };
}
