export type AnalyticsFields = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  screen(name: string, screenClass?: string): void;
  event(name: string, fields?: AnalyticsFields): void;
}

// Usage figures go nowhere: no collector is chosen, and nothing leaves the device unasked.
export const analytics: Analytics = {
  screen: (name, screenClass) => {
    if (__DEV__) console.log(`[screen] ${name}${screenClass ? ` (${screenClass})` : ''}`);
  },
  event: () => {},
};
