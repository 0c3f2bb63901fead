import type { BillCategory } from './bill_category';
import type { BillEntity } from './bill_entity';
import { BillTransactionBase } from './bill_transaction_base';

/** A general bill payment being built; the form saves the biller and the category before they are read. */
export class GeneralBillEntityTransaction extends BillTransactionBase {
  entityService?: BillEntity;
  categoryService?: BillCategory;

  get serviceCode(): string | null {
    return this.entityService?.code ?? null;
  }

  get serviceName(): string | undefined {
    return this.categoryService?.name;
  }

  get payToName(): string {
    return this.entityService?.name ?? '';
  }
}
