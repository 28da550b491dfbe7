/*
 * Checks how server answers become data or errors, and how the server's base address is derived.
 * The request tests queue one answer on a shared fetch mock, call fetchJson, then look at the
 * result or at the arguments fetch received. The address tests are plain input and output tables
 * that need no mock.
 */
import { fetchJson } from './fetchJson';
import { devServerBase, serverBaseFrom } from './serverBase';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
// fetchJson looks up the global fetch when it is called, so replacing it after the import still
// takes effect.
globalThis.fetch = fetchMock as typeof fetch;

function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

test('a GET resolves to the parsed body and sends no body or headers', async () => {
  fetchMock.mockResolvedValueOnce(answer(200, '{"weather":{"temp":3}}'));
  await expect(fetchJson('http://s/a')).resolves.toEqual({ weather: { temp: 3 } });
  expect(fetchMock).toHaveBeenLastCalledWith('http://s/a', undefined);
});

test('a body is posted as JSON, past any cache and without a referrer', async () => {
  fetchMock.mockResolvedValueOnce(answer(201, '{"ok":true}'));
  await fetchJson('http://s/f', { text: 'Hallo' });
  // The mock is shared and nothing here clears it, so the newest call is read rather than the
  // first.
  const [, init] = fetchMock.mock.calls.at(-1)!;
  expect(init).toMatchObject({
    method: 'POST',
    body: '{"text":"Hallo"}',
    cache: 'no-store',
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
  });
});

test.each([
  [400, '{"error":"lat is missing"}'],
  [500, '{"error":"internal"}'],
  // The server is busy or its database away: kept apart from data, asked again on the next refresh.
  [503, '{"error":"The server is busy; try again in a moment"}'],
  [404, 'not json'],
])('an answer with status %p rejects even when its body is JSON', async (status, body) => {
  fetchMock.mockResolvedValueOnce(answer(status, body));
  await expect(fetchJson('http://s/a')).rejects.toThrow(`HTTP ${status}`);
});

// Status 200 passes the ok check, so the rejection comes from parsing the body.
test('a body that is not JSON rejects', async () => {
  fetchMock.mockResolvedValueOnce(answer(200, '<html>'));
  await expect(fetchJson('http://s/a')).rejects.toThrow();
});

test.each([
  [undefined, 'http://127.0.0.1:8080'],
  ['', 'http://127.0.0.1:8080'],
  ['https://data.varnholt.app/', 'https://data.varnholt.app'],
  [' https://data.varnholt.app ', 'https://data.varnholt.app'],
])('the configured server base %j is used as %p', (configured, base) => {
  expect(serverBaseFrom(configured, 'http://127.0.0.1:8080')).toBe(base);
});

// The bundle's own port is dropped for 8080. A bracketed host is matched whole first, so the
// colons in [fe80::1] do not cut it short.
test.each([
  ['192.168.1.20:8081', 'http://192.168.1.20:8080'],
  ['my-laptop.local:8081', 'http://my-laptop.local:8080'],
  ['[fe80::1]:8081', 'http://[fe80::1]:8080'],
  ['10.0.0.5', 'http://10.0.0.5:8080'],
  [undefined, undefined],
  ['', undefined],
])('a development bundle from %j asks the data server at %p', (hostUri, base) => {
  expect(devServerBase(hostUri)).toBe(base);
});
