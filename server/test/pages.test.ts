/*
 * Requests the static information pages and checks their language, escaping, content and click
 * handling. Most tests go through `page`, which reduces an injected response to status, headers
 * and body, and then search the HTML with regular expressions. The inline script is cut out of the
 * body twice for different ends: once to compare its hash with the content security policy, once
 * to run it in a bare context with a fake window and document. Each test opens its own app through
 * `withTestApp`, so settings such as the operator's details stay within one test.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { withTestApp } from './testApp.ts';

const PAGES = ['informationen', 'faq', 'impressum', 'datenschutz', 'nutzungsbedingungen'];
/**
 * The name holds `&`, `<` and `>` so that missing escaping shows. In the address `\\n` is a
 * backslash followed by the letter n, not a line break, and the page has to turn that pair into
 * `<br />`.
 */
const OPERATOR = {
  VARNHOLT_OPERATOR_NAME: 'Förster & <Sohn>',
  VARNHOLT_OPERATOR_ADDRESS: 'Waldweg 1\\n12345 Tann',
  VARNHOLT_OPERATOR_EMAIL: 'info@varnholt.example',
};

async function page(
  app: FastifyInstance,
  name: string,
  query = '',
): Promise<{ status: number; header: (name: string) => string; body: string }> {
  const response = await app.inject({ url: `/vh2.0/static_sites/${name}.php${query}` });
  return {
    status: response.statusCode,
    // `String` turns an absent header into the text "undefined", so the assertion on it fails with
    // a readable message.
    header: (header) => String(response.headers[header]),
    body: response.body,
  };
}

/**
 * Matches a script tag without attributes and returns the exact text between the tags, whitespace
 * included, because the policy's hash covers each byte of it. A page without such a tag throws
 * here.
 */
const inlineScript = (body: string): string => /<script>([\s\S]*?)<\/script>/.exec(body)![1]!;
/**
 * Returns the numbers of the question entries in the order they stand on the page, which the key
 * tests depend on.
 */
const questions = (body: string): string[] =>
  [...body.matchAll(/<dt id="q(\d+)">/g)].map((m) => m[1]!);

