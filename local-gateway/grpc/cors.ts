import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'grpc-timeout',
  'x-grpc-web',
  'x-user-agent',
  'x-accept-content-transfer-encoding',
  'x-accept-response-streaming',
];

/** Headers every gRPC-Web response carries so a page on another origin (a dev server) can read it. */
export function corsHeaders(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const origin = headers.origin;
  if (!origin) return { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'grpc-status, grpc-message' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-expose-headers': 'grpc-status, grpc-message',
    vary: 'origin',
  };
}

/** The answer to a preflight: whatever custom metadata headers the page asks for are allowed too. */
export function preflightHeaders(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const requested = (headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  return {
    ...corsHeaders(headers),
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': [...new Set([...ALLOWED_HEADERS, ...requested])].join(', '),
    'access-control-max-age': '600',
    'content-length': '0',
  };
}
