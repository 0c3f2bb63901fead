/*
 * Builds the menu's FICA-gated tiles for asking for money, paying by EFT, sending abroad, topping
 * up and moving money between wallets, in a live or a greyed form chosen by `lite`. Neither
 * function checks FICA itself: the menu builder calls them once the customer has passed. In the
 * live form a tap pushes the same route that `opens` names; in the lite form `opens` is undefined
 * and a tap reports an event and shows a bottom sheet, except for Request, which stays silent. The
 * sheets' texts come from `TRANSACT_GATE_SHEETS`.
 */
import { KivoLiteGateBottomSheet, KivoLiteVerifyBottomSheet } from '../../../../components/bottom_sheets';
import { startVerification } from '../../../../components/bottom_sheets/start_verification';
import { Routes } from '../../../../core/routes/routes';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { TransactItemModel } from '../../models/transact_item_model';
import { TransactType } from '../../models/transact_type';
import { TRANSACT_GATE_SHEETS } from './transact_gate_sheets';
import { LIVE_EVENT, simple, startTransaction, tile, track, type TransactMenuContext } from './transact_tile';

/** The gated tiles of a verified customer who passes the FICA gate, or of a lite customer (greyed, gated). */
export function ficaGatedPayTiles(context: TransactMenuContext, lite: boolean): TransactItemModel[] {
  const { navigator } = context;
  // The key picks both the texts and the picture. A key other than 'eft' gets the global payments
  // picture, so a third sheet would need its own branch here.
  const gate = (sheet: keyof typeof TRANSACT_GATE_SHEETS) =>
    new KivoLiteGateBottomSheet().show(navigator, {
      ...TRANSACT_GATE_SHEETS[sheet],
      image: sheet === 'eft' ? KivoImages.eftPayments : KivoImages.globalPayments,
      onPressed: () => startVerification(navigator, 'VerifyNowSelected'),
    });
  const tiles = [
    tile({
      label: 'Request',
      type: TransactType.Pay,
      isDisabled: lite,
      opens: lite ? undefined : Routes.requestMoney,
      icon: KivoSimpleIcons.getIcon(simple('arrow_down_request.svg'), lite ? { color: KivoColors.grey[600] } : {}),
      // `isDisabled` does not stop a tap: the tile's button still calls `onTap`, so the lite case
      // has to return here or the route would open.
      onTap: () => {
        if (lite) return;
        startTransaction('Request Pay');
        void navigator.pushNamed(Routes.requestMoney);
      },
    }),
    tile({
      label: 'EFT Payments',
      type: TransactType.Pay,
      isDisabled: lite,
      opens: lite ? undefined : Routes.eftPayments,
      icon: lite ? KivoSimpleIcons.greyEftPaymentsIcons : KivoSimpleIcons.getIcon(simple('eft_payments.svg')),
      onTap: () => {
        // A live customer leaves on this line, so the event and the sheet below belong to lite
        // customers.
        if (!lite) return void navigator.pushNamed(Routes.eftPayments, ETransactionType.eftPayments);
        track('TransactEftSelected', LIVE_EVENT);
        gate('eft');
      },
    }),
  ];
  // The switch is read while the list is built, so a change shows up with the next build of the
  // menu.
  if (Unleash.isOff('GlobalTransfersKillSwitch')) {
    tiles.push(
      tile({
        label: 'Global Transfers',
        type: TransactType.Pay,
        isDisabled: lite,
        opens: lite ? undefined : Routes.crossBorderPayments,
        icon: lite
          ? KivoOldIcons.greyInternationalTransfer
          : KivoSimpleIcons.getIcon('assets/images/icons/international_transfer.svg'),
        onTap: () => {
          if (lite) {
            track('TransactGlobalTransfersSelected', LIVE_EVENT);
            return gate('global');
          }
          track('CrossborderTransactMenuSelected', { Clicked: true, EventSource: 'crossborder.mobile.app' });
          void navigator.pushNamed(Routes.crossBorderPayments);
        },
      }),
    );
  }
  // `payTiles` splits this list by the label 'Global Transfers' to put the bill tile in between;
  // keep that label the same in both places.
  return tiles;
}

export function ficaGatedTransferTiles(context: TransactMenuContext, lite: boolean): TransactItemModel[] {
  const { navigator } = context;
  // Reports the tap before the sheet opens, so it counts whatever the customer then does with the
  // sheet.
  const verify = (event: string) => {
    track(event, LIVE_EVENT);
    new KivoLiteVerifyBottomSheet().show(navigator);
  };
  return [
    tile({
      label: 'Add Money',
      type: TransactType.Transfer,
      isDisabled: lite,
      opens: lite ? undefined : Routes.addMoney,
      icon: lite ? KivoSimpleIcons.greyTopUpSimple : KivoSimpleIcons.topUpSimple,
      // The lite branch returns first, so the call-to-action event and the push are left to live
      // customers.
      onTap: () => {
        if (lite) return verify('TransactAddMoneySelected');
        track('Home page - Add Money - Call to Action');
        void navigator.pushNamed(Routes.addMoney);
      },
    }),
    tile({
      label: 'Transfers',
      type: TransactType.Transfer,
      isDisabled: lite,
      opens: lite ? undefined : Routes.intraWalletTransfer,
      icon: lite ? KivoSimpleIcons.greyTransfer : KivoSimpleIcons.getIcon(simple('transfer.svg')),
      // The event's name ends with a blank, as the analytics reports already know it.
      onTap: () => (lite ? verify('TransactTransfersSelected ') : void navigator.pushNamed(Routes.intraWalletTransfer)),
    }),
  ];
}
