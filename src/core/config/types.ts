export type Environment = 'dev' | 'prod';

/** One environment's configuration record: endpoints, service keys and switches. */
export type AppConfig = {
  env: Environment;
  apiBaseUrl: string;
  centrifugoUrl: string;
  imageUploadUrl: string;
  imageCdnBaseUrl: string;
  googleMapsApiKey: string;
  useProxy: boolean;
  useConnectProtocol: boolean;
  firebase: Record<string, never>;
  auth0: { domain: string; clientId: string };
  freshchat: { appId: string; appKey: string; domain: string };
  sentry: { dsn: string };
  appsFlyer: { devKey: string; appId: string; oneLinkId: string; oneLinkDomain: string };
  branch: { apiKey: string; linkDomain: string };
  growthbook: { apiHost: string; clientKey: string; enableStreaming: boolean };
  features: { enableNetworkLogger: boolean; enableDevMenu: boolean };
};

/** A record as the build supplies it; `env` is implied by where it sits. */
export type EnvironmentSettings = Omit<AppConfig, 'env'>;

/** Fixed web addresses of the policy and help pages. */
export type UrlTable = { websiteUrl: string; faqSupportUrl: string };

/**
 * The app config's `extra`, filled from environment variables at build time (app.config.ts).
 * Endpoint fields may be paths ("/image"): they then name the origin that served the page.
 */
export type BuildSettings = {
  env?: string;
  /** Location look-ups read this before the record's key. */
  googleMapsApiKey?: string | null;
  environments: Record<Environment, EnvironmentSettings>;
  urls: UrlTable;
};

export type ApiConfig = { baseUrl: string; useProxy: boolean; useConnectProtocol: boolean };
