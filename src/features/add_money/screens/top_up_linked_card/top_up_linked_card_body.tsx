/*
 * Draws the body of the card top-up from the state of three blocs and a controller. While a bank
 * still has to be chosen, that choice is all there is; otherwise the amount and the destination
 * wallet come first, followed by one of two branches. With linked cards that is a tile of the
 * selected card and the priced summary, without them a form for typing a card. Nothing is stored
 * here: edits go to the controller or the top-up bloc, and the next render reads the result back
 * from them.
 */
import type { ReactElement } from 'react';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { LinkedCardListTile } from '../../../../components/rows/linked_card_list_tile';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AccountSelectionTile, type AccountsBloc } from '../../../accounts';
import {
  BankInstructionsCard,
  BankSelectionScreen,
  CardDetailsFields,
  CvvExpiryDateInfoBottomSheet,
  type CardsBloc,
} from '../../../cards';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import type { TopUpLinkedCardController } from './top_up_linked_card_controller';
import { TopUpFeeNote, TopUpFeeSummary } from './top_up_fee_summary';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';
import styles from './top_up_linked_card_screen.module.css';

/**
 * Built once for the module, so a redraw on each typed digit creates no new one.
 */
const validator = new TextFieldValidator();

/**
 * Of these objects the component subscribes only to the controller. A change inside a bloc shows
 * when the parent draws again or the controller notifies.
 */
export interface TopUpLinkedCardBodyProps {
  readonly topUpBloc: TopUpBloc;
  readonly cardsBloc: CardsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly controller: TopUpLinkedCardController;
  readonly onChooseCard: () => void;
}

/** Whether the body is only the choice of bank (the frame then hides the pay button). */
export const choosesBankOnly = (cardsBloc: CardsBloc): boolean => cardsBloc.addCardStep === 1 && cardsBloc.showBanks;

/** The amount, the wallet, and either the chosen card with its fee summary or the fields of a card to type. */
export function TopUpLinkedCardBody({
  topUpBloc,
  cardsBloc,
  accountsBloc,
  controller,
  onChooseCard,
}: TopUpLinkedCardBodyProps): ReactElement {
  // Both hooks must stay above the early return below: React needs the same hooks in the same
  // order on every render, and the bank choice comes and goes between renders.
  const navigator = useNavigator();
  useListenable(controller);
  if (choosesBankOnly(cardsBloc)) return <BankSelectionScreen />;
  // The first fee rule counts. Without one this is undefined and both branches leave the fee out;
  // a rule of 0 percent still shows its note, because the checks are against undefined.
  const percent = cardsBloc.cardTopUpFees.data.at(0)?.feePercentage;
  const hasCards = topUpBloc.linkedCards.data.length > 0;
  const selected = topUpBloc.selectedCard;
  const destination = topUpBloc.destinationAccount;
  // No destination gives -1, and a destination before the accounts are loaded gives 0. indexOf
  // compares by identity, so an account object that is not itself in the list also gives -1.
  const position = destination ? (accountsBloc.transactionalAccounts?.indexOf(destination) ?? 0) : -1;
  return (
    <>
      {cardsBloc.showBanks && <BankInstructionsCard />}
      <DodaVirarTextInput
        label={Texts.howMuch}
        controller={controller.money}
        focusNode={controller.amountFocus}
        validator={(cents) => validator.validateTransferAmountField(cents)}
        onChanged={(cents) => controller.onAmountChanged(cents)}
      />
      <AccountSelectionTile
        labelText={Texts.addMoneyTo}
        account={destination}
        accountIndex={position}
        onDefaultAccount={(wallet) => topUpBloc.onSelectDestinationAccount(wallet, true)}
        onAccountPicked={(wallet) => controller.onDestinationPicked(wallet)}
      />
      {hasCards ? (
        <>
          <BodyText text={Texts.chooseCard} variant={EBodyText.bodySemiBold} />
          <LinkedCardListTile
            cardIcon={<span className={styles.cardIcon}>{selected?.icon}</span>}
            maskedNumber={selected ? selected.shortMaskedNumber : ''}
            expiryDate={selected?.expiryDate}
            onTap={() => {
              // The event's promise is not awaited, so the card chooser opens without waiting for
              // analytics.
              void new MixpanelCardManagementEvents(ECardManagement.CardTopUpCardListSelected).track();
              onChooseCard();
            }}
          />
          {percent !== undefined && (
            <>
              <BodyText text={Texts.summary} variant={EBodyText.bodySemiBold} />
              <TopUpFeeSummary payload={topUpBloc.payload} percent={percent} />
            </>
          )}
        </>
      ) : (
        <KivoForm state={controller.cardForm}>
          <CardDetailsFields
            fields={controller.card}
            onHolderChanged={(text) => controller.onCardTyped('cardHolderName', text)}
            onNumberChanged={(text) => controller.onCardTyped('cardNumber', text)}
            onExpiryChanged={(text) => controller.onCardTyped('expiryDate', text)}
            onCvvChanged={(text) => controller.onCvvTyped(text)}
            onCvvInformation={() => {
              // Focus is taken from the fields before the sheet opens, so the keyboard does not
              // stay up over the explanation; the expiry date's handler keeps the same order.
              controller.dismissKeyboard();
              CvvExpiryDateInfoBottomSheet.showCvv(navigator);
            }}
            onExpiryInformation={() => {
              controller.dismissKeyboard();
              CvvExpiryDateInfoBottomSheet.showExpiry(navigator);
            }}
          />
          {percent !== undefined && (
            <section className={styles.summary}>
              <TopUpFeeNote percent={percent} />
            </section>
          )}
        </KivoForm>
      )}
    </>
  );
}
