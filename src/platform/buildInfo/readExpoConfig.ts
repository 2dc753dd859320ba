import Constants from 'expo-constants';

import type { BuildInfo } from './types';

type ExpoFacts = Pick<BuildInfo, 'extra' | 'scheme'> & { iosBundleId: string | null; androidPackage: string | null };

/** What the embedded app config says about this build; both platform forms start from it. */
export function readExpoConfig(): ExpoFacts {
  const expoConfig = Constants.expoConfig;
  const scheme = expoConfig?.scheme;
  return {
    extra: expoConfig?.extra,
    // A build may declare several schemes; the first is the build's own.
    scheme: (Array.isArray(scheme) ? scheme[0] : scheme) ?? null,
    iosBundleId: expoConfig?.ios?.bundleIdentifier ?? null,
    androidPackage: expoConfig?.android?.package ?? null,
  };
}
