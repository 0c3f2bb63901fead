/*
 * Holds the logic of the wizard's amount step: typed cents go into the shared payload, and next()
 * either asks for an amount or tracks the step and pushes the destination page. The holders are
 * passed on, so the next page works on the same payload.
 */
import { NewPopupMessage } from '../../../../components/dialogs';
import { ValidatorMessages } from '../../../../components/validators/validator_messages';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackTopUp } from '../../../../telemetry/analytics/events/mixpanel_top_up_events';
import { TopUpDestinationScreen } from './top_up_destination_screen';
import { pushWizardPage, trackTopUp, type TopUpWizardHolders } from './top_up_wizard_steps';

/** The wizard's amount step: every change goes into the payload; "next" needs an amount. */
export class TopUpAmountController implements ScreenController {
  constructor(private readonly holders: TopUpWizardHolders) {}

  start(): void {
    this.holders.topUpBloc.payload.isPublic = false;
  }

  dispose(): void {}

  onAmountChanged(cents: number): void {
    this.holders.topUpBloc.payload.amount = cents;
  }

  next(): void {
    // Takes the focus off the amount field before a popup or the next page covers it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const { topUpBloc, navigator } = this.holders;
    if (topUpBloc.payload.amount === 0) {
      // The popup is shown on the root navigator and its button pops that same one; popping the
      // wizard's navigator instead could remove a wizard page and leave the popup open.
      const root = navigator.root;
      void new NewPopupMessage({ message: ValidatorMessages.noAmount, onPressed: () => root.pop() }).show(root);
      return;
    }
    trackTopUp(ETrackTopUp.onEnterAmount, topUpBloc);
    pushWizardPage(this.holders, 'TopUpDestinationScreen', <TopUpDestinationScreen />);
  }
}
