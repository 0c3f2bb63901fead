/*
 * Shows the chosen voucher with its payment source and passes what the customer does to a
 * controller. Blocs come from the route's providers; the controller changes the purchase payload,
 * and the redraw that follows reads a fresh view from it. That view decides the title, whether
 * Continue is enabled, and which of the expiry warning and the low-balance notice appear. The
 * route must therefore provide all four blocs above this screen.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountCardSelectionTile, AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { TransactionFeeBloc } from '../../../transactions';
import { VoucherPurchaseBloc } from '../../blocs/voucher_purchase_bloc';
import { VoucherListItem } from './voucher_list_item';
import { VoucherPayFromController } from './voucher_pay_from_controller';
import shared from '../purchase_screen.module.css';
import styles from './vouchers.module.css';

export const CARD_EXPIRED_TEXT = 'Card expired, please select another.';
/**
 * This title is also the accessible name of the notice's region, which is how the tests find it.
 */
export const LOW_BALANCE_TITLE = 'Looks like you’re running low 💸';
export const LOW_BALANCE_TEXT = 'We’ve got you! Simply add a bank card to complete this payment.';
export const ADD_BANK_CARD = 'Add a bank card';

/** The chosen voucher and what pays for it: a wallet or a linked bank card, with a card linked on the way. */
export default function VoucherPayFromScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // The purchase and card blocs are watched because the view is computed from the payload and the
  // linked cards; with a plain read, a newly picked source or linked card would not redraw the
  // screen. The other two are only handed on.
  const purchaseBloc = useWatch(VoucherPurchaseBloc);
  const cardsBloc = useWatch(CardsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const feeBloc = useRead(TransactionFeeBloc);
  const user = useSignedInUser();
  // The controller remembers whether the customer has chosen a source and whether a purchase is
  // running. Both must outlast a redraw, so it is not built directly in the render body: a new
  // instance would forget a running purchase.
  const controller = useScreenController(
    () =>
      new VoucherPayFromController({
        purchaseBloc,
        accountsBloc,
        cardsBloc,
        feeBloc,
        navigator,
        user: () => user,
      }),
  );
  // Nothing here is cached, so it has to be called on every draw. With a cost of 5000, no card and
  // 4999 in the wallet, Continue is disabled, and the notice shows unless the customer is a lite
  // user; at 5000 neither happens.
  const view = controller.view();
  const { product, payFrom } = purchaseBloc.payload;
  // The payload's source has a wider type than the tile is given, so only a wallet or a linked
  // card passes; anything else shows as no selection.
  const selected = payFrom instanceof Account || payFrom instanceof ThirdPartyCard ? payFrom : undefined;
  return (
    <Scaffold
      screen="VoucherPayFromScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={strings.service_provider_voucher_title(view.brandName)}
          centerTitle
          onPressed={() => navigator.pop()}
        />
      }
      actions={
        <KivoButtonPrimary
          label="Continue"
          isFullWidth
          isEnabled={view.canContinue}
          onPressed={() => controller.onBuyPressed()}
        />
      }
    >
      <div className={styles.chosen}>
        <HeadingText text="Voucher" variant={EHeadingText.heading07} />
        {product && <VoucherListItem product={product} brandName={view.brandName} isSelected={false} />}
      </div>
      <div className={shared.sheet}>
        <AccountCardSelectionTile
          accountsBloc={accountsBloc}
          selectedItem={selected}
          labelText="Pay from"
          onDefaultAccount={(account) => controller.onDefaultReported(account)}
          onDefaultCard={(card) => controller.onDefaultReported(card)}
          onItemPicked={(account, card) => controller.onPayFromChosen(card ?? account)}
          onCardAdded={() => controller.onCardLinked()}
        />
        {view.isCardExpired && <BodyText text={CARD_EXPIRED_TEXT} color={KivoColors.pink[700]} />}
        {view.showsLowBalanceNotice && (
          <section className={styles.lowBalance} aria-label={LOW_BALANCE_TITLE}>
            <HeadingText text={LOW_BALANCE_TITLE} variant={EHeadingText.heading07} />
            <HeadingText text={LOW_BALANCE_TEXT} variant={EHeadingText.heading08} align="center" />
            <KivoButtonSecondary
              label={ADD_BANK_CARD}
              isFullWidth={false}
              keepLabelCase
              onPressed={() => controller.showAddCardBottomSheet()}
            />
          </section>
        )}
      </div>
    </Scaffold>
  );
}
