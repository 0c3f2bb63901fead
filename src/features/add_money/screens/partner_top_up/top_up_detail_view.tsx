/*
 * Shows a top-up's summary under an app bar and passes the confirm button's press to a
 * TopUpDetailController. The payload in args feeds the summary, while the controller gets the same
 * args together with the accounts bloc, the navigator and the options. The back button asks the
 * navigator to pop, so leaving does not go through the controller.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { PaymentSummary } from '../../../transactions';
import type { TopUpDetailArguments } from './top_up_detail_arguments';
import { PartnerTopUpTexts as Texts } from './partner_top_up_texts';
import { TopUpDetailController, type TopUpDetailOptions } from './top_up_detail_controller';
import styles from './top_up_detail_view.module.css';

export interface TopUpDetailViewProps {
  readonly screenName: string;
  readonly title: string;
  readonly args: TopUpDetailArguments;
  readonly options: TopUpDetailOptions;
}

/** The confirmation of a partner top-up: what is added to which wallet, and "Confirm". */
export function TopUpDetailView({ screenName, title, args, options }: TopUpDetailViewProps): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  // The initialiser runs on the first render, so one controller lives as long as the view. It
  // keeps the args and options of that render: props changed later reach the summary but not
  // confirm().
  const [controller] = useState(() => new TopUpDetailController(args, accountsBloc, navigator, options));
  return (
    <div data-screen={screenName} className={styles.screen}>
      <PaymentConfirmationContentScrollableScreen
        appBar={<KivoPrimaryAppBar title={title} centerTitle onPressed={() => void navigator.maybePop()} />}
        buttonTitle={Texts.confirm}
        onPressed={() => controller.confirm()}
      >
        <div className={styles.summary}>
          <PaymentSummary heading={Texts.detailHeading} payload={args.payload} />
        </div>
      </PaymentConfirmationContentScrollableScreen>
    </div>
  );
}
