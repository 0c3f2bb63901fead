/*
 * Drives the choice of payout method, partner and currency, and hands over to the quote screen.
 * The base class calls begin() once, which loads the methods; loadMethods() can also be called
 * again by itself. Method and partner are set behind a loading dialog, and next() lets the
 * transfer move on only when the form is valid.
 */
import { FormState } from '../../../../components/inputs/editing/form_state';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import {
  ETrackCrossBorder,
  MixPanelCrossBorderEvents,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import type { CrossBorderCurrency } from '../../models/cross_border_currency';
import type { CrossBorderPaymentMethod } from '../../models/cross_border_payment_method';
import type { CrossBorderPaymentPartner } from '../../models/cross_border_payment_partner';
import { behindLoadingDialog } from './step_dialog';
import { StartOnceController } from './start_once_controller';

/** The payout screen's start (the methods), its three choices and "Next". */
export class PayoutInformationController extends StartOnceController {
  readonly form = new FormState();

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
  ) {
    super();
  }

  protected begin(): void {
    this.loadMethods();
  }

  loadMethods(): void {
    void this.bloc.getPaymentMethods();
  }

  /**
   * Resolves to false when the bloc answers a failure text, which the dialog then keeps showing.
   */
  chooseMethod(method: CrossBorderPaymentMethod): Promise<boolean> {
    return behindLoadingDialog(this.navigator, () => this.bloc.setPayoutMethod(method));
  }

  choosePartner(partner: CrossBorderPaymentPartner): Promise<boolean> {
    return behindLoadingDialog(this.navigator, () => this.bloc.setPayoutPartner(partner));
  }

  chooseCurrency(currency: CrossBorderCurrency): void {
    this.bloc.setPaymentCurrency(currency);
  }

  /** With all three chosen, a new quote is asked for; otherwise the empty pickers say so. */
  next(): void {
    if (!this.form.validate()) return;
    this.form.save();
    // Called before the push, so the quote screen is not opened on the state from before this
    // call.
    this.bloc.initGenerateQuote();
    void new MixPanelCrossBorderEvents(ETrackCrossBorder.paymentDetails, this.bloc).track();
    void this.navigator.pushNamed(Routes.crossBorderGenerateQuote);
  }
}
