const IDENT = '[A-Za-z_][A-Za-z0-9_]*';
// `/package.Service/Method`: the service segment is fully qualified, so it always holds a dot.
const GRPC_PATH = new RegExp(`^/${IDENT}(?:\\.${IDENT})+/${IDENT}$`);

export function isGrpcPath(pathname: string): boolean {
  return GRPC_PATH.test(pathname);
}

const TEXT_CONTENT_TYPES = new Set(['application/grpc-web-text', 'application/grpc-web-text+proto']);

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
}

export function isGrpcWebContentType(contentType: string | undefined): boolean {
  return mediaType(contentType).startsWith('application/grpc-web');
}

/** The only wire format served here is text mode (base64 frames). */
export function isGrpcWebTextContentType(contentType: string | undefined): boolean {
  return TEXT_CONTENT_TYPES.has(mediaType(contentType));
}
