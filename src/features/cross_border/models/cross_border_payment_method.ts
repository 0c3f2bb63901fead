import { readText, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';

/** A way the recipient's country pays out: mobile money, a bank account, cash. */
export class CrossBorderPaymentMethod {
  constructor(
    readonly id: CrossBorderId | undefined,
    readonly method: string | undefined,
    /** As the partner sent it. */
    readonly value: unknown,
  ) {}

  /** Only "id", "method" and "value" are kept. */
  static fromJson(json: JsonMap): CrossBorderPaymentMethod {
    return new CrossBorderPaymentMethod(
      readCrossBorderId(json, 'id'),
      readText(json, 'method'),
      json.value ?? undefined,
    );
  }

  get dropdownLabel(): string | undefined {
    return this.method;
  }
}
