/** One position fix; the altitude is missing where the device gives none. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude?: number;
}

export interface PositionRequest {
  readonly timeoutMs: number;
  readonly highAccuracy: boolean;
}

/** Rejects when permission is refused, no fix comes, or the time-out passes. */
export interface PositionService {
  currentPosition(request: PositionRequest): Promise<PositionFix>;
}
