/** Builds indented source text line by line. */
export class CodeWriter {
  private readonly lines: string[] = [];
  private depth = 0;

  line(text = ''): this {
    this.lines.push(text ? '  '.repeat(this.depth) + text : '');
    return this;
  }

  /** Writes `open`, the body one level deeper, then `close`. */
  block(open: string, body: () => void, close = '}'): this {
    this.line(open);
    this.depth++;
    body();
    this.depth--;
    return this.line(close);
  }

  /** A JSDoc comment from schema comment text; nothing when there is none. */
  doc(text: string | undefined): this {
    const lines = (text ?? '').split('\n').map((l) => l.trim());
    while (lines.length && !lines[0]) lines.shift();
    while (lines.length && !lines[lines.length - 1]) lines.pop();
    if (lines.length === 0) return this;
    const safe = lines.map((l) => l.replace(/\*\//g, '*\\/'));
    if (safe.length === 1) return this.line(`/** ${safe[0]} */`);
    this.line('/**');
    for (const l of safe) this.line(l ? ` * ${l}` : ' *');
    return this.line(' */');
  }

  toString(): string {
    return this.lines.join('\n') + '\n';
  }
}
