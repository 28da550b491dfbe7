import { closeSync, openSync, writeSync } from 'node:fs';

export type RescueFormat = 'gpx' | 'kml' | 'csv' | 'geojson';

const LINES_PER_WRITE = 2000;

/** Point `i` of a generated list: spread over Germany, each with an id, a name and a description. */
function pointAt(i: number, description: string) {
  return {
    id: `G-${i}`,
    name: `Rettungspunkt ${i}`,
    description,
    lat: (47.3 + ((i * 7919) % 77_000) / 10_000).toFixed(5),
    lng: (5.9 + ((i * 104_729) % 91_000) / 10_000).toFixed(5),
  };
}

const FORMATS: Readonly<
  Record<RescueFormat, { head: string; line: (i: number, d: string) => string; tail: string }>
> = {
  gpx: {
    head: '<?xml version="1.0" encoding="UTF-8"?>\n<gpx version="1.1" creator="bench">\n',
    line: (i, d) => {
      const p = pointAt(i, d);
      return `<wpt lat="${p.lat}" lon="${p.lng}"><name>${p.id}</name><desc>${p.description}</desc></wpt>\n`;
    },
    tail: '</gpx>\n',
  },
  kml: {
    head: '<?xml version="1.0" encoding="UTF-8"?>\n<kml><Document>\n',
    line: (i, d) => {
      const p = pointAt(i, d);
      return `<Placemark id="${p.id}"><name>${p.name}</name><description>${p.description}</description><Point><coordinates>${p.lng},${p.lat}</coordinates></Point></Placemark>\n`;
    },
    tail: '</Document></kml>\n',
  },
  csv: {
    head: 'id,name,lat,lng,description\n',
    line: (i, d) => {
      const p = pointAt(i, d);
      return `${p.id},${p.name},${p.lat},${p.lng},${p.description}\n`;
    },
    tail: '',
  },
  geojson: {
    head: '{"type":"FeatureCollection","features":[\n',
    line: (i, d) => {
      const p = pointAt(i, d);
      const feature = {
        type: 'Feature',
        id: p.id,
        properties: { name: p.name, description: p.description },
        geometry: { type: 'Point', coordinates: [Number(p.lng), Number(p.lat)] },
      };
      return `${i > 0 ? ',' : ''}${JSON.stringify(feature)}\n`;
    },
    tail: ']}\n',
  },
};

/**
 * Writes `count` points to `path` a few thousand at a time, so that a file far larger than the
 * memory an import may use can be made; `description` pads each point to a published size.
 */
export function writeRescueFile(
  path: string,
  format: RescueFormat,
  count: number,
  description = 'Waldweg an der Schutzhütte',
): void {
  const { head, line, tail } = FORMATS[format];
  const fd = openSync(path, 'w');
  try {
    writeSync(fd, head);
    for (let start = 0; start < count; start += LINES_PER_WRITE) {
      let text = '';
      for (let i = start; i < Math.min(count, start + LINES_PER_WRITE); i++) text += line(i, description);
      writeSync(fd, text);
    }
    writeSync(fd, tail);
  } finally {
    closeSync(fd);
  }
}
