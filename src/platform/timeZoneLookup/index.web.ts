import { lazyLookup } from './lazyLookup';

// The zone table is a large share of the code: on the web it is a chunk of its own, fetched
// beside the first screen rather than before it.
const lookup = lazyLookup(async () => (await import('@photostructure/tz-lookup')).default);

export const prepareTimeZoneLookup = lookup.prepare;
export const timeZoneOf = lookup.timeZoneOf;
