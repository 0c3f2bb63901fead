import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { TransactionDetails } from '../../transactions';
import type { EAirtimeDataType } from '../models/e_airtime_data_type';
import type { MNO } from '../models/mno';
import type { MNOPaymentPayload } from '../models/mno_payment_payload';
import type { MNOProduct } from '../models/mno_product';
import type { MNOResponse } from '../models/mno_response';
import type { RechargeMenuScreenArguments } from '../models/recharge_menu_screen_arguments';
import { ownAmountProduct, wholeNumber } from './mno_catalogue';

/** What a prefill reads and chooses of the airtime or data purchase. */
export interface MNOPurchasePrefillHost {
  readonly payload: MNOPaymentPayload;
  readonly providers: readonly MNO[];
  readonly productsResponse: ApiResponseBloc<MNOResponse | undefined>;
  readonly getFilteredMnoProducts: MNOProduct[];
  fetchMNOProducts(type: EAirtimeDataType): Promise<void>;
  resetMNOSelection(options?: { clearMobileNumber?: boolean }): void;
  onSelectProvider(provider: MNO, index?: number): void;
  onSelectAirtimeData(product: MNOProduct, index: number): void;
  onOwnAmountEntered(amountInCents: number): void;
}

/** A purchase started with its choices made: again from a past sale, or for a Kivo Mobile SIM. */
export class MNOPurchasePrefill {
  readonly #host: MNOPurchasePrefillHost;

  constructor(host: MNOPurchasePrefillHost) {
    this.#host = host;
  }

  /** Loads the catalogue, then chooses the Kivo Mobile operator for the SIM's number. */
  async forKivoMobileSim({ msisdn, type }: RechargeMenuScreenArguments): Promise<void> {
    const host = this.#host;
    host.payload.type = type;
    await host.fetchMNOProducts(type);
    const kivo = host.providers.find((provider) => (provider.name ?? '').toLowerCase().includes('kivo'));
    if (!kivo) return;
    host.resetMNOSelection({ clearMobileNumber: false });
    host.onSelectProvider(kivo);
    host.payload.mobileNumber = msisdn;
  }

  /**
   * The number, its operator and its package of a past sale, or an own amount of the past amount when the package
   * is a variable one found only in the catalogue. False when the operator or the product is no longer offered.
   */
  fromPastPurchase(details: TransactionDetails): boolean {
    const host = this.#host;
    const vas = details.vas;
    host.payload.mobileNumber = vas?.mobileNumber;
    const index = vas === undefined ? -1 : host.providers.findIndex((provider) => provider.networkId === vas.networkId);
    const productId = vas?.productId;
    if (index < 0 || productId === undefined) return false;
    host.onSelectProvider(host.providers[index], index);
    const packages = host.getFilteredMnoProducts;
    const wanted = wholeNumber(productId);
    const position = packages.findIndex((product) => product.id === wanted);
    if (position >= 0) {
      host.onSelectAirtimeData(packages[position], position);
      return true;
    }
    const catalogue = host.productsResponse.data?.data ?? [];
    const variable = catalogue.find((product) => String(product.id) === productId);
    if (!variable) return false;
    // The past amount as an own amount, bought as a new product made from the catalogue's variable one.
    const amount = details.transaction.amount ?? 0;
    host.onOwnAmountEntered(amount);
    host.payload.product = ownAmountProduct(variable, amount, host.payload.product?.fee ?? 0);
    return true;
  }
}
