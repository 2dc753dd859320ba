/*
 * Turns build facts into the one record in force: settings are validated, an environment is
 * chosen, and its endpoints are resolved before freezing.
 */
import type { BuildInfo } from '@/platform/buildInfo';

import { readBuildSettings } from './readBuildSettings';
import { resolveEndpoints } from './resolveEndpoints';
import { selectEnvironment } from './selectEnvironment';
import type { AppConfig } from './types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    // Object.freeze is shallow, so members are frozen first; a cyclic value would recurse without
    // end.
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/** The configuration record in force for a build: chosen once, then shared read-only. */
export function createConfig(info: BuildInfo): AppConfig {
  const settings = readBuildSettings(info.extra);
  const env = selectEnvironment({ extraEnv: settings.env, applicationId: info.applicationId, scheme: info.scheme });
  return deepFreeze({ env, ...resolveEndpoints(settings.environments[env], info.pageOrigin) });
}
