/*
 * Pairs each information page's title key with its server path; `satisfies` checks the titles
 * against `TextKey` while `as const` keeps the literals.
 */
import type { TextKey } from '@/i18n';

/** The information pages of the data server, by their side menu entry. */
export const infoPages = {
  about: { title: 'sidemenu.ueber_uns', path: '/vh2.0/static_sites/informationen.php' },
  faq: { title: 'sidemenu.fragen_antworten', path: '/vh2.0/static_sites/faq.php' },
  imprint: { title: 'sidemenu.impressum', path: '/vh2.0/static_sites/impressum.php' },
  privacy: { title: 'sidemenu.datenschutz', path: '/vh2.0/static_sites/datenschutz.php' },
  legal: { title: 'sidemenu.rechtliches', path: '/vh2.0/static_sites/nutzungsbedingungen.php' },
} as const satisfies Record<string, { readonly title: TextKey; readonly path: string }>;

/**
 * Derived from the table, so a new entry joins the union by itself.
 */
export type InfoPage = keyof typeof infoPages;
