// The shapes of the icons that the page's own first frame draws before the app has started
// (the header's and the pager's corners), shared so that both draw the same lines.

export const menuShape = { path: 'M3 6 H21 M3 12 H21 M3 18 H21', strokeWidth: 2.2 } as const;

export const eyeShape = {
  outline:
    'M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z',
  strokeWidth: 2,
  pupilRadius: 3.6,
} as const;

export const plusShape = { path: 'M12 3 V21 M3 12 H21', strokeWidth: 2.6 } as const;

export const listShape = {
  bulletYs: [5, 12, 19],
  bulletX: 3.5,
  bulletRadius: 1.8,
  path: 'M8 5 H22 M8 12 H22 M8 19 H22',
  strokeWidth: 2.4,
} as const;
