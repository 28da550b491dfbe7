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
  /** The bytes of `key`'s body in `encoding`, each made once while `key` lives. */
  get(key: K, text: string, encoding: BodyEncoding): Buffer;
}

/** Bodies sent many times, kept in each encoding asked for, so each is compressed only once. */
export function compressedBodies<K extends object>(): CompressedBodies<K> {
  const kept = new WeakMap<K, Partial<Record<BodyEncoding, Buffer>>>();
  return {
    get(key, text, encoding) {
      let encodings = kept.get(key);
      if (!encodings) {
        encodings = {};
        kept.set(key, encodings);
      }
      const identity = (encodings.identity ??= Buffer.from(text));
      return (encodings[encoding] ??= encodeBody(identity, encoding));
    },
  };
}
