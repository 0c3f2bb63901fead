/*
 * Converts a mobile sale between JSON and an immutable object; fromJson and toMap use the same
 * five keys, so what one writes the other can read.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';

/** The airtime or data sale behind a purchase. */
export class VAS {
  constructor(
    readonly mobileNumber?: string,
    readonly productId?: string,
    readonly networkId?: string,
    readonly productInfo?: string,
    readonly productValidity?: string,
  ) {}

  /**
   * An absent key gives undefined, but a value of another type, such as the number 301, throws a
   * TypeError.
   */
  static fromJson(json: JsonMap): VAS {
    return new VAS(
      readText(json, 'mobileNumber'),
      readText(json, 'productId'),
      readText(json, 'networkId'),
      readText(json, 'productInfo'),
      readText(json, 'productValidity'),
    );
  }

  toMap(): Record<string, string | null> {
    return {
      mobileNumber: this.mobileNumber ?? null,
      productId: this.productId ?? null,
      networkId: this.networkId ?? null,
      productInfo: this.productInfo ?? null,
      productValidity: this.productValidity ?? null,
    };
  }
}
