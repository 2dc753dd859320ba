export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

const NOT_BASE64 = /[^A-Za-z0-9+/\-_=]/;
const HAS_WHITESPACE = /[ \t\r\n]/;
const WHITESPACE = /[ \t\r\n]+/g;

/**
 * Incremental, strict base64 decoder for grpc-web-text bodies. Those are a concatenation of
 * separately padded chunks, so padding may close any quartet, not only the last one; `push`
 * boundaries may fall anywhere. Whitespace is ignored; any other stray byte is an error (Buffer.from
 * alone would silently skip it, and stop at the first padding). Validated runs are decoded natively.
 */
export class Base64TextDecoder {
  /** Characters of an unfinished quartet (or unfinished padding), kept for the next push. */
  private carry = '';
  private offset = 0;

  /** Decodes as much as completes whole quartets; the remainder waits for the next push or `end`. */
  push(chunk: Uint8Array): Uint8Array {
    let text = Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength).toString('latin1');
    if (HAS_WHITESPACE.test(text)) text = text.replace(WHITESPACE, '');
    const bad = NOT_BASE64.exec(text);
    if (bad) {
      const code = bad[0].charCodeAt(0).toString(16).padStart(2, '0');
      throw new Base64Error(`byte 0x${code} near offset ${this.offset + bad.index} is not base64`);
    }
    text = this.carry + text;
    this.offset += chunk.length;

    const out = Buffer.allocUnsafe(Math.ceil((text.length * 3) / 4));
    let written = 0;
    let at = 0;
    for (;;) {
      const pad = text.indexOf('=', at);
      if (pad === -1) {
        const whole = at + Math.floor((text.length - at) / 4) * 4;
        written += out.write(text.slice(at, whole), written, 'base64');
        this.carry = text.slice(whole);
        return out.subarray(0, written);
      }
      // The quartet this padding closes starts at `start` and holds 2 or 3 data characters.
      const start = at + Math.floor((pad - at) / 4) * 4;
      const data = pad - start;
      if (data < 2) throw new Base64Error(`padding near offset ${this.offset} ends a quartet too early`);
      const end = start + 4;
      if (end > text.length) {
        if (text.slice(pad) !== '=') throw new Base64Error(`misplaced padding near offset ${this.offset}`);
        // '==' split across pushes: keep the partial quartet.
        written += out.write(text.slice(at, start), written, 'base64');
        this.carry = text.slice(start);
        return out.subarray(0, written);
      }
      if (text.slice(pad, end) !== '='.repeat(4 - data)) throw new Base64Error(`misplaced padding near offset ${this.offset}`);
      written += out.write(text.slice(at, end), written, 'base64');
      at = end;
    }
  }

  /** Ends the stream: an unpadded tail of 2 or 3 characters is accepted, anything else left over is not. */
  end(): Uint8Array {
    const tail = this.carry;
    this.carry = '';
    if (tail.length === 1 || tail.includes('=')) throw new Base64Error('base64 ends inside a quartet');
    return Buffer.from(tail, 'base64');
  }
}
