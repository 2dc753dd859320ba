import { Platform } from 'react-native';

import { readExpoConfig } from './readExpoConfig';
import type { BuildInfo } from './types';

/** Native form: the application id is the one the app config gave this platform's build. */
export function getBuildInfo(): BuildInfo {
  const { extra, scheme, iosBundleId, androidPackage } = readExpoConfig();
  const applicationId = Platform.OS === 'ios' ? iosBundleId : Platform.OS === 'android' ? androidPackage : null;
  return { extra, scheme, applicationId, pageOrigin: null };
}
