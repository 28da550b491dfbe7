import type { City } from './cityIndex.ts';

/** The languages the app has texts in; any other display language reads English. */
export type LabelLanguage = 'en' | 'de';

/**
 * Names in a display language that differ from the place's own name as the gazetteer writes
 * it, by GeoNames id: the gazetteer's names carry no language, so these are kept here.
 */
const namesByLanguage: Readonly<Record<number, Partial<Record<LabelLanguage, string>>>> = {
  2867714: { de: 'München' }, // Munich, DE
  2886242: { en: 'Cologne' }, // Köln, DE
  2861650: { en: 'Nuremberg' }, // Nürnberg, DE
  2910831: { en: 'Hanover' }, // Hannover, DE
  2945024: { en: 'Brunswick' }, // Braunschweig, DE
  2657896: { en: 'Zurich' }, // Zürich, CH
  2660646: { de: 'Genf', en: 'Geneva' }, // Genève, CH
  2659811: { en: 'Lucerne' }, // Luzern, CH
  2659496: { de: 'Neuenburg' }, // Neuchâtel, CH
  2660718: { de: 'Freiburg im Üechtland' }, // Fribourg, CH
  2761369: { de: 'Wien' }, // Vienna, AT
  3169070: { de: 'Rom' }, // Rome, IT
  3173435: { de: 'Mailand' }, // Milan, IT
  3164603: { de: 'Venedig' }, // Venice, IT
  3176959: { de: 'Florenz' }, // Florence, IT
  3172394: { de: 'Neapel' }, // Naples, IT
  3176219: { de: 'Genua' }, // Genoa, IT
  3181913: { de: 'Bozen' }, // Bolzano, IT
  3173577: { de: 'Meran' }, // Merano, IT
  3181550: { de: 'Brixen' }, // Bressanone, IT
  3165243: { de: 'Trient' }, // Trento, IT
  3165185: { de: 'Triest' }, // Trieste, IT
  3067696: { de: 'Prag' }, // Prague, CZ
  3078610: { de: 'Brünn' }, // Brno, CZ
  3073803: { de: 'Karlsbad' }, // Karlovy Vary, CZ
  3077916: { de: 'Budweis' }, // České Budějovice, CZ
  3077835: { de: 'Eger' }, // Cheb, CZ
  756135: { de: 'Warschau' }, // Warsaw, PL
  3094802: { de: 'Krakau' }, // Kraków, PL
  3081368: { de: 'Breslau' }, // Wrocław, PL
  3099434: { de: 'Danzig' }, // Gdańsk, PL
  3088171: { de: 'Posen' }, // Poznań, PL
  524901: { de: 'Moskau' }, // Moscow, RU
  498817: { de: 'Sankt Petersburg' }, // Saint Petersburg, RU
  703448: { de: 'Kiew' }, // Kyiv, UA
  2800866: { de: 'Brüssel' }, // Brussels, BE
  2792413: { de: 'Lüttich' }, // Liège, BE
  2803138: { en: 'Antwerp' }, // Antwerpen, BE
  2800931: { de: 'Brügge', en: 'Bruges' }, // Brugge, BE
  2747373: { de: 'Den Haag' }, // The Hague, NL
  2267057: { de: 'Lissabon' }, // Lisbon, PT
  792680: { de: 'Belgrad' }, // Belgrade, RS
  683506: { de: 'Bukarest' }, // Bucharest, RO
  264371: { de: 'Athen' }, // Athens, GR
  2618425: { de: 'Kopenhagen' }, // Copenhagen, DK
  2711537: { en: 'Gothenburg' }, // Göteborg, SE
  2990440: { de: 'Nizza' }, // Nice, FR
  2973783: { de: 'Straßburg' }, // Strasbourg, FR
  2991214: { de: 'Mülhausen' }, // Mulhouse, FR
  2510911: { en: 'Seville' }, // Sevilla, ES
  1816670: { de: 'Peking' }, // Beijing, CN
  360630: { de: 'Kairo' }, // Cairo, EG
  3530597: { de: 'Mexiko-Stadt' }, // Mexico City, MX
  1850147: { de: 'Tokio' }, // Tokyo, JP
};

/** The place's name in the display language where one is known, else its own name. */
export function placeName(city: City, language: LabelLanguage): string {
  return namesByLanguage[city.id]?.[language] ?? city.name;
}

/**
 * The first-level regions of the countries whose gazetteer codes are bare numbers, in their
 * own names; elsewhere the letter codes (US states, Swiss cantons) are what readers know.
 */
const regionNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  DE: {
    '01': 'Baden-Württemberg',
    '02': 'Bayern',
    '03': 'Bremen',
    '04': 'Hamburg',
    '05': 'Hessen',
    '06': 'Niedersachsen',
    '07': 'Nordrhein-Westfalen',
    '08': 'Rheinland-Pfalz',
    '09': 'Saarland',
    '10': 'Schleswig-Holstein',
    '11': 'Brandenburg',
    '12': 'Mecklenburg-Vorpommern',
    '13': 'Sachsen',
    '14': 'Sachsen-Anhalt',
    '15': 'Thüringen',
    '16': 'Berlin',
  },
  AT: {
    '01': 'Burgenland',
    '02': 'Kärnten',
    '03': 'Niederösterreich',
    '04': 'Oberösterreich',
    '05': 'Salzburg',
    '06': 'Steiermark',
    '07': 'Tirol',
    '08': 'Vorarlberg',
    '09': 'Wien',
  },
};

export function regionName(city: City): string | undefined {
  const named = regionNames[city.country]?.[city.adminCode];
  if (named !== undefined) return named;
  return /^[A-Z]{2,3}$/.test(city.adminCode) ? city.adminCode : undefined;
}
