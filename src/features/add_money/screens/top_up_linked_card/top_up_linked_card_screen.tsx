/*
 * Lays out the card top-up page and joins its parts: one controller is kept for the page, and the
 * same blocs go to it, to the body and to the card chooser. The top-up and card blocs are watched,
 * so their changes redraw the page, while the accounts bloc is only read. The controller decides
 * whether the pay button is enabled and runs the payment on a tap.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { selectCardsBottomSheet } from './top_up_card_sheets';
import { choosesBankOnly, TopUpLinkedCardBody } from './top_up_linked_card_body';
import { TopUpLinkedCardController } from './top_up_linked_card_controller';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';
import styles from './top_up_linked_card_screen.module.css';

/** Adding money from a bank card: a linked one with its CVV, or one typed for this top-up. */
export default function TopUpLinkedCardScreen(): ReactElement {
  const navigator = useNavigator();
  const topUpBloc = useWatch(TopUpBloc);
  const cardsBloc = useWatch(CardsBloc);
  const accountsBloc = useRead(AccountsBloc);
  // Takes a factory, not an instance, so that a render does not build a second controller and lose
  // what the first one holds.
  const controller = useScreenController(
    () => new TopUpLinkedCardController({ topUpBloc, cardsBloc, accountsBloc, navigator }),
  );
  // Redraws the page when the controller notifies. Without it `canPay` below could stay stale
  // until something else caused a render.
  useListenable(controller);
  // With a bank-only choice `actions` is plain `false`, so the pay button and the logos disappear
  // together.
  return (
    <Scaffold
      screen="TopUpLinkedCardScreen"
      appBar={<KivoPrimaryAppBar title={Texts.title} centerTitle onPressed={() => navigator.pop()} />}
      actions={
        !choosesBankOnly(cardsBloc) && (
          <>
            <KivoButtonPrimary
              label={Texts.pay}
              keepLabelCase
              isFullWidth
              isEnabled={controller.canPay}
              onPressed={() => controller.pay()}
            />
            <div className={styles.logos} aria-hidden="true">
              {KivoSimpleIcons.lockFilledSimple}
              {KivoSimpleIcons.payGateSimple}
              {KivoSimpleIcons.pciCompliantSimple}
            </div>
          </>
        )
      }
    >
      <HeadingText text={Texts.heading} variant={EHeadingText.heading07} />
      <TopUpLinkedCardBody
        topUpBloc={topUpBloc}
        cardsBloc={cardsBloc}
        accountsBloc={accountsBloc}
        controller={controller}
        onChooseCard={() => selectCardsBottomSheet(navigator, topUpBloc, cardsBloc, controller)}
      />
    </Scaffold>
  );
}
