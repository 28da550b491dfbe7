/** The zone table's lookup: the IANA zone of a coordinate; it throws outside the earth's ranges. */
export type ZoneTable = (latitude: number, longitude: number) => string;

export interface TimeZoneLookup {
  /** Fetches the table ahead of the first lookup; a failure is left for that lookup to retry. */
  prepare(): void;
  /**
   * IANA zone of a coordinate; undefined for coordinates outside the earth's ranges, and while
   * the table cannot be fetched, as for a point no zone is known for.
   */
  timeZoneOf(latitude: number, longitude: number): Promise<string | undefined>;
}

/** A lookup whose table `load` gives, fetched once on first need and again after a failure. */
export function lazyLookup(load: () => Promise<ZoneTable>): TimeZoneLookup {
  let table: Promise<ZoneTable> | undefined;
  const loadOnce = (): Promise<ZoneTable> => {
    table ??= load().catch((error: unknown) => {
      table = undefined;
      throw error;
    });
    return table;
  };
  return {
    prepare: () => void loadOnce().catch(() => {}),
    async timeZoneOf(latitude, longitude) {
      let zoneAt: ZoneTable;
      try {
        zoneAt = await loadOnce();
      } catch {
        return undefined;
      }
      try {
        return zoneAt(latitude, longitude);
      } catch {
        return undefined;
      }
    },
  };
}
