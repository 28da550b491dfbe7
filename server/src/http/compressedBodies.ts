import negotiate from '@fastify/accept-negotiator';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Answers under this many bytes go as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

export type BodyEncoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts for a body of `size` bytes. */
export function bodyEncoding(acceptEncoding: string | undefined, size: number): BodyEncoding {
  if (size < COMPRESS_FROM_BYTES || acceptEncoding === undefined) return 'identity';
  return negotiate(acceptEncoding, ['br', 'gzip']) ?? 'identity';
}

export function encodeBody(body: Buffer, encoding: BodyEncoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  }
  return encoding === 'gzip' ? gzipSync(body, { level: 6 }) : body;
}

export interface CompressedBodies<K extends object> {
  /** `key`'s body in `encoding`: the text itself, or its bytes compressed once while `key` lives. */
  get(key: K, text: string, encoding: BodyEncoding): Buffer | string;
  /** The body's length in bytes, counted once while `key` lives. */
  size(key: K, text: string): number;
}

interface Kept {
  size?: number;
  bodies: Partial<Record<'br' | 'gzip', Buffer>>;
}

/**
 * Bodies sent many times, kept in each compressed encoding asked for, so each is compressed
 * only once. A body sent as it is goes as its text: Node writes a text with its headers in one
 * piece, where bytes of their own took a second one, some 5 µs of a held answer's 60.
 */
export function compressedBodies<K extends object>(): CompressedBodies<K> {
  const kept = new WeakMap<K, Kept>();
  const keptOf = (key: K): Kept => {
    let entry = kept.get(key);
    if (!entry) {
      entry = { bodies: {} };
      kept.set(key, entry);
    }
    return entry;
  };
  return {
    get(key, text, encoding) {
      if (encoding === 'identity') return text;
      const entry = keptOf(key);
      return (entry.bodies[encoding] ??= encodeBody(Buffer.from(text), encoding));
    },
    size(key, text) {
      const entry = keptOf(key);
      return (entry.size ??= Buffer.byteLength(text));
    },
  };
}
