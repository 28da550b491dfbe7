const LF = 0x0a;
const CR = 0x0d;

const isBreak = (bytes: Buffer, i: number): boolean =>
  bytes[i] === LF || (bytes[i] === CR && bytes[i + 1] !== LF);

/**
 * The line each CSV record starts on, from the UTF-8 byte offsets at which the parser says
 * records end: a line break inside a quoted field counts once, whichever line end the file
 * uses, and empty lines between two records belong to neither. Holds only the bytes of the
 * record being read.
 */
export class CsvLines {
  private held: Buffer = Buffer.alloc(0);
  /** The byte offset of `held[0]`, which is where the last record ended. */
  private base = 0;
  private linesBefore = 0;

  /** Takes the next bytes of the file, as they are handed to the parser. */
  feed(bytes: Buffer): void {
    this.held = this.held.length === 0 ? bytes : Buffer.concat([this.held, bytes]);
  }

  /** The line the next record starts on. */
  nextStart(): number {
    let line = this.linesBefore + 1;
    for (let i = 0; i < this.held.length && (this.held[i] === LF || this.held[i] === CR); i++) {
      if (isBreak(this.held, i)) line++;
    }
    return line;
  }

  /** The line of the record that ends at byte `end`; the next record starts after it. */
  recordEnding(end: number): number {
    const line = this.nextStart();
    const length = end - this.base;
    for (let i = 0; i < length; i++) if (isBreak(this.held, i)) this.linesBefore++;
    this.held = this.held.subarray(length);
    this.base = end;
    return line;
  }
}
