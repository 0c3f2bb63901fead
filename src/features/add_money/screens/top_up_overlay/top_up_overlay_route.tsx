/*
 * Works out what to top up when the route first renders, then runs three pages inside one modal
 * card. The route builds a single controller from its arguments and the two blocs, and the card
 * turns that controller into a route table: pages get their data from it and send their callbacks
 * back to it. The controller moves forward by pushing onto the nested navigator whose key it owns,
 * while the pages' back controls pop that same navigator.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { NestedRouteBuilder } from '../../../../components/scaffolds/nested_navigator';
import { ClosingPage } from '../../../../components/routing/closing_page';
import { NestedNavigator } from '../../../../components/scaffolds/nested_navigator';
import { TopUpOverlayRoutes } from '../../../../core/routes/routes';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import type { AutoTopUpScreenArguments } from '../../models/auto_top_up_screen_arguments';
import { autoTopUpTarget } from './auto_top_up_target';
import { TopUpAmountScreen } from './top_up_amount_screen';
import { TopUpConfirmationScreen } from './top_up_confirmation_screen';
import { TopUpInsufficientFundScreen } from './top_up_insufficient_fund_screen';
import { TopUpOverlayController } from './top_up_overlay_controller';
import styles from './top_up_overlay.module.css';

export interface TopUpOverlayRouteProps {
  readonly args: AutoTopUpScreenArguments;
}

function TopUpOverlayCard({ controller }: { readonly controller: TopUpOverlayController }): ReactElement {
  // Keyed on the controller alone, so re-renders keep the same table. The controller's fields
  // change without causing a render; the builders read them when they run, not when the table is
  // made.
  const routes = useMemo<Record<string, NestedRouteBuilder>>(
    () => ({
      [TopUpOverlayRoutes.insufficientFund]: () => (
        <TopUpInsufficientFundScreen
          hasLinkedCards={controller.target.linkedCards.length > 0}
          onContinue={(method, tenderId) => controller.onContinue(method, tenderId)}
          onClose={() => controller.close()}
        />
      ),
      // The starting amount is in cents and can be zero or negative when the wallet already holds
      // enough.
      [TopUpOverlayRoutes.amount]: (nested) => (
        <TopUpAmountScreen
          initialAmount={controller.shortfall}
          onConfirm={(amount) => controller.onConfirmTopUpAmount(amount)}
          onBack={() => nested.pop()}
        />
      ),
      // The controller fills the payload before pushing this page; for a card, the amount, fee and
      // total are then those of the quote, so the amount may differ from the one entered.
      [TopUpOverlayRoutes.confirmation]: (nested) => (
        <TopUpConfirmationScreen
          payload={controller.payload}
          method={controller.chosenMethod}
          onConfirm={(cvv) => controller.onConfirmTopUp(cvv)}
          onBack={() => nested.pop()}
        />
      ),
    }),
    [controller],
  );
  return (
    <div className={styles.surface} data-screen="TopUpOverlayRoute">
      <div className={styles.card} role="dialog" aria-modal="true" aria-label="Top up your wallet">
        <NestedNavigator navigatorKey={controller.nestedNavigatorKey} routes={routes} />
      </div>
    </div>
  );
}

/**
 * "/auto-top-up": over the paying page, a rounded card with the overlay's own pages, which top the wallet up by
 * the most recent method. Without a wallet to top up it closes itself.
 */
export default function TopUpOverlayRoute({ args }: TopUpOverlayRouteProps): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  // The initializer's result is kept for the life of the mounted route, so the payload and
  // navigator key survive re-renders; later changes to the arguments do not rebuild it.
  const [controller] = useState(() => {
    const target = autoTopUpTarget(args, accountsBloc, cardsBloc);
    return target && new TopUpOverlayController(target, navigator);
  });
  return controller ? <TopUpOverlayCard controller={controller} /> : <ClosingPage />;
}
