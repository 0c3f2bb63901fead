/*
 * Renders the wizard's amount page and connects its field and "next" button to a
 * TopUpAmountController. The field reports cents through onChanged, and the controller stores them
 * in the bloc that the later steps read.
 */
import type { ReactElement } from 'react';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { HowMuchMoneyTextField } from '../../../../components/inputs/money/how_much_money_text_field';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { TopUpPage } from '../top_up_page/top_up_page';
import { TopUpAmountController } from './top_up_amount_controller';

/** The wizard's second step: how much, in a field that starts empty. */
export function TopUpAmountScreen(): ReactElement {
  const navigator = useNavigator();
  // Read without watching: nothing rendered here depends on the bloc, so typing an amount need not
  // redraw the page.
  const topUpBloc = useRead(TopUpBloc);
  const accountsBloc = useRead(AccountsBloc);
  // The accounts bloc is not used on this page itself; it is part of the holders the controller
  // passes to the destination step.
  const controller = useScreenController(() => new TopUpAmountController({ topUpBloc, accountsBloc, navigator }));
  return (
    <TopUpPage
      white
      screen="TopUpAmountScreen"
      control={<KivoBackButton onPressed={() => void navigator.maybePop()} />}
      label="Top-up amount"
      footer={<KivoButtonPrimary label="next" onPressed={() => controller.next()} />}
    >
      <HowMuchMoneyTextField onChanged={(cents) => controller.onAmountChanged(cents)} />
    </TopUpPage>
  );
}
