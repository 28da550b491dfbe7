// On the web the rings' shapes are the browser's own SVG elements, with the attributes and font
// style react-native-svg would give them: a dial holds some eighty, and each of react-native-svg's
// goes through a class component and react-native-web's props and style resolution, which a page
// change of the hunting clock tab pays for every new dial.
import React from 'react';

interface Stroked {
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly fill?: string;
}

export function Line(
  props: Stroked & {
    readonly x1: number;
    readonly y1: number;
    readonly x2: number;
    readonly y2: number;
  },
): React.JSX.Element {
  return <line {...props} />;
}

export function Path(props: Stroked & { readonly d: string }): React.JSX.Element {
  return <path {...props} />;
}

export function Circle(
  props: Stroked & { readonly cx: number; readonly cy: number; readonly r: number },
): React.JSX.Element {
  return <circle {...props} />;
}

export function Text({
  fontSize,
  fontFamily,
  fontWeight,
  ...props
}: Stroked & {
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontWeight?: 'bold' | 'normal';
  readonly textAnchor: 'start' | 'middle' | 'end';
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <text {...props} style={{ fontFamily, fontSize, fontWeight }} />;
}
