import { CsvError, parse, type Info } from 'csv-parse';
import { foldName } from '../places/foldName.ts';
import { CsvLines } from './csvLines.ts';
import { ImportError, type RawPoint } from './rescuePoint.ts';

type Column = 'id' | 'name' | 'lat' | 'lng' | 'description';

// English headers and the German ones of semicolon-separated lists, compared folded (no case, no accents).
const HEADERS: Readonly<Record<Column, readonly string[]>> = {
  id: ['id', 'nr', 'nummer', 'kennung'],
  name: ['name', 'bezeichnung'],
  lat: ['lat', 'latitude', 'breite', 'breitengrad'],
  lng: ['lng', 'lon', 'longitude', 'lange', 'laenge', 'langengrad', 'laengengrad'],
  description: ['description', 'beschreibung'],
};

/** The text's first chunks up to its first line end, and the rest still to come. */
async function firstLine(
  chunks: AsyncIterable<string>,
): Promise<{ line: string; text: AsyncIterable<string> }> {
  const iterator = chunks[Symbol.asyncIterator]();
  const head: string[] = [];
  for (;;) {
    const next = await iterator.next();
    if (next.done) break;
    head.push(next.value);
    if (next.value.includes('\n')) break;
  }
  const rest = async function* (): AsyncGenerator<string> {
    yield* head;
    for (let next = await iterator.next(); !next.done; next = await iterator.next()) {
      yield next.value;
    }
  };
  const line =
    head
      .join('')
      .replace(/^\uFEFF/, '')
      .split(/\r?\n/, 1)[0] ?? '';
  return { line, text: rest() };
}

interface Row {
  readonly line: number;
  readonly cells: readonly string[];
}

/** RFC 4180 records, as csv-parse reads them, each with the line it starts on, in the order they end. */
async function* readRows(text: AsyncIterable<string>, delimiter: string): AsyncGenerator<Row> {
  const lines = new CsvLines();
  const rows: Row[] = [];
  const parser = parse({
    delimiter,
    bom: true,
    // A quote inside an unquoted field is text, as spreadsheets write it.
    relax_quotes: true,
    relax_column_count: true,
    skip_empty_lines: true,
    // Records are taken here as the parser finds them rather than from its output, so that
    // those before a fault are checked before the fault is told.
    on_record: (cells: string[], info: Info) => {
      rows.push({ line: lines.recordEnding(info.bytes), cells });
      return null;
    },
  });
  let failed: unknown;
  let wake = (): void => {};
  parser.on('error', (error) => {
    failed = error;
    wake();
  });
  const settled = (start: (done: () => void) => void): Promise<void> =>
    new Promise((resolve) => {
      wake = resolve;
      start(resolve);
    });
  const fed = async function* (): AsyncGenerator<void> {
    for await (const chunk of text) {
      const bytes = Buffer.from(chunk, 'utf8');
      lines.feed(bytes);
      await settled((done) => parser.write(bytes, () => done()));
      yield;
      if (failed) return;
    }
    await settled((done) => parser.end(done));
  };
  for await (const _ of fed()) yield* rows.splice(0);
  yield* rows.splice(0);
  if (failed === undefined) return;
  if (!(failed instanceof CsvError)) throw failed;
  const line = lines.nextStart();
  if (failed.code === 'CSV_QUOTE_NOT_CLOSED') {
    throw new ImportError(`line ${line}: a quoted field is not closed`);
  }
  throw new ImportError(`line ${line}: ${failed.message}`);
}

/** A list with a header line, comma-separated, or semicolon-separated with German headers and decimal commas. */
export async function* csvPoints(chunks: AsyncIterable<string>): AsyncGenerator<RawPoint> {
  const { line: first, text } = await firstLine(chunks);
  const delimiter = (first.match(/;/g)?.length ?? 0) > (first.match(/,/g)?.length ?? 0) ? ';' : ',';
  let header: Row | undefined;
  let columns: Readonly<Record<Column, number>> = {
    id: -1,
    name: -1,
    lat: -1,
    lng: -1,
    description: -1,
  };
  const cellOf = (cells: readonly string[], column: Column): string | undefined =>
    columns[column] < 0 ? undefined : cells[columns[column]];
  const number = (cell: string | undefined): string | undefined =>
    delimiter === ';' && cell !== undefined ? cell.replace(',', '.') : cell;
  for await (const row of readRows(text, delimiter)) {
    if (!header) {
      header = row;
      const folded = row.cells.map(foldName);
      const at = (column: Column): number => folded.findIndex((h) => HEADERS[column].includes(h));
      columns = {
        id: at('id'),
        name: at('name'),
        lat: at('lat'),
        lng: at('lng'),
        description: at('description'),
      };
      for (const column of ['id', 'name', 'lat', 'lng'] as const) {
        if (columns[column] < 0) {
          throw new ImportError(
            `line ${row.line}: no column "${column}" (one of: ${HEADERS[column].join(', ')})`,
          );
        }
      }
      continue;
    }
    const { line, cells } = row;
    if (cells.length !== header.cells.length) {
      throw new ImportError(
        `line ${line}: ${cells.length} fields where the header has ${header.cells.length}`,
      );
    }
    yield {
      where: `line ${line}`,
      id: cellOf(cells, 'id'),
      name: cellOf(cells, 'name'),
      description: cellOf(cells, 'description'),
      lat: number(cellOf(cells, 'lat')),
      lng: number(cellOf(cells, 'lng')),
    };
  }
  if (!header) throw new ImportError('the file is empty');
}
