// Addresses of the place data requests. The server reads the query keys in this order and the
// values as plain text: coordinates as the shortest decimal that gives the number back, zone
// names with their slash as it stands.

const DATA_PATH = '/vh2.0/api/getAppDataInt.php';

/** Shortest round-trip decimal, never in exponent form (1e-7 would not parse as a latitude). */
export function coordinateText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Zone names and dates pass unchanged; anything else that could end or split the value
// (a "+" reads as a space, "&" starts a new key) is percent-encoded.
export function queryText(value: string): string {
  return value.replace(/[^A-Za-z0-9/_.-]/g, (c) => encodeURIComponent(c));
}

export function dashboardUrl(base: string, lat: number, lng: number, timeZone: string): string {
  return `${base}${DATA_PATH}?lat=${coordinateText(lat)}&lng=${coordinateText(lng)}&dashBoard=1&timeZone=${queryText(timeZone)}`;
}

export function weatherDetailUrl(base: string, lat: number, lng: number, timeZone: string): string {
  return `${base}${DATA_PATH}?lat=${coordinateText(lat)}&lng=${coordinateText(lng)}&weatherDetail=1&timeZone=${queryText(timeZone)}`;
}

/** Without a date the server answers for its current day. */
export function moonDetailUrl(base: string, lat: number, lng: number, date?: string): string {
  return `${base}${DATA_PATH}?lat=${coordinateText(lat)}&lng=${coordinateText(lng)}&date=${date === undefined ? 'false' : queryText(date)}&moonDetail=1`;
}

/** The date text of a moon detail request, from a day on the device's calendar. */
export function moonDetailDate(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The FAQ page at the questions of the given keys ("3", "5,6"). */
export function faqUrl(base: string, keys: string): string {
  return `${base}/vh2.0/static_sites/faq.php?key=${keys}`;
}

/** Place suggestions for a typed text, labelled in the display language. */
export function placeSearchUrl(base: string, term: string, language: string): string {
  return `${base}/vh2.0/api/app_autocomplete.php?term=${encodeURIComponent(term)}&language=${encodeURIComponent(language)}`;
}

/** The nearest named place to a point, labelled in the display language. */
export function nearestPlaceUrl(base: string, lat: number, lng: number, language: string): string {
  return `${base}/vh2.0/api/nearest_place.php?lat=${coordinateText(lat)}&lng=${coordinateText(lng)}&language=${encodeURIComponent(language)}`;
}
