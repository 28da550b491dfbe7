const utf8 = new TextDecoder('utf-8', { fatal: true });
const windows1252 = new TextDecoder('windows-1252');

/**
 * A published file's text: UTF-8 where it is valid UTF-8, else Windows-1252, in which
 * spreadsheet programs still save German CSV lists; names keep their umlauts either way.
 */
export function decodeText(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    return windows1252.decode(bytes);
  }
}
