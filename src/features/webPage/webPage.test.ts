/*
 * Exercises the web page feature without rendering a view: building an address, reading a page's
 * message, acting on it, and deciding whether a frame's message counts. Reading and acting are
 * tested apart, although the screen runs them one after the other. Plain objects and mocks stand
 * in for windows and handlers.
 */
import { isTrustedFrameMessage } from './frameMessage';
import { originOf, pageAddress } from './pageAddress';
import { handlePageMessage, parsePageMessage } from './pageMessage';

const BASE = 'https://data.varnholt.app';

// The second address already has a query, so the language must join with & instead of a second
// question mark.
test.each([
  [
    `${BASE}/vh2.0/static_sites/faq.php`,
    'en-US',
    `${BASE}/vh2.0/static_sites/faq.php?language=en-US`,
  ],
  [
    `${BASE}/vh2.0/static_sites/faq.php?key=3`,
    'de-DE',
    `${BASE}/vh2.0/static_sites/faq.php?key=3&language=de-DE`,
  ],
])('%s is loaded in %s as %s', (url, language, loaded) => {
  expect(pageAddress(url, language)).toBe(loaded);
});

// Members of the wrong type are dropped, leaving {}, whereas text that is not a JSON object gives
// undefined. The last row passes an object instead of its text, which is refused before parsing.
test.each([
  ['{"link":"https://varnholt.app/jagd"}', { link: 'https://varnholt.app/jagd' }],
  ['{"intern":"feedback"}', { intern: 'feedback' }],
  [
    '{"intern":"feedback","link":"mailto:info@varnholt.app"}',
    { intern: 'feedback', link: 'mailto:info@varnholt.app' },
  ],
  ['{"link":42,"intern":["feedback"]}', {}],
  ['not json', undefined],
  ['["feedback"]', undefined],
  ['null', undefined],
  ['"feedback"', undefined],
  ['7', undefined],
  [{ intern: 'feedback' }, undefined],
])('the page message %j reads as %j', (text, message) => {
  expect(parsePageMessage(text)).toEqual(message);
});

test.each([
  [{ intern: 'feedback' }, [], 1],
  [{ link: 'tel:+4930123' }, ['tel:+4930123'], 0],
  [{ link: 'https://varnholt.app', intern: 'feedback' }, ['https://varnholt.app'], 1],
  [{ intern: 'settings' }, [], 0],
])('the message %j opens %j and the feedback form %p times', (message, opened, feedback) => {
  const openUrl = jest.fn();
  const openFeedback = jest.fn();
  handlePageMessage(message, { openUrl, openFeedback });
  expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  expect(openFeedback).toHaveBeenCalledTimes(feedback);
});

test('a frame message counts only from the server origin and from our own frame', () => {
  // The source is compared by identity, so the fresh {} in a row below counts as another window
  // even though it looks equal.
  const frame = {};
  const trusted = originOf(BASE);
  expect(trusted).toBe(BASE);
  const cases: [{ origin: string; source: unknown }, string | undefined, boolean][] = [
    [{ origin: BASE, source: frame }, trusted, true],
    [{ origin: 'https://evil.example', source: frame }, trusted, false],
    [{ origin: `${BASE}:8443`, source: frame }, trusted, false],
    [{ origin: BASE, source: {} }, trusted, false],
    [{ origin: BASE, source: null }, trusted, false],
    [{ origin: 'null', source: frame }, trusted, false],
    [{ origin: BASE, source: frame }, originOf('not an address'), false],
  ];
  for (const [event, origin, accepted] of cases) {
    expect(isTrustedFrameMessage(event, origin, frame)).toBe(accepted);
  }
});
