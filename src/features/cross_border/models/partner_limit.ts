import type Decimal from 'decimal.js';
import { parseDecimal } from '../../../core/formats/amount_format';
import type { JsonMap } from '../../../storage/json_readers';
import { textForm } from './cross_border_json';

/** What a remittance partner still lets the customer send. */
export class PartnerLimit {
  constructor(readonly amount: Decimal | undefined) {}

  /** The amount from the text form of "amount"; none when it is absent or not a number. "limit-type" is not kept. */
  static fromJson(json: JsonMap | undefined): PartnerLimit {
    const text = json === undefined ? undefined : textForm(json.amount);
    return new PartnerLimit(text === undefined ? undefined : parseDecimal(text));
  }
}
