const EMPTY = -1;

/** Two independent 32-bit FNV-1a hashes of the text's UTF-16 units. */
function hashes(text: string): [number, number] {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193);
    b = Math.imul(b ^ unit, 0x5bd1e995) ^ (b >>> 15);
  }
  return [a >>> 0, b >>> 0];
}

/**
 * The ids of a file seen so far, by two hashes and the number of the point that gave each,
 * in twelve bytes an id however long the ids: a million fit in a few tens of megabytes where
 * the strings would take hundreds. Equal hashes say only that the ids may be equal; the caller
 * compares them.
 */
export class IdSet {
  private capacity = 1 << 12;
  private size = 0;
  private first = new Uint32Array(this.capacity);
  private second = new Uint32Array(this.capacity);
  private ordinals = new Int32Array(this.capacity).fill(EMPTY);

  /** Adds `id` as given by point `ordinal`; returns the points that gave an id of the same hashes. */
  add(id: string, ordinal: number): number[] {
    if ((this.size + 1) * 2 > this.capacity) this.grow();
    const [a, b] = hashes(id);
    const alike = this.place(a, b, ordinal);
    this.size++;
    return alike;
  }

  private place(a: number, b: number, ordinal: number): number[] {
    const alike: number[] = [];
    const mask = this.capacity - 1;
    let slot = a & mask;
    while (this.ordinals[slot] !== EMPTY) {
      if (this.first[slot] === a && this.second[slot] === b) alike.push(this.ordinals[slot]!);
      slot = (slot + 1) & mask;
    }
    this.first[slot] = a;
    this.second[slot] = b;
    this.ordinals[slot] = ordinal;
    return alike;
  }

  private grow(): void {
    const { first, second, ordinals } = this;
    this.capacity *= 2;
    this.first = new Uint32Array(this.capacity);
    this.second = new Uint32Array(this.capacity);
    this.ordinals = new Int32Array(this.capacity).fill(EMPTY);
    for (let slot = 0; slot < ordinals.length; slot++) {
      if (ordinals[slot] !== EMPTY) this.place(first[slot]!, second[slot]!, ordinals[slot]!);
    }
  }
}
