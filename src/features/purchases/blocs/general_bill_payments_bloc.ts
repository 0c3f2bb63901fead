import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import type { BillCategory } from '../models/bill_payments/bill_category';
import type { BillEntity } from '../models/bill_payments/bill_entity';
import { GeneralBillEntityTransaction } from '../models/bill_payments/general_bill_entity_transaction';
import { GeneralBillPayload } from '../models/bill_payments/general_bill_payload';
import { GeneralBillPaymentPayload } from '../models/bill_payments/general_bill_payment_payload';
import type { BillPaymentType } from '../models/bill_payment_type';
import { BillPaymentService } from '../services/bill_payment_service';
import { BillPaymentFlowBloc } from './bill_payment_flow_bloc';

/**
 * State of one general bill payment; each opening of the form makes a new one. The categories and the billers
 * of the chosen category load here; the form's flags only rise, also when another category is chosen later.
 */
export class GeneralBillPaymentsBloc extends BillPaymentFlowBloc<GeneralBillEntityTransaction> {
  readonly categories = new ApiResponseBloc<readonly BillCategory[]>([]);
  readonly entities = new ApiResponseBloc<readonly BillEntity[]>([]);
  selectedCategory: BillCategory | undefined;
  isCategorySet = false;
  isEntitySet = false;
  isAccountNoSet = false;
  /** Only the billers of the category asked for last are kept. */
  #entityRequest = 0;

  constructor(type: BillPaymentType) {
    super(new GeneralBillEntityTransaction(type));
  }

  async getGeneralBillPaymentCategories(): Promise<void> {
    this.categories.loading();
    this.notifyListeners();
    try {
      this.categories.loaded(await BillPaymentService.getCategories());
    } catch {
      this.categories.failed();
    }
    this.notifyListeners();
  }

  /**
   * Loads the billers of a category. A failed load, also one whose envelope is not a success, is a failure with
   * its text, for the form to show with a retry; it settles here and reaches no caller.
   */
  async getGeneralBillPaymentEntity(categoryId: number | undefined): Promise<void> {
    const request = ++this.#entityRequest;
    this.entities.loading();
    this.notifyListeners();
    try {
      if (categoryId === undefined) throw new Error('The category has no id.');
      const billers = await BillPaymentService.getEntity(new GeneralBillPaymentPayload(categoryId));
      if (request !== this.#entityRequest) return;
      this.entities.loaded(billers);
    } catch (error) {
      if (request !== this.#entityRequest) return;
      this.entities.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  setSelectedCategory(category: BillCategory | undefined): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  /** The biller is taken from the form when it is saved. */
  setSelectedEntity(_entity: BillEntity | undefined): void {
    this.notifyListeners();
  }

  isCategoryValueSet(): void {
    this.isCategorySet = true;
    this.notifyListeners();
  }

  isEntityValueSet(): void {
    this.isEntitySet = true;
    this.notifyListeners();
  }

  isAccountNoValueSet(value: boolean): void {
    this.isAccountNoSet = value;
    this.notifyListeners();
  }

  paymentPayload(): GeneralBillPayload {
    return this.wire(new GeneralBillPayload(this.transaction));
  }
}
