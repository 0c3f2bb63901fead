/*
 * Draws the amount step of a friend payment from state it does not own. The friend holder's
 * payload carries the recipient and the chosen source, and the controller works out from the
 * holders which tile, warnings and button state apply. Input goes the other way: the fields and
 * tiles call the controller, and a change in a watched holder redraws the screen with fresh
 * answers. Continue goes through the controller too, and the button shows as loading while a fee
 * is being quoted.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, LabelText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountCardSelectionTile, AccountSelectionTile, AccountsBloc, CardEducationType } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { KivoCategoryPicker, TransactionFeeBloc } from '../../../transactions';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { KivoFriendPayItem } from '../../widgets/kivo_friend_pay_item';
import { LowBalanceAlert } from '../../widgets/low_balance_alert';
import { KIVO_A_FRIEND } from './kivo_friend_contacts_screen';
import { KivoFriendPayFromController } from './kivo_friend_pay_from_controller';
import styles from './kivo_friend_pay_from_screen.module.css';

/**
 * Exported, like the notice titles, so that tests can look for the exact wording.
 */
export const CARD_EXPIRED_TEXT = 'Card expired, please select another.';
/**
 * Serves as both the visible heading and the accessible name of the notice.
 */
export const UNVERIFIED_RECIPIENT = 'Unverified Recipient';
export const UNVERIFIED_RECIPIENT_TEXT =
  "Your friend's account is not yet FICA verified so they can't receive payments to their wallet.";
export const LOCKED_RECIPIENT = 'Locked Recipient';
export const LOCKED_RECIPIENT_TEXT =
  "Your friend's account is currently locked so they can't receive payments to their wallet.";

/** The second step of paying someone: the amount, where it comes from and its category. */
export default function KivoFriendPayFromScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // Watched because the payload changes inside the holder: choosing a source must redraw the tile,
  // the expiry text and the button.
  const friendBloc = useWatch(KivoFriendBloc);
  const feeBloc = useWatch(TransactionFeeBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useWatch(CardsBloc);
  const user = useSignedInUser();
  // The controller gets the same holders the screen draws from, so a source it stores is the one
  // shown at the next redraw.
  const controller = useScreenController(
    () =>
      new KivoFriendPayFromController({
        friendBloc,
        accountsBloc,
        cardsBloc,
        feeBloc,
        navigator,
        strings,
        user: () => user,
      }),
  );
  const { payload } = friendBloc;
  // Undefined until a source is chosen, which is why the tiles below test its class before using
  // it.
  const source = payload.payFrom;
  // Unverified is tested first, so a friend who is both unverified and locked sees only that
  // notice. When neither applies there is no notice at all.
  const notice = controller.unverifiedRecipient
    ? { title: UNVERIFIED_RECIPIENT, text: UNVERIFIED_RECIPIENT_TEXT }
    : controller.lockedRecipient
      ? { title: LOCKED_RECIPIENT, text: LOCKED_RECIPIENT_TEXT }
      : undefined;
  // An empty list stands in while there are no accounts, so looking up the source's position gives
  // -1, meaning nothing selected, instead of failing.
  const wallets = accountsBloc.transactionalAccounts ?? [];

  // walletsAndCards picks between two tiles. The first offers accounts and linked cards, and a
  // pick arrives as an account and a card, of which the card wins if present. The second knows
  // accounts only, so a card held as source is passed on as no selection with index -1. Defaults
  // and picks both end in onPayFromChosen, so they follow the same path. The expiry text,
  // low-balance alert and recipient notice are independent and may appear together. The amount
  // field reports cents, not the typed text.
  return (
    <Scaffold
      screen="KivoFriendPayFromScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={KIVO_A_FRIEND} centerTitle onPressed={() => navigator.pop()} />}
      actions={
        <KivoButtonPrimary
          label="Continue"
          isFullWidth
          isEnabled={controller.canContinue}
          isLoading={feeBloc.transactionFee.isLoading}
          onPressed={() => controller.continue()}
        />
      }
    >
      <div className={styles.recipient}>
        <LabelText text="To" color={KivoColors.grey[800]} />
        <KivoFriendPayItem contact={payload.recipient} />
      </div>
      <div className={styles.card}>
        <KivoForm state={controller.form}>
          <DodaVirarTextInput
            label="How much?"
            currencySymbol="R"
            focusNode={controller.focusNode}
            controller={controller.amountController}
            onChanged={(cents) => controller.onAmountChanged(cents)}
            validator={(cents) => controller.validateAmount(cents)}
          />
        </KivoForm>
        {controller.walletsAndCards ? (
          <AccountCardSelectionTile
            accountsBloc={accountsBloc}
            selectedItem={source instanceof Account || source instanceof ThirdPartyCard ? source : undefined}
            labelText="Pay from"
            educationType={CardEducationType.payment}
            onDefaultAccount={(account) => controller.onPayFromChosen(account)}
            onDefaultCard={(card) => controller.onPayFromChosen(card)}
            onItemPicked={(account, card) => controller.onPayFromChosen(card ?? account)}
            onCardAdded={() => controller.onCardLinked()}
          />
        ) : (
          <AccountSelectionTile
            labelText="From which account?"
            accountIndex={source instanceof Account ? wallets.indexOf(source) : -1}
            account={source instanceof Account ? source : undefined}
            onDefaultAccount={(account) => controller.onPayFromChosen(account)}
            onAccountPicked={(account) => controller.onPayFromChosen(account)}
          />
        )}
        {controller.cardExpired && <BodyText text={CARD_EXPIRED_TEXT} color={KivoColors.pink[700]} />}
        {controller.lowBalance && <LowBalanceAlert onCardLinked={(card) => controller.onCardLinked(card)} />}
        <KivoCategoryPicker onCategorySelected={(category) => controller.onCategory(category)} />
        {notice && (
          <div className={styles.notice} role="note" aria-label={notice.title}>
            <BodyText text={notice.title} variant={EBodyText.bodySemiBold} />
            <BodyText text={notice.text} color={KivoColors.grey[800]} />
          </div>
        )}
      </div>
    </Scaffold>
  );
}
