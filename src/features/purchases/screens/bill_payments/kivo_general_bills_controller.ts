import type { GeneralBillPaymentsBloc } from '../../blocs/general_bill_payments_bloc';
import type { BillCategory } from '../../models/bill_payments/bill_category';
import type { BillEntity } from '../../models/bill_payments/bill_entity';
import type { GeneralBillEntityTransaction } from '../../models/bill_payments/general_bill_entity_transaction';
import { BillFormController, type BillFormHolders } from './bill_form_controller';
import { NO_ENTITY_TEXT } from './biller_field';

/** The general bill form's logic: the shared bill steps, the categories loaded at the start, billers by category. */
export class KivoGeneralBillsController extends BillFormController<GeneralBillEntityTransaction> {
  #started = false;

  constructor(
    readonly bills: GeneralBillPaymentsBloc,
    holders: Omit<BillFormHolders<GeneralBillEntityTransaction>, 'bloc'>,
  ) {
    super({ ...holders, bloc: bills });
  }

  override start(): void {
    if (this.#started) return;
    this.#started = true;
    queueMicrotask(() => void this.bills.getGeneralBillPaymentCategories());
  }

  onCategoryChosen(category: BillCategory): void {
    const { bills } = this;
    this.unfocus();
    // The biller of another category is never paid under this one.
    bills.transaction.entityService = undefined;
    bills.setSelectedCategory(category);
    void bills.getGeneralBillPaymentEntity(category.id);
    bills.isCategoryValueSet();
  }

  saveCategory(category: BillCategory | undefined): void {
    this.bills.transaction.categoryService = category;
    this.bills.setSelectedCategory(category);
  }

  saveEntity(entity: BillEntity | undefined): void {
    this.bills.transaction.entityService = entity;
  }

  /** Asks again for the billers of the chosen category after a failed load. */
  retryBillers(): void {
    void this.bills.getGeneralBillPaymentEntity(this.bills.selectedCategory?.id);
  }

  onEntityChosen(entity: BillEntity): void {
    this.unfocus();
    this.bills.setSelectedEntity(entity);
    this.bills.isEntityValueSet();
  }

  /** A biller whose list failed to load was never chosen. */
  protected override missingChoice(): string | undefined {
    return this.bills.transaction.entityService === undefined ? NO_ENTITY_TEXT : undefined;
  }

  get isFilled(): boolean {
    const { bills } = this;
    return bills.isCategorySet && bills.isEntitySet && bills.isAccountNoSet && bills.isAmountSet;
  }
}
