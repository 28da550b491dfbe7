import { checkPoints, ImportError, type RawPoint, type RescuePoint } from './rescuePoint.ts';

interface Row {
  readonly line: number;
  readonly cells: string[];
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

function fold(header: string): string {
  return header.trim().normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** RFC 4180 fields: quotes around a field, "" for a quote inside, line breaks allowed inside quotes. */
function splitRows(text: string, delimiter: string): Row[] {
  const rows: Row[] = [];
  let line = 1;
  let rowLine = 1;
  let cells: string[] = [];
  let cell = '';
  let i = 0;
  const endRow = (): void => {
    cells.push(cell);
    if (cells.length > 1 || cells[0] !== '') rows.push({ line: rowLine, cells });
    cells = [];
    cell = '';
  };
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"' && cell === '') {
      const start = line;
      i++;
      for (;;) {
        if (i >= text.length) throw new ImportError(`line ${start}: a quoted field is not closed`);
        const q = text[i]!;
        if (q === '"' && text[i + 1] === '"') {
          cell += '"';
          i += 2;
        } else if (q === '"') {
          i++;
          break;
        } else {
          if (q === '\n') line++;
          cell += q;
          i++;
        }
      }
      const next = text[i];
      if (next !== undefined && next !== delimiter && next !== '\n' && next !== '\r') {
        throw new ImportError(`line ${line}: text after a closing quote`);
      }
      continue;
    }
    if (c === delimiter) {
      cells.push(cell);
      cell = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i++;
      endRow();
      line++;
      rowLine = line;
    } else {
      cell += c;
    }
    i++;
  }
  if (cell !== '' || cells.length > 0) endRow();
  return rows;
}

/** A list with a header line, comma-separated, or semicolon-separated with German headers and decimal commas. */
export function parseCsv(text: string): RescuePoint[] {
  const body = text.replace(/^\uFEFF/, '');
  const firstLine = body.split(/\r?\n/, 1)[0] ?? '';
  const delimiter =
    (firstLine.match(/;/g)?.length ?? 0) > (firstLine.match(/,/g)?.length ?? 0) ? ';' : ',';
  const [header, ...rows] = splitRows(body, delimiter);
  if (!header) throw new ImportError('the file is empty');
  const folded = header.cells.map(fold);
  const index = {} as Record<Column, number>;
  for (const column of Object.keys(HEADERS) as Column[]) {
    index[column] = folded.findIndex((h) => HEADERS[column].includes(h));
    if (index[column] < 0 && column !== 'description') {
      throw new ImportError(
        `line ${header.line}: no column "${column}" (one of: ${HEADERS[column].join(', ')})`,
      );
    }
  }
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
        id: cells[index.id],
        name: cells[index.name],
        description: index.description < 0 ? undefined : cells[index.description],
        lat: number(cells[index.lat]),
        lng: number(cells[index.lng]),
      };
    }),
  );
}
