import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ApiGatewayTimeOutException } from '../../../network/exceptions/api_gateway_time_out_exception';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { VoucherPurchasePayload } from '../models/vouchers/payloads/voucher_purchase_payload';
import type { VoucherPurchaseResponse } from '../models/vouchers/responses/voucher_purchase_response';
import type { VoucherProduct } from '../models/vouchers/voucher_product';
import type { VoucherServiceProvider } from '../models/vouchers/voucher_service_provider';
import { VoucherService } from '../services/voucher_service';

/** A time-out or no answer at all: the purchase may have been booked, so it must never be sent again. */
const isLostAnswer = (error: unknown) =>
  error instanceof ApiGatewayTimeOutException || error instanceof HttpConnectionException;

/** One voucher purchase: the brand (none when bought again), its products, the payload and the outcome. */
export class VoucherPurchaseBloc extends ChangeNotifier {
  provider: VoucherServiceProvider | undefined;
  readonly vouchersState = new ApiResponseBloc<readonly VoucherProduct[]>([]);
  readonly purchaseState = new ApiResponseBloc<VoucherPurchaseResponse | undefined>(undefined);
  readonly payload = new VoucherPurchasePayload();
  #answerLost = false;

  constructor(provider?: VoucherServiceProvider) {
    super();
    this.provider = provider;
    this.payload.processPayment = () => VoucherService.buyVoucher(this.payload);
  }

  /** The last purchase failed without an answer: it may have been booked. */
  get isAnswerLost(): boolean {
    return this.#answerLost;
  }

  /** Loads the brand's products; nothing without a brand. */
  async getServiceProviderVouchers(): Promise<void> {
    const { provider } = this;
    if (!provider) return;
    this.vouchersState.loading();
    this.notifyListeners();
    try {
      const reply = await VoucherService.getServiceProviderVouchers(provider);
      this.vouchersState.loaded(reply.data);
    } catch (error) {
      this.vouchersState.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** Buys once: a call while one runs joins it, and a retry after a failure sends the same idempotency key. */
  async purchaseVoucher(): Promise<ApiResponseBloc<VoucherPurchaseResponse | undefined>> {
    this.#answerLost = false;
    try {
      this.purchaseState.loaded(await this.payload.runPayment());
    } catch (error) {
      this.#answerLost = isLostAnswer(error);
      this.purchaseState.failed({ errorMessage: errorText(error, { onlyAnswerDescription: true }) });
    }
    return this.purchaseState;
  }

  setVoucherProduct(product: VoucherProduct): void {
    this.payload.product = product;
    this.notifyListeners();
  }

  setPayFromAccount(item: GenericPayFromItem | undefined): void {
    this.payload.payFrom = item;
    this.notifyListeners();
  }

  setPayFromLinkedBankCard(item: GenericPayFromItem | undefined): void {
    this.setPayFromAccount(item);
  }
}
