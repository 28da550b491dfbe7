/*
 * Holds the same small set of rescue points as expected objects and as the text of each file
 * format, for the reader and import tests. Those tests damage the texts by replacing exact
 * substrings and check line numbers in the messages, so a change to wording, spacing or line
 * breaks here can break them.
 */
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';

// The same three points as each format publishes them; names keep their spaces and signs.
export const EXPECTED: RescuePoint[] = [
  {
    id: 'BY-1001',
    name: 'Eiche & Buche',
    description: 'Forstweg "Alte Trift"',
    lat: 48.1372,
    lng: 11.5756,
  },
  { id: 'BY-1002', name: ' Ünterm Berg', description: '', lat: 47.5, lng: 10.25 },
  {
    id: 'BY-1003',
    name: 'Kreuzung; Süd',
    description: 'Zeile eins\nZeile zwei',
    lat: -0.5,
    lng: -7,
  },
];

/**
 * The name element carries the id here. The second waypoint has no description and the third has
 * only a cmt, so both fallbacks are covered.
 */
export const GPX = `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1">
  <wpt lat="48.1372" lon="11.5756"><name>BY-1001</name><desc>Forstweg "Alte Trift"</desc></wpt>
  <wpt lat="47.5" lon="10.25"><name>BY-1002</name></wpt>
  <wpt lat="-0.5" lon="-7"><name>BY-1003</name><cmt>x</cmt></wpt>
</gpx>`;

/**
 * Coordinates put the longitude first, with or without a height and with spaces around them. The
 * second placemark sits inside a folder, and its CDATA name begins with a space that must survive.
 */
export const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document>
  <Placemark id="BY-1001"><name>Eiche &amp; Buche</name><description><![CDATA[Forstweg "Alte Trift"]]></description>
    <Point><coordinates>11.5756,48.1372,0</coordinates></Point></Placemark>
  <Folder><name>Süd</name>
    <Placemark id="BY-1002"><name><![CDATA[ Ünterm Berg]]></name><Point><coordinates> 10.25,47.5 </coordinates></Point></Placemark>
  </Folder>
  <Placemark id="BY-1003"><name>Kreuzung; Süd</name><description>Zeile eins
Zeile zwei</description><Point><coordinates>-7,-0.5</coordinates></Point></Placemark>
</Document></kml>`;

export const CSV = `id,name,lat,lng,description
BY-1001,Eiche & Buche,48.1372,11.5756,"Forstweg ""Alte Trift"""
BY-1002, Ünterm Berg,47.5,10.25,
BY-1003,Kreuzung; Süd,-0.5,-7,"Zeile eins
Zeile zwei"
`;

/**
 * Covers a byte order mark, semicolons, German headings, decimal commas and CR LF. Quotes inside
 * an unquoted field are plain text, and a quoted field may hold the separator or a line break.
 */
export const CSV_DE =
  '\uFEFFNr;Name;Breitengrad;Längengrad;Beschreibung\r\n' +
  'BY-1001;Eiche & Buche;48,1372;11,5756;Forstweg "Alte Trift"\r\n' +
  'BY-1002; Ünterm Berg;47,5;10,25;\r\n' +
  'BY-1003;"Kreuzung; Süd";-0,5;-7;"Zeile eins\r\nZeile zwei"\r\n';

/**
 * Built from the expected points, longitude first. The JSON is compact, so replacements must match
 * it without spaces after colons.
 */
export const GEOJSON = JSON.stringify({
  type: 'FeatureCollection',
  features: EXPECTED.map((p) => ({
    type: 'Feature',
    id: p.id,
    properties: { name: p.name, description: p.description },
    geometry: { type: 'Point', coordinates: [p.lng, p.lat] },
  })),
});
