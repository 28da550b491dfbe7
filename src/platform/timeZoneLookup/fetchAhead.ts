// A phone has the zone table in its one bundle: there is nothing to fetch ahead.
export {};
