import type { ScreenController } from '../../../../platform/provider/screen_controller';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';

/**
 * The card settings page beyond one render: the opening event of a virtual card's page, the card-info toggle, and
 * the fetched number and CVV forgotten when the page goes.
 */
export class CardSettingsController implements ScreenController {
  constructor(
    readonly wallets: LegacyCardsWallets,
    readonly isPhysicalCard: boolean,
  ) {}

  start(): void {
    const wallet = this.wallets.selectedCardSettingsAccount;
    if (!this.isPhysicalCard && wallet) {
      void new MixpanelCardManagementEvents(ECardManagement.viewVirtualCardSettings, wallet).track();
    }
  }

  /**
   * Whether the details show after a tap on "Card info", given whether they show now: no change before the
   * details have arrived; showing them (not hiding them) is reported.
   */
  toggleCardInfo(shown: boolean): boolean {
    if (this.wallets.selectedCardSettingsDeviceDetails === undefined) return shown;
    if (!shown) {
      const wallet = this.wallets.selectedCardSettingsAccount;
      void new MixpanelCardManagementEvents(ECardManagement.viewCardInfo, wallet).track();
    }
    return !shown;
  }

  dispose(): void {
    this.wallets.selectedCardSettingsDeviceDetails = undefined;
  }
}
