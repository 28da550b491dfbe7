import { closeSync, openSync, readSync } from 'node:fs';

const BLOCK_BYTES = 1 << 20;

/**
 * The lines of a UTF-8 file, read a block at a time: a large table read whole stays in memory
 * for as long as its lines are worked through.
 */
export function* fileLines(path: string, blockBytes = BLOCK_BYTES): Generator<string> {
  const file = openSync(path, 'r');
  try {
    const block = Buffer.alloc(blockBytes);
    let rest = Buffer.alloc(0);
    for (let read; (read = readSync(file, block, 0, block.length, null)) > 0;) {
      const data = Buffer.concat([rest, block.subarray(0, read)]);
      let start = 0;
      for (let end; (end = data.indexOf(0x0a, start)) !== -1; start = end + 1) {
        yield data.toString('utf8', start, end);
      }
      rest = data.subarray(start);
    }
    if (rest.length > 0) yield rest.toString('utf8');
  } finally {
    closeSync(file);
  }
}
