import { readExpoConfig } from './readExpoConfig';
import type { BuildInfo } from './types';

/** Browser form: a page has no store application id, but it has the origin that served it. */
export function getBuildInfo(): BuildInfo {
  const { extra, scheme } = readExpoConfig();
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  // An opaque origin (a file: page) reads "null" and cannot serve the API.
  return { extra, scheme, applicationId: null, pageOrigin: origin && origin !== 'null' ? origin : null };
}
