import { SaxesParser } from 'saxes';
import { ImportError } from './rescuePoint.ts';

/** An element of interest with what it holds: text pieces and child elements in document order. */
export interface XmlNode {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: (XmlNode | string)[];
}

export interface XmlElement {
  readonly node: XmlNode;
  readonly line: number;
}

const localName = (name: string): string => name.slice(name.indexOf(':') + 1);

// An entity declared in the document's own DTD, with a value that names no other entity.
const DECLARED_ENTITY = /<!ENTITY\s+([^\s%]+)\s+(?:"([^"&%]*)"|'([^'&%]*)')\s*>/g;

/**
 * The entities a DOCTYPE declares, for the parser to expand. Anything that could make a
 * small file large or read another file (external entities, entities built of entities,
 * parameter entities) refuses the file.
 */
function declaredEntities(doctype: string): Record<string, string> {
  if (/<!ENTITY[^>]*\b(SYSTEM|PUBLIC)\b/.test(doctype)) {
    throw new ImportError('External entities are not supported');
  }
  const entities: Record<string, string> = {};
  let declarations = 0;
  for (const [, name = '', double, single] of doctype.matchAll(DECLARED_ENTITY)) {
    entities[name] = double ?? single ?? '';
    declarations++;
  }
  if (declarations !== (doctype.match(/<!ENTITY/g)?.length ?? 0)) {
    throw new ImportError('entities that name other entities are not supported');
  }
  return entities;
}

/**
 * Every element named `tag` (namespace prefixes aside), in document order, with the line
 * it starts on, as the text arrives: only the element being read is held, never the document.
 * Broken XML is refused with its line.
 */
export async function* xmlElements(
  chunks: AsyncIterable<string>,
  tag: string,
): AsyncGenerator<XmlElement> {
  const parser = new SaxesParser({ position: true });
  const found: XmlElement[] = [];
  // The element of interest being read, innermost last; empty outside it.
  const open: XmlNode[] = [];
  let startLine = 0;
  parser.on('doctype', (doctype) => Object.assign(parser.ENTITIES, declaredEntities(doctype)));
  parser.on('opentagstart', () => {
    startLine = parser.line;
  });
  parser.on('opentag', (element) => {
    const name = localName(element.name);
    if (open.length === 0 && name !== tag) return;
    const attributes: Record<string, string> = {};
    for (const [key, value] of Object.entries(element.attributes))
      attributes[localName(key)] = value;
    const node: XmlNode = { tag: name, attributes, children: [] };
    open.at(-1)?.children.push(node);
    open.push(node);
    if (open.length === 1) found.push({ node, line: startLine });
  });
  parser.on('closetag', () => {
    open.pop();
  });
  parser.on('text', (text) => {
    const trimmed = text.trim();
    if (trimmed !== '') open.at(-1)?.children.push(trimmed);
  });
  parser.on('cdata', (text) => {
    open.at(-1)?.children.push(text);
  });
  const feed = (write: () => void): void => {
    try {
      write();
    } catch (error) {
      if (error instanceof ImportError) throw error;
      const message = (error as Error).message.replace(/^[^:]*:\d+:\s*/, '');
      throw new ImportError(`line ${parser.line}: ${message}`);
    }
  };
  for await (const chunk of chunks) {
    feed(() => parser.write(chunk));
    // An element is handed on only once it is closed.
    const ready = open.length === 0 ? found.length : found.length - 1;
    yield* found.splice(0, ready);
  }
  feed(() => parser.close());
  yield* found;
}

export function childOf(node: XmlNode, tag: string): XmlNode | undefined {
  return node.children.find((c): c is XmlNode => typeof c !== 'string' && c.tag === tag);
}

/** The text inside a node, with the text of nested elements (such as HTML in a description). */
export function textOf(node: XmlNode): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

export function childText(node: XmlNode, tag: string): string | undefined {
  const child = childOf(node, tag);
  return child === undefined ? undefined : textOf(child);
}
