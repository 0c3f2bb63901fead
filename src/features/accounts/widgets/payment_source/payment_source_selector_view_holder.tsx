/*
 * Draws the chosen payment source as a button and decides whether a given amount may be paid from
 * it. The choice itself lives in the pay-from bloc, which the field watches and shares with the
 * sheet it opens, so a pick made there redraws the field. The enclosing form gets the choice
 * through a callback, after a pick in the sheet and again at each amount check. That check,
 * reached through the ref, answers at once: it lets the payment go on, opens the top-up route, or
 * closes the current route with an alert.
 */
import { useEffect, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useLocalization } from '../../../../design/l10n';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText } from '../../../../design/typography/body_text';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { BlocProvider, useRead, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { CardsBloc } from '../../../cards';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { PayFromBloc } from '../../blocs/pay_from_bloc';
import { payFromColour } from './pay_from_colour';
import { PaymentSourceSheet, PaymentSourceTexts } from './payment_source_sheet';
import { Routes } from '../../../../core/routes/routes';

/** What the form reaches through the field's handle. */
export interface PaymentSourceSelectorHandle {
  /** True when the payment may go on from the chosen source. */
  validatePaymentSource(amountInCents: number): boolean;
}

export interface PaymentSourceSelectorViewHolderProps {
  onPaymentSourceSelected: (item: GenericPayFromItem | undefined) => void;
  ref?: Ref<PaymentSourceSelectorHandle>;
}

const validator = new TextFieldValidator();

/** The "Pay from" field of a payment form: the chosen source, a sheet to pick another, and the amount check. */
export function PaymentSourceSelectorViewHolder({
  onPaymentSourceSelected,
  ref,
}: PaymentSourceSelectorViewHolderProps): ReactElement {
  const payFromBloc = useWatch(PayFromBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const navigator = useNavigator();
  const strings = useLocalization();

  // The effect depends on the bloc object and not on its items, so a later refresh of the list
  // does not replace what the user has picked. An empty list selects nothing.
  useEffect(() => {
    const [first] = payFromBloc.payFromItems.data;
    // Once per holder: when the field is first shown, and again for a holder that replaces it.
    if (payFromBloc.payFromItems.isLoaded && first) payFromBloc.onSelectItem(first);
  }, [payFromBloc]);

  // No dependency list is given, so the handle is rebuilt after each render and its method sees
  // the latest props and blocs.
  useImperativeHandle(ref, () => ({
    validatePaymentSource(amountInCents: number): boolean {
      const item = payFromBloc.selectedItem;
      // The default choice made by the effect above is not reported to the form when it is made.
      // Reporting here gives the form the current source, possibly undefined, before it learns the
      // result.
      onPaymentSourceSelected(item);
      const error = validator.validateAmount(amountInCents, item);
      const balance = item?.itemBalanceInCents;
      // Only a known balance that is strictly too small leads to a top-up: with 10_000 cents, an
      // amount of 10_000 passes this test and 10_001 does not. This comes before the validator's
      // error is looked at, so a source that is short goes to the top-up whatever the validator
      // said.
      if (item && balance !== undefined && balance < amountInCents) {
        void navigator.pushNamed(Routes.autoTopUp, {
          account: item instanceof Account ? item : undefined,
          linkedCards: cardsBloc.linkedCardsState.data,
          amount: amountInCents,
          onTopUpComplete: () => {
            void accountsBloc
              .updateSingleAccountBalance(item.tenderId ?? -1, { withNotifyListener: true, setAccountLoaded: true })
              .catch(() => undefined);
            navigator.pop();
          },
        });
        // The push is not awaited: the caller gets false while the top-up route is still open, so
        // this payment attempt ends here.
        return false;
      }
      // The validator answers undefined when it has no objection; anything else is the message to
      // show.
      if (error === undefined) return true;
      // The form's route is closed first, and the alert is then raised through the same navigator,
      // which outlives the form. The user therefore reads the reason on the page below.
      navigator.pop();
      KivoAlert.failed(navigator, error);
      return false;
    },
  }));

  // The bloc is provided again around the sheet, because the sheet's content looks it up by itself
  // and must change the same selection that this field shows. In the pick handler the bloc is
  // updated before the form is told: the form receives the bloc's selected item, which would still
  // be the previous one in the other order.
  const openSheet = (context: NavigatorState) => {
    KivoBottomSheet.show(
      <BlocProvider of={PayFromBloc} value={payFromBloc}>
        <PaymentSourceSheet
          onPick={(item) => {
            payFromBloc.onSelectItem(item);
            onPaymentSourceSelected(payFromBloc.selectedItem);
            context.pop();
          }}
        />
      </BlocProvider>,
      context,
      { name: PaymentSourceTexts.sheetRoute },
      { radius: 25, label: PaymentSourceTexts.myAccounts },
    );
  };

  const scale = SizeConfig.instance.sizeScaler;
  const items = payFromBloc.payFromItems;
  const selected = payFromBloc.selectedItem;
  const balanceText = strings.available_balance(IntExtension.centsToCurrency(selected?.itemBalanceInCents ?? 0));
  // The button's name holds every text it shows, the balance too.
  let shownText = '';
  let content: ReactElement;
  // Loading is tested first, then failure; only the last case reads the selected item. While
  // loading, no text is set, so the button's name is just "Pay from".
  if (items.isLoading) content = <KivoCircularProgressIndicator size={35 * scale} />;
  else if (items.isFailed) {
    shownText = PaymentSourceTexts.failed;
    content = <BodyText text={shownText} align="center" />;
  } else {
    shownText = `${selected?.itemLabel ?? ''} ${balanceText}`;
    content = (
      <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span
          aria-hidden="true"
          data-testid="pay-from-chip"
          style={{
            width: 40 * scale,
            height: 40 * scale,
            borderRadius: 10 * scale,
            background: payFromColour(payFromBloc.selectedIndex).css,
            flexShrink: 0,
          }}
        />
        {KivoSizedBox.smallHorizontal}
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, textAlign: 'left' }}>
          <HeadingText text={selected?.itemLabel ?? ''} variant={EHeadingText.heading07} />
          <BodyText text={balanceText} color={KivoColors.grey[700]} />
        </span>
        <span aria-hidden="true">{KivoSimpleIcons.arrow_right}</span>
      </span>
    );
  }
  // The accessible name joins the heading and the shown text, then collapses runs of spaces and
  // trims the ends, since either the text or the label may be empty. A loaded field reads, for
  // example, "Pay from Main Available balance R100.00".
  return (
    <div>
      <HeadingText text={PaymentSourceTexts.payFrom} variant={EHeadingText.heading07} />
      {KivoSizedBox.xSmallVertical}
      <button
        type="button"
        aria-label={`${PaymentSourceTexts.payFrom} ${shownText}`.replace(/\s+/g, ' ').trim()}
        onClick={() => openSheet(navigator)}
        style={{
          display: 'flex',
          width: '100%',
          border: 'none',
          cursor: 'pointer',
          background: KivoColors.white.css,
          borderRadius: KivoSpacing.small,
          padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.normal)),
        }}
      >
        {content}
      </button>
    </div>
  );
}
