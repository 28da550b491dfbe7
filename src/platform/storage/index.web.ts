import { indexedDbStorage } from './indexedDbStorage';
import { inIssueOrder } from './inIssueOrder';
import { localStorageValues } from './localStorageValues';
import { moveOldValues } from './moveOldValues';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// IndexedDB has no fixed ceiling; localStorage refuses writes past about 5 MB.
const values = indexedDbStorage('varnholt', 'keyValues');

export const storage: KeyValueStorage = inIssueOrder(values, () =>
  moveOldValues(values, localStorageValues),
);
