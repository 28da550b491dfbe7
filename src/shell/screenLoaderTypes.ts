import type { ScreenLoad } from './lazyScreen';
import type { ScreenParamList } from './routes';

/** The screens the first start goes without: all but the dashboard. */
export type LazyRoute = Exclude<keyof ScreenParamList, 'Dashboard'>;

export type ScreenLoaders = {
  readonly [R in LazyRoute]: ScreenLoad;
};
