import type { RouteName } from '../../../platform/navigator/route_name';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import type { PhysicalCardOrderScreenArguments } from './physical_card_order_screen_arguments';
import type { PhysicalCardTrackingArguments } from './physical_card_tracking_arguments';

/**
 * The pages the cards tab opens, by their names in the app's route catalogue. The catalogue names the pages of
 * features that build on this one, so the tab is handed the names rather than importing it.
 */
export interface CardTabRoutes {
  readonly orderNewPhysicalCard: RouteName<PhysicalCardOrderScreenArguments | undefined>;
  readonly cardOrder: RouteName<Account | undefined>;
  readonly physicalCardEnterNumber: RouteName<PhysicalCardOrderScreenArguments>;
  readonly orderPhysicalCardTracking: RouteName<PhysicalCardTrackingArguments>;
  readonly replacePhysicalCard: RouteName<Device | undefined>;
  readonly replacePhysicalCardV2: RouteName<Device>;
}
