/*
 * Checks the place search without a screen or a server: the steps from typed text to a shown list,
 * the filter on a raw answer, and the choice of the zone a place is saved with. The zone lookup is
 * passed in as a stub, but the check for known zones runs against the Intl data of the test's own
 * runtime.
 */
import {
  decodeSuggestions,
  initialPlaceSearch,
  pickedZone,
  placeSearchStep,
  type PlaceSearchEvent,
  type PlaceSearchState,
} from './placeSearchModel';

/**
 * Passes each check of the decoder, so the broken entries further down can be made from it by
 * spoiling one field at a time.
 */
const munich = {
  label: 'München, Deutschland',
  lat: 48.137,
  lon: 11.575,
  timeZone: 'Europe/Berlin',
};
const muenster = {
  label: 'Münster, Deutschland',
  lat: 51.96,
  lon: 7.626,
  timeZone: 'Europe/Berlin',
};

/**
 * Folds the events over the initial state, as a user's typing and the server's answers would
 * arrive. Steps return new states and do not change the old one, so the cases can share the same
 * start.
 */
const run = (events: PlaceSearchEvent[]): PlaceSearchState =>
  events.reduce(placeSearchStep, initialPlaceSearch);

// In the late answer case the state's term is already "münch" when the answer for "münc" comes;
// the terms differ, so the step returns the state as it was, with both earlier towns still listed.
test.each<[string, PlaceSearchEvent[], Partial<PlaceSearchState>]>([
  ['one letter is too short to ask', [{ type: 'typed', term: 'm' }], { phase: 'short' }],
  ['two blanks and a letter too', [{ type: 'typed', term: '  m ' }], { phase: 'short' }],
  ['two letters ask', [{ type: 'typed', term: 'mü' }], { phase: 'loading', suggestions: [] }],
  [
    'the answer to the latest text is shown',
    [
      { type: 'typed', term: 'mün' },
      { type: 'answered', term: 'mün', answer: [munich, muenster] },
    ],
    { phase: 'found', suggestions: [munich, muenster] },
  ],
  [
    'a late answer to an older text is dropped, and the earlier list stays while loading',
    [
      { type: 'typed', term: 'mün' },
      { type: 'answered', term: 'mün', answer: [munich, muenster] },
      { type: 'typed', term: 'münc' },
      { type: 'typed', term: 'münch' },
      { type: 'answered', term: 'münc', answer: [muenster] },
    ],
    { term: 'münch', phase: 'loading', suggestions: [munich, muenster] },
  ],
  [
    'an empty answer finds nothing',
    [
      { type: 'typed', term: 'xq' },
      { type: 'answered', term: 'xq', answer: [] },
    ],
    { phase: 'none', suggestions: [] },
  ],
  [
    'a failed request says so and shows no stale list',
    [
      { type: 'typed', term: 'mün' },
      { type: 'answered', term: 'mün', answer: [munich] },
      { type: 'typed', term: 'münc' },
      { type: 'failed', term: 'münc' },
    ],
    { phase: 'failed', suggestions: [] },
  ],
  [
    'a failure of an older text is dropped as well',
    [
      { type: 'typed', term: 'mü' },
      { type: 'typed', term: 'mün' },
      { type: 'failed', term: 'mü' },
    ],
    { phase: 'loading' },
  ],
  [
    'clearing the text drops the list',
    [
      { type: 'typed', term: 'mün' },
      { type: 'answered', term: 'mün', answer: [munich] },
      { type: 'typed', term: '' },
    ],
    { phase: 'short', suggestions: [] },
  ],
])('%s', (_, events, expected) => {
  // Fields a case leaves out are not compared, but a named array must match in length too, so an
  // expected empty list does prove that the old one is gone.
  expect(run(events)).toMatchObject(expected);
});

test('only whole suggestions are offered; an answer that is no list offers none', () => {
  // After the whole entry, each one fails a single check: text for a number, no label, no zone, a
  // NaN that still has the type number, and two values that are no suggestion objects at all.
  const answer = [
    munich,
    { ...munich, lat: '48' },
    { ...munich, label: '' },
    { ...munich, timeZone: undefined },
    { ...munich, lon: Number.NaN },
    null,
    'Berlin',
  ];
  expect(decodeSuggestions(answer)).toEqual([munich]);
  // An error body is no array, so it decodes to an empty list; in the search that ends in the
  // phase "none", not "failed".
  expect(decodeSuggestions({ error: 'Too many requests' })).toEqual([]);
});

// The columns are the case, the suggested zone, the lookup's result and the zone saved. In the
// first row the two zones differ, so the test would notice if the lookup won over a usable
// suggestion.
test.each<[string, string, string | undefined, string]>([
  // a town on the Victorian bank of the Murray, which a coarse lookup puts in New South Wales
  ['the place zone as suggested', 'Australia/Melbourne', 'Australia/Sydney', 'Australia/Melbourne'],
  ['a nautical zone gives way to the lookup', 'Etc/GMT-1', 'Europe/Berlin', 'Europe/Berlin'],
  ['a zone this device does not know too', 'Mars/Olympus_Mons', 'Europe/Berlin', 'Europe/Berlin'],
  ['an empty one too', '', 'Europe/Berlin', 'Europe/Berlin'],
  ['without a lookup the suggestion stands', 'Mars/Olympus_Mons', undefined, 'Mars/Olympus_Mons'],
])('picked zone: %s', async (_, suggested, looked, saved) => {
  // Only the zone varies. The stub ignores the coordinates, so an Australian town can serve the
  // Berlin rows too.
  const place = { label: 'Yarrawonga, Australia', lat: -36.02, lon: 146.0, timeZone: suggested };
  await expect(pickedZone(place, async () => looked)).resolves.toBe(saved);
});
