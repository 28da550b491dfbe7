export type { PositionFix, PositionRequest, PositionService } from '@/core';
