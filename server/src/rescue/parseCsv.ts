import { CsvError, parse } from 'csv-parse/sync';
import { lowerBound } from '../lowerBound.ts';
import { foldName } from '../places/foldName.ts';
import { checkPoints, ImportError, type RawPoint, type RescuePoint } from './rescuePoint.ts';

interface Row {
  readonly line: number;
  readonly cells: readonly string[];
}

type Column = 'id' | 'name' | 'lat' | 'lng' | 'description';

// English headers and the German ones of semicolon-separated lists, compared folded (no case, no accents).
const HEADERS: Readonly<Record<Column, readonly string[]>> = {
  id: ['id', 'nr', 'nummer', 'kennung'],
  name: ['name', 'bezeichnung'],
  lat: ['lat', 'latitude', 'breite', 'breitengrad'],
  lng: ['lng', 'lon', 'longitude', 'lange', 'laenge', 'langengrad', 'laengengrad'],
  description: ['description', 'beschreibung'],
};

const LF = 0x0a;
const CR = 0x0d;

/**
 * Line numbers by UTF-8 byte offset, which is how the CSV parser reports where a record ends;
 * a line break inside a quoted field counts once, whichever line end the file uses.
 */
function lineNumbers(bytes: Uint8Array): {
  lineAt: (offset: number) => number;
  rowStart: (offset: number) => number;
} {
  const breaks: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] === LF || (bytes[i] === CR && bytes[i + 1] !== LF)) breaks.push(i);
  }
  return {
    lineAt: (offset) => lowerBound(breaks, offset) + 1,
    // Empty lines between two records belong to neither.
    rowStart: (offset) => {
      let at = offset;
      while (bytes[at] === LF || bytes[at] === CR) at++;
      return at;
    },
  };
}

/** RFC 4180 records, as csv-parse reads them, each with the line it starts on. */
function readRows(text: string, delimiter: string): Row[] {
  const { lineAt, rowStart } = lineNumbers(Buffer.from(text, 'utf8'));
  const ends: number[] = [];
  let records: string[][];
  try {
    records = parse(text, {
      delimiter,
      bom: true,
      // A quote inside an unquoted field is text, as spreadsheets write it.
      relax_quotes: true,
      relax_column_count: true,
      skip_empty_lines: true,
      on_record: (record, { bytes }) => {
        ends.push(bytes);
        return record;
      },
    });
  } catch (error) {
    if (!(error instanceof CsvError)) throw error;
    const line = lineAt(rowStart(ends.at(-1) ?? 0));
    if (error.code === 'CSV_QUOTE_NOT_CLOSED') {
      throw new ImportError(`line ${line}: a quoted field is not closed`);
    }
    throw new ImportError(`line ${line}: ${error.message}`);
  }
  return records.map((cells, i) => ({ line: lineAt(rowStart(ends[i - 1] ?? 0)), cells }));
}

/** A list with a header line, comma-separated, or semicolon-separated with German headers and decimal commas. */
export function parseCsv(text: string): RescuePoint[] {
  const firstLine = text.replace(/^\uFEFF/, '').split(/\r?\n/, 1)[0] ?? '';
  const delimiter =
    (firstLine.match(/;/g)?.length ?? 0) > (firstLine.match(/,/g)?.length ?? 0) ? ';' : ',';
  const [header, ...rows] = readRows(text, delimiter);
  if (!header) throw new ImportError('the file is empty');
  const folded = header.cells.map(foldName);
  const at = (column: Column): number => folded.findIndex((h) => HEADERS[column].includes(h));
  const columns: Readonly<Record<Column, number>> = {
    id: at('id'),
    name: at('name'),
    lat: at('lat'),
    lng: at('lng'),
    description: at('description'),
  };
  for (const column of ['id', 'name', 'lat', 'lng'] as const) {
    if (columns[column] < 0) {
      throw new ImportError(
        `line ${header.line}: no column "${column}" (one of: ${HEADERS[column].join(', ')})`,
      );
    }
  }
  const cellOf = (cells: readonly string[], column: Column): string | undefined =>
    columns[column] < 0 ? undefined : cells[columns[column]];
  const number = (cell: string | undefined): string | undefined =>
    delimiter === ';' && cell !== undefined ? cell.replace(',', '.') : cell;
  return checkPoints(
    rows.map(({ line, cells }): RawPoint => {
      if (cells.length !== header.cells.length) {
        throw new ImportError(
          `line ${line}: ${cells.length} fields where the header has ${header.cells.length}`,
        );
      }
      return {
        where: `line ${line}`,
        id: cellOf(cells, 'id'),
        name: cellOf(cells, 'name'),
        description: cellOf(cells, 'description'),
        lat: number(cellOf(cells, 'lat')),
        lng: number(cellOf(cells, 'lng')),
      };
    }),
  );
}
