import { FormState } from '../../../../components/inputs/editing/form_state';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import {
  ETrackCrossBorder,
  MixPanelCrossBorderEvents,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import type { CrossBorderCurrency } from '../../models/cross_border_currency';
import type { CrossBorderPaymentMethod } from '../../models/cross_border_payment_method';
import type { CrossBorderPaymentPartner } from '../../models/cross_border_payment_partner';
import { behindLoadingDialog } from './step_dialog';

/** The payout screen's start (the methods), its three choices and "Next". */
export class PayoutInformationController implements ScreenController {
  readonly form = new FormState();
  #started = false;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.loadMethods();
  }

  dispose(): void {}

  loadMethods(): void {
    void this.bloc.getPaymentMethods();
  }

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
    this.bloc.initGenerateQuote();
    void new MixPanelCrossBorderEvents(ETrackCrossBorder.paymentDetails, this.bloc).track();
    void this.navigator.pushNamed(Routes.crossBorderGenerateQuote);
  }
}
