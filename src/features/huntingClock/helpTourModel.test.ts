/*
 * Pins down the content of both help tours: titles, page order, the layers drawn on each page and
 * the wording of the button. It also checks how a scroll offset is matched to a page. Records pass
 * through the real decoder in most cases, so the tests cover what incomplete data does to the
 * pages as well.
 */
import { decodeDashboardRecord, type DecodedDashboardRecord } from '@/core';
import { initDevice, strings } from '@/i18n';
import { helpTourModel, settledTourPage, type DialTour } from './helpTourModel';

/**
 * The least data that makes every page draw: a day with a single sun time, and both solunar lists
 * present though empty.
 */
const full = decodeDashboardRecord({
  moon: [{ sunrise: 1 }],
  solunar: { mayor: [], minor: [] },
});

/**
 * Reduces a tour to the layer names of its pages, always with the first page selected.
 */
const layersOf = (tour: DialTour, record: DecodedDashboardRecord) =>
  helpTourModel(tour, 0, record).pages.map((p) => p.layers);

describe('helpTourModel', () => {
  // The German case changes the shared language; without this reset, later tests would compare
  // English titles with German ones.
  afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

  test.each([
    [
      'HuntingClockTour',
      'Info-Tour Hunting Clock',
      ['Time', 'Sun data', 'Moon data', 'Compass / Wind', 'Solunar data'],
    ],
    [
      'WeatherClockTour',
      'Info-Tour Weather Clock',
      ['TIME', 'PRECIPITATION', 'CLOUDINESS', 'WIND', 'WEATHER'],
    ],
  ] as const)('%s: header %p and its pages in order', (tour, title, pageTitles) => {
    const model = helpTourModel(tour, 0, full);
    expect(model.title).toBe(title);
    expect(model.pages.map((p) => p.title)).toEqual(pageTitles);
    // Guards against a missing or stub text without fixing the wording here.
    expect(model.pages.every((p) => p.text.length > 20)).toBe(true);
  });

  // Compares the same page with and without a legal rule, so the test shows that the ring is added
  // after the sun ring and its sentence appended to the usual text.
  test('with legal hours chosen, the sun page draws their ring and says what it is', () => {
    const legal = { rule: 'germany', beforeSunrise: 0, afterSunset: 0 } as const;
    const without = helpTourModel('HuntingClockTour', 1, full).pages[1]!;
    const withLegal = helpTourModel('HuntingClockTour', 1, full, legal).pages[1]!;
    expect(without.layers).toEqual(['sunRing']);
    expect(withLegal.layers).toEqual(['sunRing', 'legalRing']);
    expect(withLegal.text).toBe(`${without.text} ${strings('helpModal.gesetzlicher_ring')}`);
  });

  test('German titles', () => {
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    expect(helpTourModel('HuntingClockTour', 0, full).title).toBe('Info-Tour Jagduhr');
    // Index 2 is the third page, on cloud, whatever page is selected; page 4 is selected because
    // the closing button text appears on the last one.
    expect(helpTourModel('WeatherClockTour', 4, full).pages[2]!.title).toBe('BEWÖLKUNG');
    expect(helpTourModel('WeatherClockTour', 4, full).button.text).toBe('ALLES KLAR');
  });

  test('the hunting clock tour draws one ring per page, in help mode', () => {
    expect(layersOf('HuntingClockTour', full)).toEqual([
      ['timeHand', 'hourRing'],
      ['sunRing'],
      ['moonRing'],
      ['compassRing', 'compassButtonPicture'],
      ['solunarRing'],
    ]);
    const pages = helpTourModel('HuntingClockTour', 0, full).pages;
    expect(pages[0]!.handLabel).toBe(true);
    // Only the solunar page refers to an FAQ entry.
    expect(pages.map((p) => p.faqKeys)).toEqual([undefined, undefined, undefined, undefined, '3']);
  });

  // Each record lacks something different: everything, the minor periods, or usable entries, as
  // with a number where a day belongs and a word where a list belongs.
  test.each([
    ['an empty record', {}],
    ['only the major periods', { moon: [], solunar: { mayor: [] } }],
    ['a moon list of no days', { moon: [7], solunar: { mayor: [], minor: 'none' } }],
  ])('with %s the pages without data draw nothing', (_case, record) => {
    // The pages themselves stay, so the tour keeps its five steps; just the sun, moon and solunar
    // drawings are gone, while the time and compass pages need none of this data.
    expect(layersOf('HuntingClockTour', decodeDashboardRecord(record))).toEqual([
      ['timeHand', 'hourRing'],
      [],
      [],
      ['compassRing', 'compassButtonPicture'],
      [],
    ]);
  });

  test('the weather clock tour draws the face at each help step, the hand on the first', () => {
    const pages = helpTourModel('WeatherClockTour', 0, {}).pages;
    expect(pages.map((p) => p.layers)).toEqual([
      ['weatherClock', 'timeHand'],
      ['weatherClock'],
      ['weatherClock'],
      ['weatherClock'],
      ['weatherClock'],
    ]);
    // The help step counts from 1 while the page index counts from 0.
    expect(pages.map((p) => p.helpStep)).toEqual([1, 2, 3, 4, 5]);
    expect(pages.map((p) => p.weatherClockTime)).toEqual([true, false, false, false, false]);
    // The hand's label belongs to the other tour; here the hand appears on the first page without
    // it.
    expect(pages[0]!.handLabel).toBe(false);
    expect(pages.some((p) => p.faqKeys !== undefined)).toBe(false);
  });

  // Page 3 is the last but one and still reads "NEXT"; only page 4, the last of five, closes the
  // tour.
  test.each([
    [0, 'NEXT', false],
    [3, 'NEXT', false],
    [4, 'ALL RIGHT', true],
  ])('on page %p the button reads %p', (page, text, closes) => {
    expect(helpTourModel('HuntingClockTour', page, full).button).toEqual({ text, closes });
  });
});

describe('settledTourPage', () => {
  // With pages 411 wide, 822 is exactly page 2, and 822.5 still counts as resting there. 600 lies
  // between pages 1 and 2 and gives undefined. Seven widths, 2877, lie beyond the end and are held
  // at the last page, 4.
  test.each([
    [0, 0],
    [822, 2],
    [822.5, 2],
    [600, undefined],
    [411 * 7, 4],
  ])('offset %p of 411-wide pages rests on %p', (offset, page) => {
    expect(settledTourPage(offset, 411)).toBe(page);
  });
});
