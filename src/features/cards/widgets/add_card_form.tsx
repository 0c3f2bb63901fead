import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FormState } from '../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { CardFormat } from '../../../core/formats/card_format';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText, NoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { CardsBloc } from '../blocs/cards_bloc';
import type { ThirdPartyCard } from '../models/third_party_card';
import type { ThirdPartyCardDetailsPayload } from '../models/third_party_card_details_payload';
import { BankInstructionsCard } from './banks/bank_instructions_card';
import { BankSelectionScreen } from './banks/bank_selection_screen';
import { CardDetailsFields } from './card_fields/card_details_fields';
import { cardFieldsReady } from './card_fields/card_fields_ready';
import { CardFieldsController } from './card_fields/card_fields_controller';
import { FocusedFieldScroller } from './card_fields/focused_field_scroller';
import { temporaryCard } from './card_fields/temporary_card';
import { CvvExpiryDateInfoBottomSheet } from './cvv_expiry_info/cvv_expiry_date_info_bottom_sheet';
import { AddCardFormTexts as Texts } from './add_card_form_texts';
import styles from './add_card_form.module.css';

type TypedField = 'cardHolderName' | 'cardNumber' | 'expiryDate' | 'cvv';

/** The payload is shared with the caller, which links the card from what the form wrote into it. */
function write(payload: ThirdPartyCardDetailsPayload, field: TypedField, text: string): void {
  payload[field] = text;
}

export interface AddCardFormProps {
  /** Shared with the caller: the form writes what is typed into it. */
  readonly payload: ThirdPartyCardDetailsPayload;
  /** Receives the card typed for one top-up on Save, or no card when the caller links it. */
  readonly onCard?: (thirdPartyCard?: ThirdPartyCard) => void;
  /** Asks the caller to link the card from the payload now. */
  readonly onLink?: () => void;
  /** The caller links the card on Save; the R1.00 check note shows. */
  readonly linkNow?: boolean;
}

/**
 * A bank card typed in a sheet: first the bank, then its instructions and the card's fields. Save either lets
 * the caller link the card (`onLink`, or `onCard` without a card) or hands `onCard` a card for one top-up.
 */
export function AddCardForm({ payload, onCard, onLink, linkNow = false }: AddCardFormProps): ReactElement {
  const navigator = useNavigator();
  const cardsBloc = useWatch(CardsBloc);
  // The form always opens on the choice of bank.
  const [fields] = useState(() => {
    cardsBloc.resetAddCardStep();
    return new CardFieldsController();
  });
  useEffect(() => () => fields.dispose(), [fields]);
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The card fields' form is the part of the sheet that scrolls.
    const scroller = new FocusedFieldScroller(() => sheet.current?.querySelector('form') ?? null);
    scroller.watch([fields.holderFocus, fields.numberFocus, fields.cvvFocus, fields.expiryFocus]);
    return () => scroller.dispose();
  }, [fields]);
  const [form] = useState(() => new FormState());
  const [ready, setReady] = useState(false);
  useListenable(fields.expiry);
  const validate = () =>
    setReady(
      cardFieldsReady({
        holder: payload.cardHolderName,
        number: fields.number.text,
        expiry: fields.expiry.text,
        cvv: fields.cvv.text,
      }),
    );
  const save = () => {
    fields.dismissKeyboard();
    if (!form.validate()) return;
    if (!onCard || linkNow) {
      if (onLink) onLink();
      else onCard?.();
      return;
    }
    onCard(temporaryCard(payload));
    KivoAlert.success(navigator, Texts.saved);
  };
  const step = cardsBloc.addCardStep;
  return (
    <div className={styles.sheet} ref={sheet}>
      <HeadingText text={Texts.title} variant={EHeadingText.heading07} />
      {step === 1 ? (
        <div className={styles.body}>
          <BankSelectionScreen />
        </div>
      ) : (
        <KivoForm state={form} className={styles.body}>
          <BankInstructionsCard />
          <CardDetailsFields
            fields={fields}
            onHolderChanged={(text) => {
              write(payload, 'cardHolderName', text);
              validate();
            }}
            onNumberChanged={(text) => {
              validate();
              write(payload, 'cardNumber', text);
            }}
            onExpiryChanged={(text) => {
              validate();
              write(payload, 'expiryDate', text);
            }}
            onCvvChanged={(text) => {
              validate();
              write(payload, 'cvv', text);
            }}
            onCvvInformation={() => {
              fields.dismissKeyboard();
              CvvExpiryDateInfoBottomSheet.showCvv(navigator);
            }}
            onExpiryInformation={() => {
              fields.dismissKeyboard();
              CvvExpiryDateInfoBottomSheet.showExpiry(navigator);
            }}
          />
        </KivoForm>
      )}
      {step === 2 && (
        <div className={styles.bottom}>
          <KivoButtonPrimary
            label={Texts.save}
            isFullWidth
            isEnabled={ready && !CardFormat.isCardExpired(fields.expiry.text)}
            onPressed={save}
          />
          {linkNow && <NoteText text={Texts.checkNote} color={KivoColors.grey[700]} align="center" />}
        </div>
      )}
    </div>
  );
}
