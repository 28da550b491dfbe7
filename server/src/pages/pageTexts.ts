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

// Lines break at a line break or at a written `\n`, which is easier to put into a setting.
function addressLines(operator: Operator): string[] {
  return [operator.name, ...operator.address.split(/\r?\n|\\n/)]
    .map((l) => l.trim())
    .filter(Boolean);
}

/** The operator's name and address, one line each. */
export function operatorAddress(operator: Operator): SafeHtml {
  return html`<address>
    ${addressLines(operator).map((line, i) => html`${i > 0 ? html`<br />` : ''}${line}`)}
  </address>`;
}

/** The operator in one run of text: name, address and e-mail. */
export function operatorInline(operator: Operator): string {
  return [...addressLines(operator), operator.email].filter(Boolean).join(', ');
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
