import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import type { CardOrderWallets } from '../../models/card_order_wallets';
import { AVAILABLE_CARDS_HEADING, CardListView } from './card_list_view';

export const CARD_ORDER_WALLET_SHEET = 'BottomSheet/AccountListSelector';
/** The sheet never takes more of the screen's height than this. */
const MAX_HEIGHT_SHARE = 0.85;

/** The sheet of the wallets a physical card can be ordered for. The caller's `onSelected` closes it. */
export class CardListBottomSheet {
  constructor(
    readonly wallets: CardOrderWallets,
    readonly selectedAccount: Account | undefined,
    readonly onSelected: (account: Account) => void,
  ) {}

  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <CardListView wallets={this.wallets} selectedAccount={this.selectedAccount} onSelected={this.onSelected} />,
      context,
      { name: CARD_ORDER_WALLET_SHEET },
      {
        useRootNavigator: true,
        isScrollControlled: true,
        isDismissible: true,
        radius: 16,
        constraints: { maxHeight: window.innerHeight * MAX_HEIGHT_SHARE },
        label: AVAILABLE_CARDS_HEADING,
      },
    );
  }
}
