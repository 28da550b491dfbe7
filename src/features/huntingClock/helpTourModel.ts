import type { DecodedDashboardRecord, LegalHours } from '@/core';
import { strings, type TextKey } from '@/i18n';
import { dialDay } from './dialLayers';
import type { HelpStep } from './weatherHelpModel';

export type DialTour = 'HuntingClockTour' | 'WeatherClockTour';

/** The layers a tour page can draw, in drawing order. */
export type TourLayer =
  | 'weatherClock'
  | 'solunarRing'
  | 'timeHand'
  | 'hourRing'
  | 'sunRing'
  | 'legalRing'
  | 'moonRing'
  | 'compassRing'
  | 'compassButtonPicture';

export interface TourPage {
  readonly title: string;
  readonly text: string;
  /** Drawn bottom to top; a layer without its data is left out. */
  readonly layers: readonly TourLayer[];
  /** The weather clock's layers of this page. */
  readonly helpStep?: HelpStep;
  /** The weather clock gets the hand's time for its today and tomorrow arcs. */
  readonly weatherClockTime: boolean;
  /** The hand carries its help label. */
  readonly handLabel: boolean;
  /** The FAQ questions that the page's "Further information" button opens. */
  readonly faqKeys?: string;
}

export interface HelpTourModel {
  readonly title: string;
  readonly pages: readonly TourPage[];
  /** The bottom button of the shown page. */
  readonly button: { readonly text: string; readonly closes: boolean };
}

export const TOUR_PAGES = 5;
const SOLUNAR_FAQ_KEYS = '3';

interface PageSpec {
  readonly title: TextKey;
  readonly text: TextKey;
}

const huntingClockPages: readonly PageSpec[] = [
  { title: 'helpModal.uhrzeit', text: 'helpModal.die_jagduhr_zeigt_dir' },
  { title: 'helpModal.sonnen_daten', text: 'helpModal.mit_hilfe_dieser_grafik' },
  { title: 'helpModal.mond_daten', text: 'helpModal.du_findest_auf_unserer' },
  { title: 'helpModal.kompass_wind', text: 'helpModal.durch_klicken_des_kompasssymbols' },
  { title: 'helpModal.solunar_daten', text: 'helpModal.die_solunar_zeiten_werden' },
];

const weatherClockPages: readonly PageSpec[] = [
  { title: 'helpModalCloud.zeit', text: 'helpModalCloud.die_wetteruhr_zeigt_dir' },
  { title: 'helpModalCloud.niederschlag', text: 'helpModalCloud.mit_hilfe_dieses' },
  { title: 'helpModalCloud.bewoelkung', text: 'helpModalCloud.mit_hilfe_dieses_kreis_balkens' },
  { title: 'helpModalCloud.wind', text: 'helpModalCloud.mit_hilfe_dieser_grafiken' },
  { title: 'helpModalCloud.wetter', text: 'helpModalCloud.auch_die_wettervorhersage' },
];

function huntingClockLayers(
  page: number,
  dashboardData: DecodedDashboardRecord,
  legal: boolean,
): TourLayer[] {
  const hasDay = dialDay(dashboardData) !== undefined;
  const { solunar } = dashboardData;
  const hasPeriods = solunar?.mayor !== undefined && solunar.minor !== undefined;
  switch (page) {
    case 0:
      return ['timeHand', 'hourRing'];
    case 1:
      if (!hasDay) return [];
      return legal ? ['sunRing', 'legalRing'] : ['sunRing'];
    case 2:
      return hasDay ? ['moonRing'] : [];
    case 3:
      return ['compassRing', 'compassButtonPicture'];
    default:
      return hasPeriods ? ['solunarRing'] : [];
  }
}

/**
 * The page a horizontal offset has come to rest on, or undefined while it lies between pages;
 * the web reports no end of a swipe, only offsets.
 */
export function settledTourPage(offsetX: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) >= 1) return undefined;
  return Math.min(TOUR_PAGES - 1, Math.max(0, page));
}

/** The five pages of a tour, and the bottom button of the page shown (0 … 4). */
export function helpTourModel(
  tour: DialTour,
  shownPage: number,
  dashboardData: DecodedDashboardRecord,
  legalHours?: LegalHours,
): HelpTourModel {
  const weather = tour === 'WeatherClockTour';
  const specs = weather ? weatherClockPages : huntingClockPages;
  const pages = specs.map((spec, page): TourPage => {
    const common = { title: strings(spec.title), text: strings(spec.text) };
    if (weather) {
      return {
        ...common,
        layers: page === 0 ? ['weatherClock', 'timeHand'] : ['weatherClock'],
        helpStep: (page + 1) as HelpStep,
        weatherClockTime: page === 0,
        handLabel: false,
      };
    }
    const layers = huntingClockLayers(page, dashboardData, legalHours !== undefined);
    // The sun page names the legal ring it draws with the sun's.
    const text = layers.includes('legalRing')
      ? `${common.text} ${strings('helpModal.gesetzlicher_ring')}`
      : common.text;
    return {
      ...common,
      text,
      layers,
      weatherClockTime: false,
      handLabel: true,
      ...(page === TOUR_PAGES - 1 ? { faqKeys: SOLUNAR_FAQ_KEYS } : {}),
    };
  });
  const last = shownPage >= TOUR_PAGES - 1;
  return {
    title: strings(weather ? 'helpModalCloud.info_tour_wetteruhr' : 'helpModal.info_tour_jagduhr'),
    pages,
    button: { text: strings(last ? 'helpModal.alles_klar' : 'helpModal.weiter'), closes: last },
  };
}
