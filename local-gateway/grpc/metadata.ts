import type { IncomingHttpHeaders } from 'node:http';

export type Metadata = Record<string, string>;

/** Query parameter the grpc-web client packs headers into when `suppressCorsPreflight` is set. */
const HEADERS_PARAM = '$httpHeaders';

function fromHeaderLines(text: string): Metadata {
  const metadata: Metadata = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    metadata[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return metadata;
}

/** Call metadata: request headers with lowercase names, overlaid by any headers packed in the URL. */
export function requestMetadata(headers: IncomingHttpHeaders, query: URLSearchParams): Metadata {
  const metadata: Metadata = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) metadata[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const packed = query.get(HEADERS_PARAM);
  return packed === null ? metadata : { ...metadata, ...fromHeaderLines(packed) };
}

const TIMEOUT_UNIT_MS: Record<string, number> = { H: 3_600_000, M: 60_000, S: 1000, m: 1, u: 1e-3, n: 1e-6 };

/** Parses `grpc-timeout` (up to 8 digits and a unit) into milliseconds; undefined if absent or malformed. */
export function parseGrpcTimeout(value: string | undefined): number | undefined {
  const match = value === undefined ? null : /^(\d{1,8})([HMSmun])$/.exec(value.trim());
  if (!match) return undefined;
  return Number(match[1]) * TIMEOUT_UNIT_MS[match[2]!]!;
}
