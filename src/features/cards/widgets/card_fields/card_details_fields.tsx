/*
 * Renders the card inputs over a controller that the caller supplies, and reports edits back
 * through callbacks. Text, focus and masks live in that controller, while the brand icon, the
 * warning and the clear button are derived from it on each render. Checks come from
 * CardFieldChecks and only produce messages here; whether the card can be saved is decided by the
 * caller.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { AutovalidateMode } from '../../../../components/inputs/editing/autovalidate_mode';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, NoteText } from '../../../../design/typography';
import { useListenable } from '../../../../platform/use_listenable';
import { cardBrandIcon, isUnsupportedNumber } from './card_brand';
import { CardFieldChecks, CardFieldTexts as Texts } from './card_field_texts';
import type { CardFieldsController } from './card_fields_controller';
import styles from './card_details_fields.module.css';

export interface CardDetailsFieldsProps {
  /**
   * Owned by the caller, which creates and disposes it; this component only uses its fields, so it
   * must outlive the component.
   */
  readonly fields: CardFieldsController;
  readonly onHolderChanged: (text: string) => void;
  /**
   * Receives the masked text, such as 4111 1111 1111 1111 with its spaces, so lengths count the
   * separators too.
   */
  readonly onNumberChanged: (text: string) => void;
  readonly onExpiryChanged: (text: string) => void;
  readonly onCvvChanged: (text: string) => void;
  /**
   * The two information callbacks leave opening the help, and putting the keyboard away first, to
   * the caller.
   */
  readonly onCvvInformation: () => void;
  readonly onExpiryInformation: () => void;
}

function InfoButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <IconButton label={label} onPressed={onPressed}>
      {KivoSimpleIcons.infoGrey}
    </IconButton>
  );
}

/** Holder name, number with its brand, expiry and CVV with their information buttons, and the supported brands. */
export function CardDetailsFields({
  fields,
  onHolderChanged,
  onNumberChanged,
  onExpiryChanged,
  onCvvChanged,
  onCvvInformation,
  onExpiryInformation,
}: CardDetailsFieldsProps): ReactElement {
  // These subscriptions redraw what depends on typing and focus: the holder's text and focus
  // decide the clear button, and the number decides the brand icon and warning. Expiry and CVV
  // need none here, since nothing drawn by this component is derived from their text.
  useListenable(fields.holder);
  useListenable(fields.number);
  useListenable(fields.holderFocus);
  const number = fields.number.text;
  // The clear button exists only while the holder field has focus and text. Preventing the default
  // on mouse down keeps focus in the input; otherwise the press would blur the field and the
  // button could be removed before its click arrived.
  const clearHolder =
    fields.holderFocus.hasFocus && fields.holder.text !== '' ? (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={Texts.clearHolder}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          // Emptying the controller is followed by reporting the empty text, because the caller
          // keeps its own copy of the name. Without the report the add-card form would go on
          // judging Save by the deleted name.
          fields.clearHolder();
          onHolderChanged('');
        }}
      >
        {KivoSimpleIcons.inputFieldRemove}
      </button>
    ) : undefined;
  // The length limits include the mask's separators: 19 is sixteen digits and three spaces, and 5
  // is 09/29 with its slash. Submitting the expiry moves focus to the CVV, and submitting the CVV
  // drops focus, ending the sequence. The number field sets no autovalidate mode, unlike the other
  // three; its unsupported-brand note is drawn separately and reacts to each change.
  return (
    <div className={styles.fields}>
      <KivoTextInput
        label={Texts.holder}
        controller={fields.holder}
        focusNode={fields.holderFocus}
        keyboardType={TextInputType.text}
        maxLength={80}
        textInputAction={TextInputAction.next}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        validator={CardFieldChecks.holder}
        onChanged={onHolderChanged}
        suffixIcon={clearHolder}
      />
      <KivoTextInput
        label={Texts.number}
        controller={fields.number}
        focusNode={fields.numberFocus}
        keyboardType={TextInputType.number}
        maxLength={19}
        inputFormatters={[fields.numberMask]}
        textInputAction={TextInputAction.next}
        validator={CardFieldChecks.number}
        onChanged={onNumberChanged}
        suffixIcon={
          <span className={styles.brand} data-testid="card-brand">
            {cardBrandIcon(number)}
          </span>
        }
      />
      {isUnsupportedNumber(number) && <NoteText text={Texts.notSupported} color={KivoColors.orange[600]} />}
      <div className={styles.pair}>
        <KivoTextInput
          label={Texts.expiry}
          controller={fields.expiry}
          focusNode={fields.expiryFocus}
          keyboardType={TextInputType.number}
          maxLength={5}
          inputFormatters={[fields.expiryMask]}
          textInputAction={TextInputAction.next}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          validator={CardFieldChecks.expiry}
          onChanged={onExpiryChanged}
          onFieldSubmitted={() => fields.cvvFocus.requestFocus()}
          suffixIcon={<InfoButton label={Texts.expiryInfo} onPressed={onExpiryInformation} />}
        />
        <KivoTextInput
          label={Texts.cvv}
          controller={fields.cvv}
          focusNode={fields.cvvFocus}
          keyboardType={TextInputType.number}
          maxLength={3}
          textInputAction={TextInputAction.done}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          validator={CardFieldChecks.cvv}
          onChanged={onCvvChanged}
          onFieldSubmitted={() => fields.cvvFocus.unfocus()}
          suffixIcon={<InfoButton label={Texts.cvvInfo} onPressed={onCvvInformation} />}
        />
      </div>
      <BodyText text={Texts.supportedCards} variant={EBodyText.bodySemiBold} />
      <div className={styles.logos}>
        {KivoOldIcons.mastercardIconSmall}
        {KivoOldIcons.visaBlueIcon}
      </div>
    </div>
  );
}
