/*
 * Reads KML text into an XML tree, turns each Placemark into a raw point and returns what
 * checkPoints makes of them. A placemark without usable coordinates stops the whole parse.
 */
import { checkPoints, ImportError, type RawPoint, type RescuePoint } from './rescuePoint.ts';
import {
  attributeOf,
  childrenOf,
  childText,
  findElements,
  parseXml,
  tagOf,
  type XmlElement,
} from './xmlTree.ts';

function placemarkPoint({ node, line }: XmlElement, i: number): RawPoint {
  const where = `placemark ${i + 1} (line ${line})`;
  // The first Point among the placemark's children is taken; other geometries count as having
  // none.
  const point = childrenOf(node).find((c) => tagOf(c) === 'Point');
  const coordinates = point === undefined ? undefined : childText(point, 'coordinates');
  if (coordinates === undefined)
    throw new ImportError(`${where}: the placemark has no Point with coordinates`);
  // KML writes longitude first: "lng,lat[,altitude]".
  const parts = coordinates.trim().split(',');
  // "13.4,52.5,34" passes and its altitude is ignored; two full triples, "1,2,0 3,4,0", split into
  // five parts and are refused.
  if (parts.length < 2 || parts.length > 3) {
    throw new ImportError(
      `${where}: coordinates ${JSON.stringify(coordinates)} are not "longitude,latitude"`,
    );
  }
  return {
    where,
    id: attributeOf(node, 'id'),
    name: childText(node, 'name'),
    description: childText(node, 'description'),
    lat: parts[1],
    lng: parts[0],
  };
}

/** KML placemarks at any depth of folders, each with a Point. */
export function parseKml(text: string): RescuePoint[] {
  const { roots, lineAt } = parseXml(text);
  const placemarks = findElements(roots, 'Placemark', lineAt);
  if (placemarks.length === 0) throw new ImportError('the KML file holds no Placemark');
  return checkPoints(placemarks.map(placemarkPoint));
}
