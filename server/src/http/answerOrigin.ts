import { isIP } from 'node:net';

/** A Host header as the HTTP grammar has it: a name or an address, and a port. */
const HOST = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::(\d{1,5}))?$/i;

/** Loopback and the private networks, where a server runs that no public address names. */
function isLocalAddress(address: string): boolean {
  if (address === '::1') return true;
  if (isIP(address) === 6) return /^f[cd]/i.test(address) || /^fe80:/i.test(address);
  const [a = 0, b = 0] = address.split('.').map(Number);
  return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b < 32);
}

export interface OriginSettings {
  /** The configured public origin, which every answer names when it is set. */
  readonly publicUrl: string | undefined;
  /** Origins the operator named (the app's), whose hosts are also this server's. */
  readonly knownOrigins: readonly string[];
}

/**
 * The origin an answer names this server by: the configured public one, else the one the
 * request reached, but only for a host that is loopback, on a private network or among the
 * known origins; anything else a client may have written into the Host header is refused
 * (undefined), never repeated.
 */
export function answerOrigin(
  { publicUrl, knownOrigins }: OriginSettings,
  protocol: string,
  host: string | undefined,
): string | undefined {
  if (publicUrl) return publicUrl;
  const match = host === undefined ? null : HOST.exec(host);
  if (!match || (protocol !== 'http' && protocol !== 'https')) return undefined;
  const [, bracketed, name = '', port] = match;
  if (port !== undefined && Number(port) > 65535) return undefined;
  const address = bracketed ?? name;
  const known =
    address.toLowerCase() === 'localhost' ||
    (isIP(address) !== 0 && isLocalAddress(address)) ||
    knownOrigins.some((origin) => new URL(origin).host === host?.toLowerCase());
  return known ? `${protocol}://${host!.toLowerCase()}` : undefined;
}
