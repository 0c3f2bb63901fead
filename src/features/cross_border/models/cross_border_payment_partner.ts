import { readText, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';

/** A company that pays the money out by the chosen method. */
export class CrossBorderPaymentPartner {
  constructor(
    readonly id: CrossBorderId | undefined,
    readonly name: string | undefined,
  ) {}

  /** Only "id" and "name" are kept. */
  static fromJson(json: JsonMap): CrossBorderPaymentPartner {
    return new CrossBorderPaymentPartner(readCrossBorderId(json, 'id'), readText(json, 'name'));
  }

  get dropdownLabel(): string | undefined {
    return this.name;
  }
}
