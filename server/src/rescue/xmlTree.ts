import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { lowerBound } from '../lowerBound.ts';
import { ImportError } from './rescuePoint.ts';

/** A node of fast-xml-parser's document-order tree: one tag key, its children and `:@` attributes. */
export type XmlNode = Record<string, unknown>;

export interface XmlElement {
  readonly tag: string;
  readonly node: XmlNode;
  readonly line: number;
}

const META = XMLParser.getMetaDataSymbol() as symbol;

/** Parses XML keeping document order and where each element starts; refuses broken XML with its line. */
export function parseXml(text: string): {
  readonly roots: XmlNode[];
  readonly lineAt: (index: number) => number;
} {
  const valid = XMLValidator.validate(text);
  if (valid !== true) {
    throw new ImportError(`line ${valid.err.line}: ${valid.err.msg}`);
  }
  const parser = new XMLParser({
    ignoreAttributes: false,
    preserveOrder: true,
    captureMetaData: true,
    removeNSPrefix: true,
    parseTagValue: false,
    parseAttributeValue: false,
    trimValues: true,
  });
  const roots = parser.parse(text) as XmlNode[];
  const breaks: number[] = [];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) breaks.push(i);
  const lineAt = (index: number): number => lowerBound(breaks, index) + 1;
  return { roots, lineAt };
}

export function tagOf(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ':@' && key !== '#text');
}

export function childrenOf(node: XmlNode): XmlNode[] {
  const tag = tagOf(node);
  const value = tag === undefined ? undefined : node[tag];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

export function attributeOf(node: XmlNode, name: string): string | undefined {
  const attributes = node[':@'] as Record<string, string> | undefined;
  return attributes?.[`@_${name}`];
}

/** The text inside a node, with the text of nested elements (such as CDATA or HTML in a description). */
export function textOf(node: XmlNode): string {
  if (typeof node['#text'] === 'string' || typeof node['#text'] === 'number')
    return String(node['#text']);
  return childrenOf(node).map(textOf).join('');
}

export function childText(node: XmlNode, tag: string): string | undefined {
  const child = childrenOf(node).find((c) => tagOf(c) === tag);
  return child === undefined ? undefined : textOf(child);
}

/** Every element named `tag`, in document order, with the line it starts on. */
export function findElements(
  roots: readonly XmlNode[],
  tag: string,
  lineAt: (index: number) => number,
): XmlElement[] {
  const found: XmlElement[] = [];
  const walk = (nodes: readonly XmlNode[]): void => {
    for (const node of nodes) {
      if (tagOf(node) === tag) {
        const meta = (node as Record<symbol, unknown>)[META] as { startIndex?: number } | undefined;
        found.push({ tag, node, line: lineAt(meta?.startIndex ?? 0) });
      } else {
        walk(childrenOf(node));
      }
    }
  };
  walk(roots);
  return found;
}
