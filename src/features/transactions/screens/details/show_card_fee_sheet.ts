import type { NavigatorState } from '../../../../platform/navigator';
import type { CardsBloc } from '../../../cards';
import { FEE_EXAMPLE_AMOUNT } from '../../widgets/transaction_fee_example';
import { TransactionFeeInfoBottomSheet } from '../../widgets/transaction_fee_info_bottom_sheet';

/** The bank-card fee sheet at the first card top-up fee's rate (0 without one), on the example amount. */
export function showCardFeeSheet(navigator: NavigatorState, cardsBloc: CardsBloc): void {
  TransactionFeeInfoBottomSheet.show(navigator, {
    feePercentage: cardsBloc.cardTopUpFees.data[0]?.feePercentage ?? 0,
    amount: FEE_EXAMPLE_AMOUNT,
  });
}
