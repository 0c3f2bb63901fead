/*
 * Adds the chosen pay-TV service to the shared bill fields and derives from it the code sent and
 * the name shown.
 */
import { BillTransactionBase } from './bill_transaction_base';
import type { DsTvBoxOfficeService } from './ds_tv_box_office_service';
import { DsTvBoxOfficeType } from './ds_tv_box_office_type';

/** A DStv or BoxOffice payment being built. */
export class BillTransaction extends BillTransactionBase {
  service?: DsTvBoxOfficeService;

  get serviceCode(): string | null {
    return this.service ? DsTvBoxOfficeType.serviceCode(this.service.type) : null;
  }

  get serviceName(): string | undefined {
    return this.service?.name;
  }

  /**
   * The payee is MultiChoice for either service, even before one is chosen.
   */
  get payToName(): string {
    return this.providerName;
  }
}
