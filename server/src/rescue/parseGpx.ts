/*
 * Turns each wpt element into a raw point without an id, so checkPoint uses the name as id and two
 * waypoints of one name are refused as duplicates.
 */
import { ImportError, type RawPoint } from './rescuePoint.ts';
import { childText, xmlElements } from './xmlElements.ts';

/** GPX waypoints: `lat`/`lon` attributes, `name`, and `desc` (or `cmt`) as the description. */
export async function* gpxPoints(chunks: AsyncIterable<string>): AsyncGenerator<RawPoint> {
  let count = 0;
  for await (const { node, line } of xmlElements(chunks, 'wpt')) {
    count++;
    yield {
      where: `waypoint ${count} (line ${line})`,
      id: undefined,
      name: childText(node, 'name'),
      description: childText(node, 'desc') ?? childText(node, 'cmt'),
      lat: node.attributes.lat,
      lng: node.attributes.lon,
    };
  }
  // Known only once the whole text has been read.
  if (count === 0) throw new ImportError('the GPX file holds no waypoint (wpt)');
}
