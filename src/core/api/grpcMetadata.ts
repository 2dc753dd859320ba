import { getAccessToken } from './authCallbacks';

/** Call metadata: text names to text values. */
export type GrpcMetadata = Record<string, string>;

/** `Authorization` holding the bare token (no scheme word), or the empty map for an empty token. */
export function getGrpcMetadataWithAccessToken(accessToken: string): GrpcMetadata {
  return accessToken ? { Authorization: accessToken } : {};
}

/** The session metadata for the access token held right now; never cached. */
export function getGrpcMetadata(): GrpcMetadata {
  return getGrpcMetadataWithAccessToken(getAccessToken());
}

/**
 * `base` overlaid by `extra`. Metadata names are HTTP header names, so an entry of `extra` replaces
 * the base entry of the same name whatever its case, rather than travelling beside it.
 */
export function overlayMetadata(base: GrpcMetadata, extra: GrpcMetadata): GrpcMetadata {
  const replaced = Object.keys(extra).map((name) => name.toLowerCase());
  const merged: GrpcMetadata = {};
  for (const [name, value] of Object.entries(base)) {
    if (!replaced.includes(name.toLowerCase())) merged[name] = value;
  }
  return Object.assign(merged, extra);
}
