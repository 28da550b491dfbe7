// The entry's first import. The first dial waits for the zone table (the position's zone goes
// with the first request), so its chunk is fetched early in the bundle's run, beside the rest of
// the start, rather than once every module has run. Only fetched: it runs when first asked for.
// Expo, imported first, installs the chunk loader.
import 'expo';

/** Metro's form of an import that fetches and defines a chunk without running any of its modules. */
declare function __prefetchImport(path: string): void;

__prefetchImport('@photostructure/tz-lookup');
