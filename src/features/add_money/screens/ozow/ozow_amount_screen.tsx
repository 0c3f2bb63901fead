/*
 * Joins the shared amount layout to the Ozow controller: the layout reports typing and wallet
 * picks to the controller, and the button runs its `confirm`.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { TopUpAmountLayout } from '../partner_top_up/top_up_amount_layout';
import { OZOWAmountController } from './ozow_amount_controller';
import { OzowTexts as Texts } from './ozow_texts';

/**
 * The layout expects its main button's label under `button`.
 */
const texts = { ...Texts, button: Texts.confirm };

/** The Ozow instant EFT's amount and wallet; "Confirm" opens Ozow's page for the new top-up. */
export default function OZOWAmountScreen(): ReactElement {
  const navigator = useNavigator();
  // Watched, because the layout draws the button state and chosen wallet from this bloc; the
  // accounts bloc is merely passed on to the controller.
  const topUpBloc = useWatch(TopUpBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(() => new OZOWAmountController({ topUpBloc, accountsBloc, navigator }));
  return (
    <TopUpAmountLayout
      screenName="OZOWAmountScreen"
      texts={texts}
      topUpBloc={topUpBloc}
      controller={controller}
      onPressed={() => void controller.confirm()}
    />
  );
}
