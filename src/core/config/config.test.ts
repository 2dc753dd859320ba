/*
 * Checks what the config module's accessors report for a given build. The module picks its record
 * while it loads, so loadConfig evaluates a fresh copy for each set of build facts. Only its type
 * is imported at the top, which loads nothing.
 */
import type { BuildInfo } from '@/platform/buildInfo';

import type * as Config from './config';

type ConfigModule = typeof Config;

/** The config module as a build with these facts loads it. */
function loadConfig(facts: Partial<BuildInfo>): ConfigModule {
  const { buildExtra } = jest.requireActual('../../../app.config');
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `facts`; it has to run
    // before the require below, which reads the build info at once.
    jest.doMock('@/platform/buildInfo', () => ({
      getBuildInfo: (): BuildInfo => ({ extra: buildExtra({}), applicationId: null, scheme: null, pageOrigin: null, ...facts }),
    }));
    loaded = require('./config');
  });
  return loaded!;
}

describe('config', () => {
  it.each([
    ['dev', { applicationId: 'com.ardevo.dev.app' }, 'Ardevo Dev', true, false],
    ['prod', { applicationId: 'com.ardevo.app' }, 'Ardevo', false, true],
  ] as const)('in the %s build', (env, facts, displayName, isDev, isProd) => {
    const config = loadConfig(facts);
    expect(config.getConfig().env).toBe(env);
    expect([config.ENV, config.getEnvironment(), config.IS_DEV, config.IS_PROD]).toEqual([env, env, isDev, isProd]);
    expect(config.getAppDisplayName()).toBe(displayName);
    expect(config.getApiConfig()).toEqual({ baseUrl: config.getConfig().apiBaseUrl, useProxy: false, useConnectProtocol: false });
  });

  it('reads feature switches, and a name the record lacks as off', () => {
    const config = loadConfig({});
    // "toString" is inherited by the features record, so only an own-property check reports it as
    // off.
    expect(['enableNetworkLogger', 'enableDevMenu', 'enableTimeTravel', 'toString', ''].map(config.isFeatureEnabled)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
