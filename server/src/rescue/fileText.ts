import { createReadStream } from 'node:fs';

export type FileEncoding = 'utf-8' | 'windows-1252';

/**
 * A published file's encoding: UTF-8 where the whole file is valid UTF-8, else Windows-1252,
 * in which spreadsheet programs still save German CSV lists; names keep their umlauts either way.
 */
export async function fileEncoding(path: string): Promise<FileEncoding> {
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  try {
    for await (const bytes of createReadStream(path))
      utf8.decode(bytes as Buffer, { stream: true });
    utf8.decode();
    return 'utf-8';
  } catch {
    return 'windows-1252';
  }
}

/** The file's text in pieces as it is read, none split inside a character. */
export async function* textChunks(path: string, encoding: FileEncoding): AsyncGenerator<string> {
  const decoder = new TextDecoder(encoding);
  for await (const bytes of createReadStream(path)) {
    const text = decoder.decode(bytes as Buffer, { stream: true });
    if (text !== '') yield text;
  }
  const rest = decoder.decode();
  if (rest !== '') yield rest;
}
