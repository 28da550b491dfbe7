export type { FetchJson } from '@/core';
