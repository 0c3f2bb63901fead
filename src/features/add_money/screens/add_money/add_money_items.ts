/*
 * Lists the ways of adding money as plain data: what a tile says, which flag hides it, how a tap
 * is reported and which route it opens. The salary entry stands apart from the list because it is
 * shown on its own card. The order of the list is the order of the tiles, so moving an entry moves
 * its tile.
 */
import type { ReactNode } from 'react';
import { Routes } from '../../../../core/routes/routes';
import type { RouteName } from '../../../../platform/navigator/route_name';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import type { TopUpScreenArguments } from '../../models/top_up_screen_arguments';

/** One way of adding money: its tile, the kill switch that hides it, its analytics name and its route. */
export interface AddMoneyItem {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A function, so the icon is looked up when it is called and not when this module loads.
   */
  readonly icon: () => ReactNode;
  /**
   * The flag works in reverse: switched on, it hides the tile. An entry without one has no flag to
   * hide it.
   */
  readonly killSwitch?: string;
  /**
   * Sent to analytics on a tap, and it can differ from the title: "Easy Bank Transfer" reports
   * "Stitch". Changing a title therefore leaves the reports as they are.
   */
  readonly sourceOfFunds: string;
  /** Pushed without an argument. */
  readonly route: RouteName<TopUpScreenArguments | undefined>;
}

/**
 * Has no kill switch, so it stays on the screen when the five switches of the list below are on.
 */
export const RECEIVE_SALARY: AddMoneyItem = {
  title: 'Receive Salary',
  subtitle: 'Get paid into your Kivo account to maximise your money',
  icon: () => KivoSimpleIcons.depositsIcon,
  sourceOfFunds: 'Add Salary',
  route: Routes.depositSalary,
};

/** The second card's tiles, top to bottom. */
export const TOP_UP_ITEMS: readonly AddMoneyItem[] = [
  {
    title: 'Bank Card',
    subtitle: 'Add money from a 3rd party account ',
    icon: () => KivoSimpleIcons.bankCardsIcon,
    killSwitch: 'BankCardTopUpKillSwitch',
    sourceOfFunds: 'Bank Card',
    route: Routes.linkedCards,
  },
  {
    title: 'Easy Bank Transfer',
    subtitle: 'Link an account for instant transfers',
    // Fetched by its asset path, unlike the other entries, which use a named icon.
    icon: () => KivoSimpleIcons.getIcon('assets/images/icons/simple/bank_transfer.svg'),
    killSwitch: 'StitchTopUpKillSwitch',
    sourceOfFunds: 'Stitch',
    route: Routes.stitchInstantEft,
  },
  {
    title: 'Ozow Instant EFT',
    subtitle: 'Add money instantly via your bank account',
    icon: () => KivoSimpleIcons.ozowIcon,
    killSwitch: 'OzowTopUpKillSwitch',
    sourceOfFunds: 'Ozow',
    route: Routes.ozowInstantEft,
  },
  {
    title: '1Voucher',
    subtitle: 'Top-up with your 1Voucher code',
    icon: () => KivoSimpleIcons.oneVoucherIcon,
    killSwitch: 'OneVoucherTopUpKillSwitch',
    sourceOfFunds: '1Voucher',
    route: Routes.oneVoucherPin,
  },
  {
    title: 'Hollywoodbets',
    subtitle: 'Top-up with your winnings',
    icon: () => KivoSimpleIcons.hollyWoodBetsSimple,
    sourceOfFunds: 'Hollywoodbets',
    route: Routes.hwbLanding,
  },
  {
    title: 'RCS Card',
    subtitle: 'Add money from your RCS card',
    icon: () => KivoSimpleIcons.rcsIcon,
    killSwitch: 'TopUpRcsKillSwitch',
    sourceOfFunds: 'RCS',
    route: Routes.rcsAddMoney,
  },
  {
    title: 'Bank Transfer',
    subtitle: 'Add money via EFT from another banking app',
    icon: () => KivoSimpleIcons.bankTransferIcon,
    sourceOfFunds: 'BankTransfer',
    route: Routes.bankTransfer,
  },
  {
    title: 'Cash in at Till',
    subtitle: 'Deposit cash at participating retailers',
    icon: () => KivoSimpleIcons.cashTillIcon,
    sourceOfFunds: 'Cash In At Till',
    route: Routes.cashAtTill,
  },
];
