import { Agent, get } from 'node:http';
import { performance } from 'node:perf_hooks';

const REQUESTS_PER_ROUND = 4000;
const CONCURRENCY = 32;

// A plain keep-alive client costs far less than fetch, so the servers' own work shows.
const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function fetchQuick(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, { agent }, (response) => {
      response.on('data', () => undefined);
      response.on('end', () =>
        response.statusCode === 200
          ? resolve()
          : reject(new Error(`${url}: ${response.statusCode}`)),
      );
    }).on('error', reject);
  });
}

/** Requests per second of `url` with a fixed number of requests spread over parallel clients. */
export async function requestsPerSecond(url: string): Promise<number> {
  let left = REQUESTS_PER_ROUND;
  const client = async () => {
    while (left-- > 0) await fetchQuick(url);
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, client));
  return REQUESTS_PER_ROUND / ((performance.now() - started) / 1000);
}

/** Lets the process end: the keep-alive sockets would hold it open. */
export function closeRequestClients(): void {
  agent.destroy();
}
