/** The direction rows and text run in, for views that lay out by it themselves. */
export type LayoutDirection = 'ltr' | 'rtl';
