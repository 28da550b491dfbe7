import tzlookup from '@photostructure/tz-lookup';
import { lazyLookup } from './lazyLookup';

// A phone has the table at hand in its one bundle.
const lookup = lazyLookup(async () => tzlookup);

export const prepareTimeZoneLookup = lookup.prepare;
export const timeZoneOf = lookup.timeZoneOf;
