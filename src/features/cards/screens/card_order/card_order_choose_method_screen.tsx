/*
 * Lets the customer pick how the card is handed over and moves the order to its next page once
 * that choice is complete. CardOrderBloc holds the chosen method, the fee quotes and the page
 * index, and its notices redraw the page. "Next" then takes one of two paths: collection waits for
 * a point from the Pargo map, delivery must pass the address form first.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { ChoicePageLayout } from '../../../../components/scaffolds/choice_page_layout';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { useLocalization } from '../../../../design/l10n/use_localization';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { EPhysicalCardOrderType } from '../../models/e_physical_card_order_type';
import { QuotedFeeRetry, quotedCents } from '../../../../components/fees/quoted_fee';
import { CardOrderMethodListItem } from '../../widgets/card_order/card_order_method_list_item';
import { CardOrderDeliveryFragment } from './card_order_delivery_fragment';
import { CardOrderTexts } from './card_order_texts';
import { MethodStepController } from './method_step_controller';
import { pushPargoWebView } from '../../../../components/pargo_map/pargo_web_view_screen';
import styles from './card_order_choose_method_screen.module.css';

/** Page 1 of the card order: collection at a pickup point or delivery, with the delivery address. */
export function CardOrderChooseMethodScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useRead(CardOrderBloc);
  useListenable(bloc);
  // The address form's state and scroll offset live in this controller, not in the bloc. The
  // delivery fragment gets the same formState that onNextPressed validates and saves, so the two
  // must not be split.
  const step = useOwnedNotifier(undefined, () => new MethodStepController());
  const { formState, scrollOffset } = step;
  const method = bloc.cardOrderPayload.orderType;
  const delivery = method === EPhysicalCardOrderType.delivery;

  const onNextPressed = () => {
    if (method === EPhysicalCardOrderType.clickAndCollect) {
      pushPargoWebView(navigator, {
        title: strings.card_order_title(bloc.orderForAccount.name ?? ''),
        onResult: (point) => {
          // The point goes into the payload before the page index moves, so the next page finds it
          // there. Without a result from the map, the order stays on this page.
          bloc.setPayloadFromPargoMapResponse(point);
          bloc.incrementPageIndex();
        },
      });
      return;
    }
    // Stops both when no method is chosen and when the address is invalid; validate runs only for
    // delivery, the one method that shows the form.
    if (!delivery || !formState.validate()) return;
    // Saving has to come before the page change, as the confirm page shows the address from the
    // order.
    formState.save();
    bloc.incrementPageIndex();
  };

  const methods = EPhysicalCardOrderType.cardOrderMethods;
  // A quote counts as missing only once loading has ended without a fee. One still loading offers
  // no retry, and a fee of 0 cents is a fee, since the test is against undefined.
  const missingQuotes = methods.filter((item) => {
    const quote = bloc.feeQuoteOf(item);
    return !quote.isLoading && quotedCents(quote, 'fee') === undefined;
  });

  const selection = (
    <div className={styles.selection}>
      <img className={styles.logo} src="/assets/images/pargo_kivo_logo.svg" alt="Kivo and Pargo" />
      <h1 className={styles.heading}>{CardOrderTexts.howWouldYouLike}</h1>
      <h2 className={styles.subHeading}>{CardOrderTexts.chooseMethod}</h2>
      <div className={styles.methods} role="radiogroup" aria-label={CardOrderTexts.chooseMethod}>
        {methods.map((item) => (
          <CardOrderMethodListItem
            key={item}
            method={item}
            chosen={item === method}
            quote={bloc.feeQuoteOf(item)}
            onTap={() => bloc.setCardOrderMethod(item)}
          />
        ))}
      </div>
      {missingQuotes.length > 0 && (
        <QuotedFeeRetry onRetry={() => missingQuotes.forEach((item) => void bloc.retryFeeQuote(item))} />
      )}
      {delivery && <CardOrderDeliveryFragment formState={formState} scrollOffset={scrollOffset} />}
    </div>
  );
  // "Next" is enabled as soon as a method is chosen, even with an unfinished address;
  // onNextPressed does the holding back, so pressing it can bring up the form's errors.
  return (
    <ChoicePageLayout
      scrollsWithButton={delivery}
      label={CardOrderTexts.chooseMethod}
      onScroll={(offset) => step.onScroll(offset)}
      button={
        <KivoButtonPrimary
          label={CardOrderTexts.next}
          keepLabelCase
          isFullWidth
          isEnabled={method !== undefined}
          onPressed={onNextPressed}
        />
      }
    >
      {selection}
    </ChoicePageLayout>
  );
}
