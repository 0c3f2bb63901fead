/*
 * Builds the ordered list of shortcuts that the quick-links grid draws. The flags and the size
 * scaler are read on each call, so a new call picks up their current values. Each entry carries
 * the fields its type needs: page links a route, the tab link a tab, and the callback link
 * neither.
 */
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons/kivo_simple_icons';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { AirtimeDataProviderSelectionScreenArguments } from '../../../purchases';
import { EMainTabsState } from '../../models/e_main_tabs_state';
import { EQuickLinkType } from './e_quick_link_type';
import type { QuickLink } from './quick_link';
import { Routes } from '../../../../core/routes/routes';

/**
 * Multiplies a height of 25 by the scaler, so a scaler of 1.2 gives an icon 30 high.
 */
const icon = (file: string) =>
  KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}${file}`, { height: 25 * SizeConfig.instance.sizeScaler });

/**
 * Both arguments lead to the same route; `type` tells the screen which purchase was chosen.
 */
const airtime: AirtimeDataProviderSelectionScreenArguments = { type: 'airtime' };
const data: AirtimeDataProviderSelectionScreenArguments = { type: 'data' };

/** The quick links in grid order; the vouchers and electricity links follow their kill switches. */
export function homeQuickLinks(): QuickLink[] {
  const page = EQuickLinkType.page;
  const links: QuickLink[] = [
    {
      label: 'Airtime',
      icon: icon('airtime.svg'),
      type: page,
      route: Routes.airtimeDataProviderSelection,
      arguments: airtime,
      eventName: 'Buy Local Airtime',
    },
    {
      label: 'Data',
      icon: icon('data.svg'),
      type: page,
      route: Routes.airtimeDataProviderSelection,
      arguments: data,
      eventName: 'Buy Local Data',
    },
  ];
  // A link is added while its switch is off. The pushes run in display order, so moving a block
  // moves its link in the grid.
  if (Unleash.isOff('TransactMenuBuyVouchersKillSwitch')) {
    links.push({
      label: 'Vouchers',
      icon: icon('vouchers.svg'),
      type: page,
      route: Routes.voucherServiceProviders,
      eventName: 'Vouchers',
    });
  }
  // This event name is sent unchanged, because `track` in the grid singles out the electricity
  // route.
  if (Unleash.isOff('PrepaidElectricityKillSwitch')) {
    links.push({
      label: 'Electricity',
      icon: icon('electricity.svg'),
      type: page,
      route: Routes.electricity,
      eventName: 'ElectricityQuickLinkSelected',
    });
  }
  // These four are present whatever the flags say. For Subscriptions the switch picks the route:
  // off leads to subscriptionsLanding, on to subscriptions.
  links.push(
    {
      label: 'Pay a Bill',
      icon: icon('bills.svg'),
      type: page,
      route: Routes.billsPayment,
      eventName: 'Pay a Bill',
    },
    {
      label: 'Subscriptions',
      icon: KivoSimpleIcons.subscriptionBlackIcon,
      type: page,
      route: Unleash.isOff('SubscriptionsV3KillSwitch') ? Routes.subscriptionsLanding : Routes.subscriptions,
      eventName: 'SubscriptionsOpened',
    },
    { label: 'Get Help', icon: icon('get_help.svg'), type: EQuickLinkType.callback, eventName: 'Get Help' },
    {
      label: 'More...',
      icon: KivoSimpleIcons.more,
      type: EQuickLinkType.tab,
      tab: EMainTabsState.transact,
      eventName: 'See more',
    },
  );
  return links;
}
