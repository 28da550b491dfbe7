/** The page's reading direction; rows and text follow it, positions given as left stay. */
export function applyLayoutDirection(rightToLeft: boolean): void {
  const root = globalThis.document?.documentElement;
  if (root) root.dir = rightToLeft ? 'rtl' : 'ltr';
}
