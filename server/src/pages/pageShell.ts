import { createHash } from 'node:crypto';
import { escapeHtml, type SafeHtml } from './html.ts';

// Links ask the app to act: the web view bridge on phones, the parent frame in the browser.
// Opened on its own, the page keeps the links' ordinary behaviour.
const SCRIPT = `(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return true; }
    if (window.parent && window.parent !== window) { window.parent.postMessage(text, '*'); return true; }
    return false;
  }
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a[data-link], a[data-intern]') : null;
    if (!link) return;
    var message = link.hasAttribute('data-intern') ? { intern: link.getAttribute('data-intern') } : { link: link.href };
    if (send(message)) event.preventDefault();
  });
})();`;

const STYLE = `
body { margin: 0; padding: 16px 18px 32px; background: #1b1d1a; color: #e8e6df;
  font: 16px/1.5 -apple-system, "Segoe UI", Roboto, sans-serif; }
h1 { font-size: 22px; margin: 0 0 12px; color: #f2c94c; }
h2 { font-size: 18px; margin: 24px 0 6px; color: #f2c94c; }
a { color: #9ccc65; }
dt { font-weight: bold; margin-top: 16px; }
dd { margin: 4px 0 0; }
address { font-style: normal; }
`;

const digest = (text: string): string =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Nothing may load or run but the page's own script and style, known by their hashes. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  `script-src ${digest(SCRIPT)}`,
  `style-src ${digest(STYLE)}`,
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The page around a body; a plain template, so that formatting never touches the hashed script and style. */
export function pageShell(lang: 'en' | 'de', title: string, body: SafeHtml): string {
  const heading = escapeHtml(title);
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${heading}</h1>
${body.value}
<script>${SCRIPT}</script>
</body>
</html>
`;
}
