/** The page address with the display language as its `language` query key. */
export function pageAddress(url: string, language: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}language=${language}`;
}

/** The origin of an address, or undefined for one that is not an absolute address. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
