import { getBuildInfo } from '@/platform/buildInfo';

import { createConfig } from './createConfig';
import type { ApiConfig, AppConfig, Environment } from './types';

// Chosen once at load; nothing changes the environment while the app runs.
const config = createConfig(getBuildInfo());

export const ENV: Environment = config.env;
export const IS_DEV = ENV === 'dev';
export const IS_PROD = ENV === 'prod';

export function getConfig(): AppConfig {
  return config;
}

export function getEnvironment(): Environment {
  return ENV;
}

/** A name the record lacks (including inherited members like "toString") is off. */
export function isFeatureEnabled(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(config.features, name) && (config.features as Record<string, unknown>)[name] === true;
}

export function getApiConfig(): ApiConfig {
  return { baseUrl: config.apiBaseUrl, useProxy: config.useProxy, useConnectProtocol: config.useConnectProtocol };
}

export function getAppDisplayName(): string {
  return IS_DEV ? 'Ardevo Dev' : 'Ardevo';
}
