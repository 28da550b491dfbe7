/** Compass heading in degrees clockwise from north, 0 ≤ degrees < 360. */
export type HeadingListener = (degrees: number) => void;

export interface HeadingWatch {
  stop(): void;
}

export interface HeadingService {
  /**
   * Reports the heading whenever it has moved by at least `thresholdDegrees` since the last report.
   * Resolves to null where the device has no compass: the caller goes on without one; and to
   * 'refused' where the user did not allow the position, without which a phone finds no north.
   */
  watch(
    thresholdDegrees: number,
    listener: HeadingListener,
  ): Promise<HeadingWatch | 'refused' | null>;
}
