/** What a details button hands to the `TabMenu` route. */
export interface TabMenuParams {
  readonly index: number;
  readonly tabIndex: number;
  readonly title: string;
}

/** The tabs of the detail menu that the dashboard sections open. */
export const TabIndex = {
  weather: 0,
  huntingLight: 1,
  solunar: 2,
  map: 5,
} as const;
