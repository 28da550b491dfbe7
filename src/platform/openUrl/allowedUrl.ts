// Addresses come from server pages; a javascript:, file: or app-internal scheme must never run.
const allowed = /^(?:https?:\/\/[^/?#\s]|mailto:|tel:)/i;

// Spaces and control characters let some handlers read a different scheme than the one checked.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const unsafeCharacters = /[\s\u0000-\u001f\u007f]/;

/** True for the addresses the app may hand to the system: http, https, mailto and tel. */
export function isAllowedUrl(url: string): boolean {
  return allowed.test(url) && !unsafeCharacters.test(url);
}
