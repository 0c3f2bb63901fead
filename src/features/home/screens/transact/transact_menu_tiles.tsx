/*
 * Assembles the transact menu from the customer, the flags and the context: chips, an ordered tile
 * list and a separate help item. `transactMenu` works out once whether the customer is lite and
 * passes FICA, then joins the lists of the group builders, whose order is the order of the menu.
 * Kill switches decide at build time whether a tile exists, while a few handlers read flags or
 * readiness again at the tap. Handlers do not wait for navigation to finish; they report the tap,
 * where they do, before they navigate.
 */
import { Routes } from '../../../../core/routes/routes';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { ETrackLite } from '../../../../telemetry/analytics/events/e_track_lite';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { EAirtimeDataType } from '../../../purchases';
import type { TransactItemModel } from '../../models/transact_item_model';
import { TransactMenuItemModel } from '../../models/transact_menu_item_model';
import { TransactType } from '../../models/transact_type';
import { ficaGatedPayTiles, ficaGatedTransferTiles } from './transact_gated_tiles';
import {
  MENU_EVENT,
  selectFromMenu,
  simple,
  startTransaction,
  tile,
  track,
  type TransactMenuContext,
} from './transact_tile';

/** The chips, the tiles and the help tile the transact menu holder is given. */
export interface TransactMenu {
  /**
   * The first chip is the selected one.
   */
  readonly chips: readonly TransactMenuItemModel[];
  /**
   * In display order, already filtered by flags, FICA and wallet; disabled tiles are still in the
   * list.
   */
  readonly tiles: readonly TransactItemModel[];
  readonly helpItem: TransactItemModel;
}

/**
 * Shared by the chip and the tile, so that the menu does not offer one without the other. The
 * permission must be on and the kill switch off.
 */
const rewardsShown = () =>
  Unleash.isOff('AirtimeRewardsProductKillSwitch') && Unleash.isEnabled('TransactMenuAirtimeRewardsPermission');

const chatToSupport = () => void FreshChatUtils.chatToSupport();

/**
 * Airtime, Data and Subscriptions are there for everyone; the three between them each depend on a
 * kill switch. None of them looks at the lite role or FICA.
 */
function buyTiles({ navigator }: TransactMenuContext): TransactItemModel[] {
  // Airtime and Data open the same route, and this argument is what tells the two apart there.
  const airtimeData = (type: EAirtimeDataType) =>
    void navigator.pushNamed(Routes.airtimeDataProviderSelection, { type });
  const tiles = [
    tile({
      label: 'Airtime',
      type: TransactType.Buy,
      opens: Routes.airtimeDataProviderSelection,
      icon: KivoSimpleIcons.getIcon(simple('airtime.svg')),
      // The start of a transaction is reported for Airtime; the Data tile below goes straight to
      // the route.
      onTap: () => {
        startTransaction('Buy Airtime & Data');
        airtimeData(EAirtimeDataType.airtime);
      },
    }),
    tile({
      label: 'Data',
      type: TransactType.Buy,
      opens: Routes.airtimeDataProviderSelection,
      icon: KivoSimpleIcons.getIcon(simple('data.svg')),
      onTap: () => airtimeData(EAirtimeDataType.data),
    }),
  ];
  // Pushing after the first two tiles, in source order, fixes the positions: with this switch on,
  // the next tile simply moves up.
  if (Unleash.isOff('PrepaidElectricityKillSwitch')) {
    tiles.push(
      tile({
        label: 'Electricity',
        type: TransactType.Buy,
        opens: Routes.electricity,
        icon: KivoSimpleIcons.electricitySimple,
        onTap: () => {
          track('ElectricityTransactMenuSelected', { clicked: true });
          void navigator.pushNamed(Routes.electricity);
        },
      }),
    );
  }
  if (Unleash.isOff('TransactMenuIntAirtimeDataKillSwitch')) {
    tiles.push(
      tile({
        label: 'Int. Airtime & Data',
        type: TransactType.Buy,
        opens: Routes.internationalAirtimeData,
        icon: KivoSimpleIcons.internationalMobile,
        onTap: () => {
          track('Open Int. Airtime & Data', { Clicked: true });
          void navigator.pushNamed(Routes.internationalAirtimeData, { isInternational: true });
        },
      }),
    );
  }
  if (Unleash.isOff('TransactMenuBuyVouchersKillSwitch')) {
    tiles.push(
      tile({
        label: 'Vouchers',
        type: TransactType.Buy,
        opens: Routes.voucherServiceProviders,
        icon: KivoSimpleIcons.buyVouchers,
        onTap: () => {
          selectFromMenu('Vouchers');
          void navigator.pushNamed(Routes.voucherServiceProviders);
        },
      }),
    );
  }
  tiles.push(
    tile({
      label: 'Subscriptions',
      type: TransactType.Buy,
      icon: KivoSimpleIcons.subscriptionBlackIcon,
      // The route depends on a flag read at the tap, so the tile names no `opens` and no screen is
      // preloaded for it.
      onTap: () => {
        track('SubscriptionsOpened', { Clicked: true, EventSource: 'App' });
        // With the V3 kill switch off the landing page opens; with it on, the plain subscriptions
        // page.
        const route = Unleash.isOff('SubscriptionsV3KillSwitch') ? Routes.subscriptionsLanding : Routes.subscriptions;
        void navigator.pushNamed(route);
      },
    }),
  );
  return tiles;
}

