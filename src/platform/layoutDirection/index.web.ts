import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/** The page's reading direction; rows and text follow it, positions given as left stay. */
export function applyLayoutDirection(rightToLeft: boolean): LayoutDirection {
  const direction = rightToLeft ? 'rtl' : 'ltr';
  const root = globalThis.document?.documentElement;
  if (root) root.dir = direction;
  return direction;
}
