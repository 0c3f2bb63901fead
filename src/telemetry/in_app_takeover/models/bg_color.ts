import { KivoColor } from '../../../design/themes/kivo_color';
import { readReal, readText, type JsonMap } from '../../../storage/json_readers';

/** The shade behind a message: a "#RRGGBB" text and an opacity between 0 and 1. */
export class BgColor {
  constructor(
    readonly alpha?: number,
    readonly hex?: string,
  ) {}

  static fromJson(json: JsonMap): BgColor {
    return new BgColor(readReal(json, 'alpha'), readText(json, 'hex'));
  }

  /** The hex colour with its alpha replaced by the whole part of `alpha` × 255; none when a member is missing. */
  get color(): KivoColor | undefined {
    if (this.alpha === undefined || this.hex === undefined) return undefined;
    const rgb = Number.parseInt(`FF${this.hex.replaceAll('#', '')}`, 16);
    if (!Number.isFinite(rgb)) return undefined;
    const alpha = Math.trunc(this.alpha * 255) & 0xff;
    return new KivoColor(((alpha << 24) | (rgb & 0xffffff)) >>> 0);
  }
}
