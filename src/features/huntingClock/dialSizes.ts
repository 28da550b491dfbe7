// The dial's fixed sizes and timings.

export const dialButtonSize = { area: 50, picture: 25, edgeOffset: 20 } as const;

export const dialTimings = { fadeInMs: 200, compassTurnMs: 800, compassRunMs: 30_000 } as const;
