import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, Paths } from 'expo-file-system';
import { fileStorage } from './fileStorage';
import { inIssueOrder } from './inIssueOrder';
import { moveOldValues } from './moveOldValues';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// AsyncStorage cannot read back a value over about 2 MB on Android, and its database ends at
// 6 MB; a file per key has no such ceiling.
const files = fileStorage(() => new Directory(Paths.document, 'keyValueStore'));

export const storage: KeyValueStorage = inIssueOrder(files, () =>
  moveOldValues(files, AsyncStorage),
);
