import { html, type SafeHtml } from './html.ts';

export interface Operator {
  readonly name: string;
  readonly address: string;
  readonly email: string;
}

export type PageName =
  'informationen' | 'faq' | 'impressum' | 'datenschutz' | 'nutzungsbedingungen';

export interface FaqEntry {
  readonly key: number;
  readonly question: string;
  readonly answer: SafeHtml;
}

/** What a text may put into a page besides its words. */
export interface PageContext {
  readonly operator: Operator;
  /** Address of another information page, keeping the page language. */
  readonly page: (name: PageName) => string;
}

export interface PageTexts {
  readonly titles: Readonly<Record<PageName, string>>;
  readonly informationen: (c: PageContext) => SafeHtml;
  readonly faq: (c: PageContext) => readonly FaqEntry[];
  readonly faqNotFound: string;
  readonly impressum: (c: PageContext) => SafeHtml;
  readonly datenschutz: (c: PageContext) => SafeHtml;
  readonly nutzungsbedingungen: (c: PageContext) => SafeHtml;
}

/** A link the app opens outside itself. */
export function outsideLink(href: string, text: string): SafeHtml {
  return html`<a href="${href}" data-link target="_blank" rel="noopener noreferrer">${text}</a>`;
}

/** A link that opens the app's feedback form. */
export function feedbackLink(text: string): SafeHtml {
  return html`<a href="#" data-intern="feedback">${text}</a>`;
}

/** The operator's name and address, one line each as set. */
export function operatorAddress(operator: Operator): SafeHtml {
  const lines = [operator.name, ...operator.address.split('\n')]
    .map((l) => l.trim())
    .filter(Boolean);
  return html`<address>
    ${lines.map((line, i) => html`${i > 0 ? html`<br />` : ''}${line}`)}
  </address>`;
}

export function pageLink(href: string, text: string): SafeHtml {
  return html`<a href="${href}">${text}</a>`;
}

export const SOURCES = {
  openMeteo: 'https://open-meteo.com/',
  geoNames: 'https://www.geonames.org/',
  ccBy4: 'https://creativecommons.org/licenses/by/4.0/',
  astronomyEngine: 'https://github.com/cosinekitty/astronomy',
  timeZoneBoundaries: 'https://github.com/evansiroky/timezone-boundary-builder',
  odbl: 'https://opendatacommons.org/licenses/odbl/',
} as const;
