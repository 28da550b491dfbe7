import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** Connections one address may hold; undefined counts none (behind a proxy, all are its). */
  readonly perAddress: number | undefined;
  /** How long a new connection may stay silent. */
  readonly firstBytesMs: number;
}

/** The address a client connects from, an IPv4 client on an IPv6 socket as plain IPv4. */
const clientAddress = (socket: Socket): string =>
  (socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

/**
 * Closes a connection beyond its address's share at once, and one that has sent nothing
 * within a short time; the header and request time-outs hold those that have begun.
 */
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, limits.firstBytesMs);
    silent.unref();
    socket.once('close', () => clearTimeout(silent));
    if (limits.perAddress === undefined) return;
    const address = clientAddress(socket);
    const held = open.get(address) ?? 0;
    if (held >= limits.perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, held + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
