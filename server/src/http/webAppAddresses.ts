/** The web app's own addresses share its page; the data server's and the files' stay theirs. */
export function isWebAppAddress(method: string, url: string, accept: string | undefined): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (!(accept ?? '').includes('text/html')) return false;
  const path = url.split('?')[0] ?? '';
  if (path.startsWith('/vh2.0/')) return false;
  // A missing file (a picture, a script) is a 404, not the page.
  return !(path.split('/').pop() ?? '').includes('.');
}
