export type { KeyValueStorage } from '@/core';
