import type { Environment } from './types';

export const DEV_APPLICATION_ID = 'com.ardevo.dev.app';
export const PROD_APPLICATION_ID = 'com.ardevo.app';
export const DEV_URL_SCHEME = 'ardevo-dev';

export type EnvironmentFacts = { extraEnv: unknown; applicationId: string | null; scheme: string | null };

/** The first rule that applies: build extra `env`, then the application id, then the URL scheme. */
export function selectEnvironment({ extraEnv, applicationId, scheme }: EnvironmentFacts): Environment {
  if (extraEnv === 'dev' || extraEnv === 'prod') return extraEnv;
  if (applicationId === DEV_APPLICATION_ID) return 'dev';
  if (applicationId === PROD_APPLICATION_ID) return 'prod';
  return scheme === DEV_URL_SCHEME ? 'dev' : 'prod';
}