describe('information pages', () => {
  test('every page answers in German for "de…" and in English otherwise, under a CSP that admits its script', async () => {
    await withTestApp(async ({ app }) => {
      // Case does not matter and a region may follow, so "DE-at" is German. "dk" shares just the
      // first letter and gets English, as does a request without the parameter.
      const languages: [string, string][] = [
        ['?language=de-DE', 'de'],
        ['?language=de', 'de'],
        ['?language=DE-at', 'de'],
        ['?language=en-US', 'en'],
        ['?language=fr-FR', 'en'],
        ['?language=dk', 'en'],
        ['', 'en'],
      ];
      for (const name of PAGES) {
        for (const [query, lang] of languages) {
          const { status, header, body } = await page(app, name, query);
          assert.equal(status, 200, `${name}${query}`);
          assert.match(header('content-type'), /^text\/html; charset=utf-8/);
          assert.match(body, new RegExp(`<html lang="${lang}">`), `${name}${query}`);
          const csp = header('content-security-policy');
          assert.match(csp, /default-src 'none'/);
          // A browser runs the inline script only if the base64 SHA-256 of its text is listed in
          // the policy, so changing the script without its hash would leave the page's links dead.
          const hash = createHash('sha256').update(inlineScript(body)).digest('base64');
          assert.ok(csp.includes(`script-src 'sha256-${hash}'`), `${name}: script hash`);
        }
      }
    });
  });

  test('a hostile language or key is never written into the page as markup', async () => {
    await withTestApp(async ({ app }) => {
      // Starts with "de", so the German page must still come back, then tries to leave a
      // double-quoted attribute, open a script and open a single-quoted attribute.
      const hostile = `de"><script>alert(1)</script><a href='x`;
      for (const name of PAGES) {
        const { status, body } = await page(
          app,
          name,
          `?key=${encodeURIComponent(hostile)}&language=${encodeURIComponent(hostile)}`,
        );
        assert.equal(status, 200);
        assert.match(body, /<html lang="de">/);
        // The one script allowed is the page's own; a second opening tag would have come from the
        // query.
        assert.equal(body.match(/<script/g)!.length, 1, name);
        assert.doesNotMatch(body, /alert\(1\)<\/script>|href='x/, name);
      }
      // Where the language is carried on to the next page it is encoded.
      const { body } = await page(app, 'informationen', `?language=${encodeURIComponent(hostile)}`);
      // `encodeURIComponent` leaves the apostrophe as it is, so the HTML escaping that follows
      // turns it into `&#39;`. The expected link repeats both steps in that order.
      assert.ok(
        body.includes(
          `href="faq.php?language=${encodeURIComponent(hostile).replace(/'/g, '&#39;')}"`,
        ),
      );
    });
  });

  test('the questions page shows the entries of its keys, or all of them', async () => {
    await withTestApp(async ({ app }) => {
      // The full list is read from the page itself, so adding a question does not break the cases
      // below that expect all entries.
      const all = questions((await page(app, 'faq')).body);
      assert.ok(
        ['3', '5', '6', '12'].every((key) => all.includes(key)),
        all.join(),
      );
      // Entries come in page order, not in the order asked: "6, 5" gives 5 and 6. Unusable keys
      // are dropped, and if none is left the whole list is shown.
      const cases: [string, string[]][] = [
        ['?key=3', ['3']],
        ['?key=5,6', ['5', '6']],
        ['?key=12&language=de-DE', ['12']],
        ['?key=6, 5', ['5', '6']],
        ['?key=5,abc', ['5']],
        ['?key=', all],
        ['?key=99', all],
      ];
      for (const [query, expected] of cases) {
        assert.deepEqual(questions((await page(app, 'faq', query)).body), expected, query);
      }
      assert.match((await page(app, 'faq', '?key=99')).body, /That question was not found/);
    });
  });

  test('the imprint and privacy page name the operator from the settings, escaped', async () => {
    await withTestApp(
      async ({ app }) => {
        for (const name of ['impressum', 'datenschutz']) {
          const { body } = await page(app, name, '?language=de-DE');
          assert.ok(body.includes('Förster &amp; &lt;Sohn&gt;'), name);
          assert.ok(body.includes('info@varnholt.example'), name);
          // Searches the whole body, inline script included, so a backslash-n escape inside that
          // script would fail this as well.
          assert.ok(!body.includes('\\n'), name);
        }
        assert.ok((await page(app, 'impressum')).body.includes('Waldweg 1<br />12345 Tann'));
      },
      { env: OPERATOR },
    );
  });

  test('the pages name the data sources and their licences', async () => {
    await withTestApp(async ({ app }) => {
      for (const name of ['informationen', 'nutzungsbedingungen']) {
        for (const language of ['en', 'de']) {
          const { body } = await page(app, name, `?language=${language}`);
          for (const words of [
            'Open-Meteo',
            'GeoNames',
            'CC BY 4.0',
            /[Rr]escue point|Rettungspunkt/,
          ]) {
            assert.match(
              body,
              words instanceof RegExp ? words : new RegExp(words),
              `${name} ${language}`,
            );
          }
        }
      }
    });
  });

  test('links send the app a message: outside addresses as link, the feedback form as intern', async () => {
    await withTestApp(async ({ app }) => {
      const { body } = await page(app, 'informationen');
      const outside = /<a href="(https:\/\/open-meteo\.com\/)" data-link/.exec(body);
      assert.ok(outside, 'Open-Meteo link');
      assert.match(body, /<a href="#" data-intern="feedback">/);

      // Offers just the members the click handler may use; like the DOM, `getAttribute` answers
      // null for an absent attribute.
      const fakeLink = (attributes: Record<string, string>, href: string) => ({
        href,
        hasAttribute: (name: string) => name in attributes,
        getAttribute: (name: string) => attributes[name] ?? null,
      });
      const cases = [
        {
          link: fakeLink({ 'data-link': '' }, outside[1]!),
          message: { link: 'https://open-meteo.com/' },
        },
        { link: fakeLink({ 'data-intern': 'feedback' }, '#'), message: { intern: 'feedback' } },
      ];
      // In the second round `window` has no `ReactNativeWebView`, so the script has to fall back
      // to `parent`.
      for (const bridge of ['ReactNativeWebView', 'parent']) {
        for (const { link, message } of cases) {
          const sent: unknown[] = [];
          let onClick: (event: unknown) => void = () => {};
          const window: Record<string, unknown> = {};
          if (bridge === 'ReactNativeWebView')
            window.ReactNativeWebView = { postMessage: (text: string) => sent.push(text) };
          else
            window.parent = {
              // The text is pushed before the origin, so `sent[0]` is the message for both
              // bridges.
              postMessage: (text: string, origin: string) => sent.push(text, origin),
            };
          const document = {
            // Keeps the listener the script registers, so the test can call it as a click.
            addEventListener: (_type: string, listener: typeof onClick) => (onClick = listener),
          };
          // The new context holds these three objects and the language's built-ins. A script that
          // reached for another browser global would throw here. Running it anew for each case
          // also keeps state from carrying over.
          runInNewContext(inlineScript(body), { window, document, JSON });
          let prevented = false;
          onClick({ target: { closest: () => link }, preventDefault: () => (prevented = true) });
          assert.deepEqual(JSON.parse(sent[0] as string), message, bridge);
          // Without `preventDefault` the view would follow the link itself besides sending the
          // message.
          assert.ok(prevented, bridge);
        }
      }
    });
  });
});
