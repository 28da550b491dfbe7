/** A position and the IANA zone whose calendar days its answers are given in. */
export interface Place {
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
}