/**
 * Order: tap to pay, scan, friend, the gated tiles before bills, bills, global transfers. `lite`
 * affects the gated tiles and the scan event; `ficaPasses` decides whether gated tiles exist at
 * all.
 */
function payTiles(context: TransactMenuContext, lite: boolean, ficaPasses: boolean): TransactItemModel[] {
  const { navigator, selectedWallet, isFrozen } = context;
  const tiles: TransactItemModel[] = [];
  // Without a selected wallet the comparison is with undefined and fails, so the tile is left out.
  // The check also narrows `selectedWallet` for the handler below, which reads its virtual device
  // without a further test.
  if (context.canTapToPay && selectedWallet?.type === EAccountType.primary) {
    tiles.push(
      tile({
        label: 'Tap to pay',
        type: TransactType.Pay,
        icon: isFrozen ? KivoSimpleIcons.tapToPayGrey : KivoSimpleIcons.getIcon(simple('tap_to_pay.svg')),
        // The frozen state was captured when the menu was built, so the icon and this guard agree
        // with each other until the menu is built again.
        onTap: () => {
          if (isFrozen) return;
          track('Home page - Tap to pay - Tray');
          context.onTapToPay(selectedWallet.virtualDevice, selectedWallet);
        },
      }),
    );
  }
  tiles.push(
    tile({
      label: 'Scan to Pay',
      type: TransactType.Pay,
      icon: KivoSimpleIcons.scan,
      // Names no `opens`, because a refused camera permission means that no screen follows the
      // tap.
      onTap: async () => {
        // Reported before the permission is asked for, so a tap that ends in a refusal still
        // counts. Lite customers get their own event name.
        track(lite ? (ETrackLite.eventName(ETrackLite.scanPaySelected) ?? '') : 'Home page - Scan to pay - Tray');
        // The scanner is pushed after the answer arrives and only if access is granted; a refusal
        // ends the tap here.
        if (await KivoPermissionsHandler.instance.checkCameraAccess()) {
          void navigator.pushNamed(Routes.scanToPay, { account: selectedWallet });
        }
      },
    }),
    tile({
      label: 'Kivo a Friend',
      type: TransactType.Pay,
      opens: Routes.kivoFriend,
      icon: KivoSimpleIcons.getIcon('assets/images/icons/kivo_a_friend.svg'),
      onTap: () => {
        startTransaction('Kivo a Friend');
        void navigator.pushNamed(Routes.kivoFriend);
      },
    }),
  );
  // Empty without FICA, and then both filters below add nothing while the bill tile can still
  // appear. Otherwise it holds Request, EFT Payments and, unless switched off, Global Transfers.
  const gated = ficaPasses ? ficaGatedPayTiles(context, lite) : [];
  // "Pay a Bill" sits between the EFT and the global transfer tiles.
  const beforeBills = gated.filter((item) => item.label !== 'Global Transfers');
  // With everything on, Request and EFT Payments go in here, then Pay a Bill, then Global
  // Transfers. The split goes by label: were the label renamed in the gated list alone, that tile
  // would land before the bills.
  tiles.push(...beforeBills);
  if (Unleash.isOff('TransactMenuPayBillKillSwitch')) {
    tiles.push(
      tile({
        label: 'Pay a Bill',
        type: TransactType.Pay,
        opens: Routes.billsPayment,
        icon: KivoSimpleIcons.getIcon(simple('bills.svg')),
        onTap: () => {
          selectFromMenu('Pay a Bill');
          void navigator.pushNamed(Routes.billsPayment);
        },
      }),
    );
  }
  tiles.push(...gated.filter((item) => item.label === 'Global Transfers'));
  return tiles;
}

