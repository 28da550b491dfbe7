import { pageRecords, type PageIndex, type SettingsDocument } from '@/core';

/** What the address names for a page: a saved place by its identity, nothing for the position. */
export function placeOfPage(settings: SettingsDocument, page: PageIndex): string | undefined {
  const record = pageRecords(settings)[page];
  return record === undefined || record.static === true ? undefined : record.id;
}

/** The page of the place an address names; the first page for none, undefined when it is gone. */
export function pageOfPlace(
  settings: SettingsDocument,
  place: string | undefined,
): PageIndex | undefined {
  if (place === undefined) return 0;
  const page = pageRecords(settings).findIndex((record) => record.id === place);
  return page < 0 ? undefined : page;
}
