/*
 * Turns a page name, the query and the operator into one complete HTML document. The language
 * selects the text set, the key narrows the FAQ, and pageShell wraps the resulting body.
 */
import { de } from './de.ts';
import { en } from './en.ts';
import { html } from './html.ts';
import type { PageQuery } from './pageQuery.ts';
import { pageShell } from './pageShell.ts';
import type { FaqEntry, Operator, PageContext, PageName, PageTexts } from './pageTexts.ts';

export const PAGE_NAMES: readonly PageName[] = [
  'informationen',
  'faq',
  'impressum',
  'datenschutz',
  'nutzungsbedingungen',
];

export function pageLanguage(language: string | undefined): 'en' | 'de' {
  // "de-AT" and "DE" give German; a missing, empty or other value such as "fr" gives English.
  return language?.toLowerCase().startsWith('de') ? 'de' : 'en';
}

/** "5,6" names entries 5 and 6; parts that are not whole numbers name nothing. */
export function faqKeys(key: string | undefined): number[] {
  // An empty part fails the digit test; otherwise Number would turn it into key 0.
  return (key ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => /^\d+$/.test(k))
    .map(Number);
}

function faqBody(
  texts: PageTexts,
  entries: readonly FaqEntry[],
  keys: readonly number[],
): ReturnType<typeof html> {
  const chosen = entries.filter((e) => keys.includes(e.key));
  // With key=99 nothing matches, so all entries appear below the notice; without a key they appear
  // with no notice.
  const shown = chosen.length > 0 ? chosen : entries;
  const notFound = keys.length > 0 && chosen.length === 0;
  return html`${notFound ? html`<p>${texts.faqNotFound}</p>` : ''}
    <dl>
      ${shown.map(
        (e) =>
          html`<dt id="q${e.key}">${e.question}</dt>
            <dd>${e.answer}</dd> `,
      )}
    </dl>`;
}

/** One information page in the language the app asked for; query values reach the page only escaped. */
export function renderInfoPage(name: PageName, query: PageQuery, operator: Operator): string {
  const lang = pageLanguage(query.language);
  const texts = lang === 'de' ? de : en;
  const context: PageContext = {
    operator,
    // Passes on the requested value, not the resolved one: "de-AT" stays "de-AT". Encoding keeps
    // an ampersand in it from starting another parameter.
    page: (other) =>
      `${other}.php${query.language === undefined ? '' : `?language=${encodeURIComponent(query.language)}`}`,
  };
  const body =
    name === 'faq' ? faqBody(texts, texts.faq(context), faqKeys(query.key)) : texts[name](context);
  return pageShell(lang, texts.titles[name], body);
}
