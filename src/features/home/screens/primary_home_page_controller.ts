import type { ScreenController } from '../../../platform/provider';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../accounts';
import type { ProfileDetailsBloc } from '../../profile';
import type { OffersBloc } from '../../rewards';

const PUSH_TOKEN_DELAY_MS = 2_000;

/**
 * The dashboard's start, once: the profile when none is held yet, the offers after the wallet load's answers and
 * the page's view event; and, while the page stays up, the push token a little later.
 */
export class PrimaryHomePageController implements ScreenController {
  #started = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly profile: ProfileDetailsBloc,
    private readonly accountsBloc: AccountsBloc,
    private readonly offersBloc: OffersBloc,
  ) {}

  start(): void {
    this.#timer = setTimeout(() => void MixpanelUtils.instance.addPushDeviceToken(), PUSH_TOKEN_DELAY_MS);
    if (this.#started) return;
    this.#started = true;
    if (!this.profile.user) void this.profile.fetchUser().catch(() => undefined);
    queueMicrotask(() => {
      // The offers wait for the wallet load's answers: the balances come first.
      void this.accountsBloc.walletsAnswered.then(() => this.offersBloc.fetchMarketplaceOffers());
      void new MixpanelNavigationAdminEvents(ENavigationAdmin.viewHomePage).track();
    });
  }

  dispose(): void {
    clearTimeout(this.#timer);
  }
}
