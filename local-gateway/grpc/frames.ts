/** Flag byte of a gRPC-Web frame; bit 0 marks a compressed message, bit 7 a trailer frame. */
export const FrameFlag = { DATA: 0x00, COMPRESSED: 0x01, TRAILER: 0x80 } as const;

export type Frame = { flag: number; payload: Uint8Array };

const HEADER_BYTES = 5;

export class FrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FrameError';
  }
}

export function encodeFrame(flag: number, payload: Uint8Array): Uint8Array {
  const frame = new Uint8Array(HEADER_BYTES + payload.length);
  frame[0] = flag;
  new DataView(frame.buffer).setUint32(1, payload.length, false);
  frame.set(payload, HEADER_BYTES);
  return frame;
}

/** Splits a request body into frames; payloads are views into `bytes`, not copies. */
export function parseFrames(bytes: Uint8Array): Frame[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: Frame[] = [];
  let at = 0;
  while (at < bytes.length) {
    if (bytes.length - at < HEADER_BYTES) throw new FrameError(`frame header truncated at byte ${at}`);
    const flag = bytes[at]!;
    const length = view.getUint32(at + 1, false);
    const start = at + HEADER_BYTES;
    if (bytes.length - start < length) {
      throw new FrameError(`frame at byte ${at} declares ${length} bytes but ${bytes.length - start} remain`);
    }
    frames.push({ flag, payload: bytes.subarray(start, start + length) });
    at = start + length;
  }
  return frames;
}
