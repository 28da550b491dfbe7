/*
 * Turns each Placemark element into a raw point, refusing the file at the first one that has no
 * Point with coordinates.
 */
import { ImportError, type RawPoint } from './rescuePoint.ts';
import { childOf, childText, xmlElements, type XmlElement } from './xmlElements.ts';

function placemarkPoint({ node, line }: XmlElement, i: number): RawPoint {
  const where = `placemark ${i + 1} (line ${line})`;
  const point = childOf(node, 'Point');
  const coordinates = point === undefined ? undefined : childText(point, 'coordinates');
  if (coordinates === undefined)
    throw new ImportError(`${where}: the placemark has no Point with coordinates`);
  // KML writes longitude first: "lng,lat[,altitude]".
  const parts = coordinates.trim().split(',');
  // A third part is the altitude, which is dropped: "8.5,47.3,400" gives lng "8.5" and lat "47.3".
  if (parts.length < 2 || parts.length > 3) {
    throw new ImportError(
      `${where}: coordinates ${JSON.stringify(coordinates)} are not "longitude,latitude"`,
    );
  }
  // The parts stay text, as checkPoint trims them, refuses what is not a decimal number and falls
  // back to the name when the id is missing.
  return {
    where,
    id: node.attributes.id,
    name: childText(node, 'name'),
    description: childText(node, 'description'),
    lat: parts[1],
    lng: parts[0],
  };
}

/** KML placemarks at any depth of folders, each with a Point. */
export async function* kmlPoints(chunks: AsyncIterable<string>): AsyncGenerator<RawPoint> {
  let count = 0;
  for await (const element of xmlElements(chunks, 'Placemark')) {
    yield placemarkPoint(element, count++);
  }
  if (count === 0) throw new ImportError('the KML file holds no Placemark');
}
