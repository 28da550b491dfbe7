import { execSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './freePort.ts';
import { startProgram, waitUntilReady } from './childProcess.ts';

const NGINX = '/usr/sbin/nginx';
const CONFIG = join(import.meta.dirname, '../../../deploy/nginx.conf');
/** The addresses the proxy listens on: clients from two addresses can be told apart. */
export const PROXY_ADDRESSES = ['127.0.0.1', '127.0.0.2'] as const;

export interface NginxServer {
  /** The proxy's port on each of PROXY_ADDRESSES. */
  readonly port: number;
  stop(): Promise<void>;
}

/** Debian's nginx; as root, installed when missing. */
export function nginxProgram(): string {
  if (!existsSync(NGINX) && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    execSync('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nginx-light', {
      stdio: 'inherit',
    });
  }
  if (!existsSync(NGINX))
    throw new Error(`nginx not found at ${NGINX}: install Debian's nginx-light`);
  return NGINX;
}

function swapped(text: string, name: string, pattern: RegExp, by: string[]): string {
  const found = text.match(pattern)?.length ?? 0;
  if (found !== by.length)
    throw new Error(`deploy/nginx.conf has ${found} ${name}, not ${by.length}`);
  let next = 0;
  return text.replace(pattern, () => by[next++]!);
}

/**
 * deploy/nginx.conf as it stands, in a temporary folder, with its copies swapped for
 * `upstreams` (host:port) and its port for a loopback one; its files stay in that folder.
 */
export async function startNginx(upstreams: readonly string[]): Promise<NginxServer> {
  const program = nginxProgram();
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-nginx-'));
  // The workers run as an unprivileged user and write their temporary files here.
  chmodSync(dir, 0o755);
  mkdirSync(join(dir, 'logs'));
  const port = await freePort();
  let config = readFileSync(CONFIG, 'utf8');
  config = swapped(
    config,
    'copies',
    /server server-\d+:8080/g,
    upstreams.map((u) => `server ${u}`),
  );
  config = swapped(config, 'listen lines', /listen 80;/g, [
    PROXY_ADDRESSES.map((a) => `listen ${a}:${port};`).join(' '),
  ]);
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `${kind}_temp_path ${join(dir, kind)};`)
    .join(' ');
  config = config.replace(/^http \{$/m, `http {\n  ${temp}`);
  writeFileSync(join(dir, 'nginx.conf'), config);
  const nginx = startProgram(
    program,
    [
      '-p',
      dir,
      '-c',
      'nginx.conf',
      '-e',
      join(dir, 'nginx.log'),
      '-g',
      `daemon off; pid ${join(dir, 'nginx.pid')};`,
    ],
    join(dir, 'nginx.log'),
  );
  const probe = () =>
    new Promise<void>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });
  try {
    await waitUntilReady(nginx, probe, 'nginx');
  } catch (error) {
    await nginx.stop();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  let stopped: Promise<void> | undefined;
  return {
    port,
    stop() {
      stopped ??= (async () => {
        await nginx.stop('SIGTERM');
        rmSync(dir, { recursive: true, force: true });
      })();
      return stopped;
    },
  };
}
