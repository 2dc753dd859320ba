/**
 * Percent-encodes a status message for `grpc-message`: printable ASCII stays as is, every other
 * UTF-8 byte and '%' become %XX. Edge spaces are encoded too, since header values and the
 * client's trailer parser both trim them. The grpc-web client reverses this with decodeURIComponent.
 */
export function encodeGrpcMessage(message: string): string {
  const bytes = Buffer.from(message, 'utf8');
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    const atEdge = i === 0 || i === bytes.length - 1;
    const plain = byte >= 0x20 && byte <= 0x7e && byte !== 0x25 && !(byte === 0x20 && atEdge);
    out += plain ? String.fromCharCode(byte) : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}
