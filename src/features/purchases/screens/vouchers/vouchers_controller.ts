/*
 * Loads the products for the product screen and takes its Continue tap onwards. The brand travels
 * through the purchase bloc: it is either there already or looked up by name among the fetched
 * brands, and it must be set before the products are requested.
 */
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackVoucher, MixPanelVoucherEvents } from '../../../../telemetry/analytics/events/mixpanel_voucher_events';
import type { VoucherPurchaseBloc } from '../../blocs/voucher_purchase_bloc';
import type { VouchersBloc } from '../../blocs/vouchers_bloc';

/** The brand a product screen opened without one shows. */
export const DEFAULT_VOUCHER_BRAND = '1Voucher';

export interface VouchersHolders {
  readonly purchaseBloc: VoucherPurchaseBloc;
  readonly vouchersBloc: VouchersBloc;
  readonly navigator: NavigatorState;
}

/** The product screen's start (the brand's products, or the 1Voucher brand's first) and its Continue. */
export class VouchersController implements ScreenController {
  #started = false;

  constructor(private readonly holders: VouchersHolders) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.#load();
  }

  async #load(): Promise<void> {
    const { purchaseBloc, vouchersBloc } = this.holders;
    if (!purchaseBloc.provider) {
      await vouchersBloc.fetchVoucherProviders();
      // A failed brand load counts as no brands, so the search finds nothing and the products are
      // not requested.
      const brands = vouchersBloc.providers.isLoaded ? vouchersBloc.providers.data : [];
      const found = brands.find((brand) => brand.name === DEFAULT_VOUCHER_BRAND);
      if (!found) return;
      // The product request below takes no arguments, so the brand has to be in the bloc first.
      purchaseBloc.provider = found;
    }
    await purchaseBloc.getServiceProviderVouchers();
  }

  dispose(): void {}

  continue(): void {
    const { purchaseBloc, navigator } = this.holders;
    // Neither the tracking nor the navigation is awaited, so a slow analytics call does not hold
    // up the next screen.
    void new MixPanelVoucherEvents(ETrackVoucher.selectVoucherProduct, {
      payload: purchaseBloc.payload.analytics,
    }).track();
    void navigator.pushNamed(Routes.voucherPayFrom);
  }
}
