// The saved places of the interaction benchmark, written into the page's storage as the app
// keeps them: the user's document, and each place's three answers under keys of their own.
import { dashboardUrl, moonDetailUrl, weatherDetailUrl } from '../src/core/requestUrls.ts';
import { initialSettings } from '../src/core/settings.ts';
import { answerKey, type AnswerKind } from '../src/core/storedAnswers.ts';

export const PLACES = 10;
const SETTINGS_KEY = '@VarnholtStore:settings';
const ZONE = 'Europe/Berlin';

interface Place {
  readonly id: string;
  readonly title: string;
  readonly lat: number;
  readonly lng: number;
}

const places: readonly Place[] = Array.from({ length: PLACES }, (_, i) => ({
  id: `place-${i + 1}`,
  title: `Revier ${i + 1}`,
  lat: 47.5 + i * 0.5,
  lng: 7 + i * 0.6,
}));

/** The user's document and every place's three answers, as the server gives them now. */
export async function storedEntries(baseUrl: string): Promise<[string, string][]> {
  const json = async (url: string) => (await fetch(url)).json();
  const position = {
    title: 'Aktuelle Position',
    lat: 0,
    lng: 0,
    timeZone: '',
    static: true,
    id: 'position',
  };
  const records = places.map((p) => ({ ...p, timeZone: ZONE, static: false }));
  const entries: [string, string][] = [
    [SETTINGS_KEY, JSON.stringify({ ...initialSettings, locations: [position, ...records] })],
  ];
  const receivedAt = Date.now();
  for (const p of places) {
    const answers: Record<AnswerKind, object> = {
      dashboard: {
        dashBoard: await json(dashboardUrl(baseUrl, p.lat, p.lng, ZONE)),
        dashboardTime: receivedAt,
      },
      weatherDetail: {
        weatherDetailData: await json(weatherDetailUrl(baseUrl, p.lat, p.lng, ZONE)),
        weatherDetailTime: receivedAt,
      },
      moonDetail: {
        moonDetailData: await json(moonDetailUrl(baseUrl, p.lat, p.lng)),
        moonDetailTime: receivedAt,
      },
    };
    for (const [kind, answer] of Object.entries(answers)) {
      entries.push([answerKey(p.id, kind as AnswerKind), JSON.stringify(answer)]);
    }
  }
  return entries;
}
