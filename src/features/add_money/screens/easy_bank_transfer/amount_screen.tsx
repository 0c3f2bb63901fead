/*
 * Puts the Easy Bank Transfer's texts and controller into the amount layout of the partner
 * top-ups. The layout is given the watched top-up bloc, while a press of its button runs the
 * controller's checks and navigation.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { TopUpAmountLayout } from '../partner_top_up/top_up_amount_layout';
import { AmountScreenController } from './amount_screen_controller';
import { EasyBankTransferTexts as Texts } from './easy_bank_transfer_texts';

/**
 * The layout takes its button's label as "button", which these texts hold as "next". Built once
 * for the module, so the object stays the same between renders.
 */
const texts = { ...Texts, button: Texts.next };

/** The Easy Bank Transfer's amount and wallet; "Next" leads to the detail screen and the partner's page. */
export default function AmountScreen(): ReactElement {
  const navigator = useNavigator();
  const topUpBloc = useWatch(TopUpBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(() => new AmountScreenController({ topUpBloc, accountsBloc, navigator }));
  return (
    <TopUpAmountLayout
      screenName="AmountScreen"
      texts={texts}
      topUpBloc={topUpBloc}
      controller={controller}
      onPressed={() => controller.next()}
    />
  );
}