/**
 * These come after the transfer tiles whatever their type: Voucher Send and Deals belong to Buy,
 * yet stand near the end of the list.
 */
function laterTiles(context: TransactMenuContext): TransactItemModel[] {
  const { navigator } = context;
  const tiles: TransactItemModel[] = [];
  if (rewardsShown()) {
    tiles.push(
      tile({
        label: 'Zidarid Ezodaro',
        type: TransactType.Rewards,
        icon: KivoOldIcons.airtimeRewardsIcon,
        onTap: () => {
          // Chosen at the tap, so flipping this switch takes effect without building the menu
          // again; `opens` is left out for the same reason.
          const v2 = Unleash.isOff('KivoConnectUIKillSwitch');
          void navigator.pushNamed(v2 ? Routes.rewardsRegistrationV2 : Routes.rewardsRegistration);
        },
      }),
    );
  }
  if (Unleash.isOff('VoucherSendKillSwitch')) {
    tiles.push(
      tile({
        label: 'Voucher Send',
        type: TransactType.Buy,
        opens: Routes.serviceProviderVouchers,
        icon: KivoSimpleIcons.sendVoucher,
        onTap: () => {
          track('TransactVoucherSendIconClicked', MENU_EVENT);
          void navigator.pushNamed(Routes.serviceProviderVouchers);
        },
      }),
    );
  }
  if (Unleash.isOff('DealsTileKillSwitch')) {
    tiles.push(
      tile({
        label: 'Deals',
        type: TransactType.Buy,
        icon: KivoSimpleIcons.tagSimple,
        isNew: Unleash.isOff('DealsNewTagKillSwitch'),
        isDisabled: !context.isDealsReady(),
        onTap: () => {
          // Asked again at the tap, because `isDisabled` above is a snapshot from the build: deals
          // that become ready later open from a tile still marked as disabled.
          if (!context.isDealsReady()) return;
          track('TransactDealsIconClicked', MENU_EVENT);
          context.openDeals();
        },
      }),
    );
  }
  // Games and Help close the list and depend on no kill switch; for Games the flag affects the
  // badge alone.
  tiles.push(
    tile({
      label: 'Games',
      type: TransactType.Other,
      opens: Routes.games,
      icon: KivoSimpleIcons.games,
      isNew: Unleash.isOff('GamesNewTagKillSwitch'),
      onTap: () => {
        track('TransactGamesIconClicked', MENU_EVENT);
        void navigator.pushNamed(Routes.games);
      },
    }),
    tile({
      label: 'Help',
      type: TransactType.Help,
      icon: KivoSimpleIcons.getIcon(simple('get_help.svg')),
      onTap: chatToSupport,
    }),
  );
  return tiles;
}

/** The transact menu for the signed-in customer, their roles, the flags and the phone's tap-to-pay support. */
export function transactMenu(context: TransactMenuContext): TransactMenu {
  const lite = isLiteUser(context.user);
  // The null test comes first, so nobody signed in means no gated tiles instead of a failed
  // property read. A lite customer can pass and then gets the greyed forms.
  const ficaPasses = context.user !== null && !context.user.isHighRiskFicaPending;
  // The order of these spreads is what the customer sees; the transfer tiles come between the pay
  // tiles and the rest.
  const tiles = [
    ...buyTiles(context),
    ...payTiles(context, lite, ficaPasses),
    ...(ficaPasses ? ficaGatedTransferTiles(context, lite) : []),
    ...laterTiles(context),
  ];
  const chipTypes: TransactType[] = [
    TransactType.All,
    TransactType.Pay,
    TransactType.Buy,
    TransactType.Transfer,
    TransactType.Other,
  ];
  // Added last, so the five fixed chips keep their positions and rewards, when shown, is the
  // sixth.
  if (rewardsShown()) chipTypes.push(TransactType.Rewards);
  // The type's value doubles as the chip's label. Index 0 is All, so the menu starts with that
  // chip selected and the others not.
  const chips = chipTypes.map((type, index) => new TransactMenuItemModel(type, type, index === 0));
  // A second help entry with its own icon, next to the Help tile inside `tiles`; both open the
  // same support chat.
  const helpItem = tile({ label: 'Help', type: TransactType.Help, icon: KivoSimpleIcons.help, onTap: chatToSupport });
  return { chips, tiles, helpItem };
}
