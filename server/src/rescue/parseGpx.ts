/*
 * Reads GPX text into an XML tree and passes one raw point per wpt element to checkPoints, without
 * an id.
 */
import { checkPoints, ImportError, type RescuePoint } from './rescuePoint.ts';
import { attributeOf, childText, findElements, parseXml } from './xmlTree.ts';

/** GPX waypoints: `lat`/`lon` attributes, `name`, and `desc` (or `cmt`) as the description. */
export function parseGpx(text: string): RescuePoint[] {
  const { roots, lineAt } = parseXml(text);
  const waypoints = findElements(roots, 'wpt', lineAt);
  if (waypoints.length === 0) throw new ImportError('the GPX file holds no waypoint (wpt)');
  // Element `cmt` is consulted when `desc` yields undefined; an empty string from `desc` would
  // still win over it.
  return checkPoints(
    waypoints.map(({ node, line }, i) => ({
      where: `waypoint ${i + 1} (line ${line})`,
      id: undefined,
      name: childText(node, 'name'),
      description: childText(node, 'desc') ?? childText(node, 'cmt'),
      lat: attributeOf(node, 'lat'),
      lng: attributeOf(node, 'lon'),
    })),
  );
}
