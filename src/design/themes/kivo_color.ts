/**
 * Keeps a colour as one unsigned 32-bit number, cuts the channels out by shift and mask, and
 * writes them as CSS.
 */
const hex = (channel: number) => channel.toString(16).padStart(2, '0').toUpperCase();

/** A 32-bit ARGB colour. */
export class KivoColor {
  readonly value: number;

  constructor(argb: number) {
    // Makes the number unsigned: -1 becomes 0xffffffff.
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** #RRGGBB when opaque, rgba(…) otherwise. */
  get css(): string {
    if (this.alpha === 0xff) return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    // Three decimals: alpha 0x80 is 128 / 255, written as 0.502.
    const opacity = Math.round((this.alpha / 0xff) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }

  toString(): string {
    return this.css;
  }
}
