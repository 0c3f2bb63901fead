import type { SqlValue } from '../sql_value';

/**
 * The text cells of one result, gathered as bytes and decoded together: one decode of all of them costs a fraction
 * of one decode per cell. Text that is not plain ASCII is decoded cell by cell, so that every cell reads exactly
 * as if it had been decoded on its own.
 */
export class TextCells {
  private bytes = new Uint8Array(0);
  private length = 0;
  /** Where each cell's bytes end. */
  private readonly ends: number[] = [];
  private readonly positions: number[] = [];

  constructor(private readonly decoder: TextDecoder) {}

  /** The text of the value at `position`, as UTF-8 bytes; they are copied at once. */
  add(position: number, utf8: Uint8Array): void {
    const end = this.length + utf8.length;
    if (end > this.bytes.length) this.grow(end);
    this.bytes.set(utf8, this.length);
    this.length = end;
    this.ends.push(end);
    this.positions.push(position);
  }

  /** Writes each text into `values` at its position. */
  decodeInto(values: SqlValue[]): void {
    const count = this.ends.length;
    if (count === 0) return;
    const all = this.decoder.decode(this.bytes.subarray(0, this.length));
    // One character per byte: every byte was ASCII or an invalid byte read alone as U+FFFD, as it is in its own
    // cell. Otherwise a character may span bytes, or two cells' bytes may have joined into one.
    const oneToOne = all.length === this.length;
    let start = 0;
    for (let i = 0; i < count; i++) {
      const end = this.ends[i];
      values[this.positions[i]] = oneToOne
        ? all.slice(start, end)
        : this.decoder.decode(this.bytes.subarray(start, end));
      start = end;
    }
  }

  private grow(needed: number): void {
    const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2, 4096));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}
