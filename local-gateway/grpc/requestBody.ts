import type { IncomingMessage } from 'node:http';

import { Base64Error, Base64TextDecoder } from './base64Text';
import { GrpcError, GrpcStatus } from './status';

/**
 * Reads and base64-decodes a grpc-web-text request body, decoding as chunks arrive. Once the
 * decoded size passes `maxBytes` it stops reading (the request is left paused; answer with
 * `connection: close`) and rejects with RESOURCE_EXHAUSTED. Bad base64 rejects with
 * INVALID_ARGUMENT, a client that goes away with CANCELLED.
 */
export function readTextBody(req: IncomingMessage, maxBytes: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const decoder = new Base64TextDecoder();
    const parts: Uint8Array[] = [];
    let total = 0;

    const detach = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onGone);
      req.off('close', onClose);
    };
    const fail = (error: GrpcError) => {
      detach();
      req.pause();
      reject(error);
    };
    const take = (bytes: Uint8Array): boolean => {
      total += bytes.length;
      if (total > maxBytes) {
        fail(new GrpcError(GrpcStatus.RESOURCE_EXHAUSTED, `request larger than the ${maxBytes}-byte limit`));
        return false;
      }
      parts.push(bytes);
      return true;
    };
    const decodeWith = (step: () => Uint8Array): boolean => {
      try {
        return take(step());
      } catch (error) {
        if (!(error instanceof Base64Error)) throw error;
        fail(new GrpcError(GrpcStatus.INVALID_ARGUMENT, `request body is not valid base64: ${error.message}`));
        return false;
      }
    };

    function onData(chunk: Buffer) {
      decodeWith(() => decoder.push(chunk));
    }
    function onEnd() {
      if (!decodeWith(() => decoder.end())) return;
      detach();
      resolve(Buffer.concat(parts, total));
    }
    function onGone() {
      fail(new GrpcError(GrpcStatus.CANCELLED, 'client closed the request'));
    }
    function onClose() {
      if (!req.complete) onGone();
    }

    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onGone);
    req.on('close', onClose);
  });
}
