const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** Size in degrees of a geohash cell of the given length. */
export function cellSize(precision: number): { readonly lat: number; readonly lng: number } {
  const bits = 5 * precision;
  return { lat: 180 / 2 ** Math.floor(bits / 2), lng: 360 / 2 ** Math.ceil(bits / 2) };
}

/** The standard geohash of a position: longitude and latitude bits interleaved, longitude first. */
export function geohash(lat: number, lng: number, precision: number): string {
  let latLow = -90;
  let latHigh = 90;
  let lngLow = -180;
  let lngHigh = 180;
  let hash = '';
  let bits = 0;
  let value = 0;
  let even = true;
  while (hash.length < precision) {
    if (even) {
      const mid = (lngLow + lngHigh) / 2;
      value = value * 2 + (lng >= mid ? 1 : 0);
      if (lng >= mid) lngLow = mid;
      else lngHigh = mid;
    } else {
      const mid = (latLow + latHigh) / 2;
      value = value * 2 + (lat >= mid ? 1 : 0);
      if (lat >= mid) latLow = mid;
      else latHigh = mid;
    }
    even = !even;
    if (++bits === 5) {
      hash += BASE32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
}
