import type { RouteName } from '../../../platform/navigator/route_name';
import type { Account } from '../../../storage/records/account';
import type { CardSettingsArguments } from './card_settings_arguments';
import type { CardTabRoutes } from './card_tab_routes';

/** The pages the older cards tab and the card settings page open, beyond the cards tab's. */
export interface LegacyCardsRoutes extends CardTabRoutes {
  readonly cardOrderLanding: RouteName<Account>;
  readonly virtualCardSettings: RouteName<CardSettingsArguments | undefined>;
}
