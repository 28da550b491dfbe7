/** Smallest angle between two headings, so that 359° and 1° lie 2° apart. */
export function headingDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/** A gate that lets the first heading through and then only those that moved by at least `threshold`. */
export function headingGate(threshold: number): (degrees: number) => boolean {
  let last: number | undefined;
  return (degrees) => {
    if (last !== undefined && headingDistance(degrees, last) < threshold) return false;
    last = degrees;
    return true;
  };
}

export function normalizeHeading(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}
