/*
 * Lays out the four fields of a bank card and leaves their steps to a controller. Submitting a
 * field moves the focus on from holder to number, expiry and CVV. "Link now" has the controller
 * validate the form and then save it, and that save calls each field's onSaved, which copies its
 * text into the payload sent to the bloc. A CardsBloc must be provided above this screen.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { InputFormatter } from '../../../../components/inputs/formatters/input_formatter';
import { PrimaryTextFormField } from '../../../../components/inputs/text/primary_text_form_field';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { CardsBloc } from '../../../cards';
import { AddThirdPartyCardController } from './add_third_party_card_controller';
import styles from './add_third_party_card_screen.module.css';

export const ADD_THIRD_PARTY_CARD_TITLE = 'Add a bank card';

const validator = new TextFieldValidator();
/**
 * A rule answers with its message when the text is refused and with undefined when it is accepted.
 */
const required = (text: string) => (text === '' ? 'Please enter card holder name.' : undefined);
/**
 * Checks the length alone: "12" is refused and "123" passes. The field's maxLength of 3 sets the
 * upper end.
 */
const cvvRule = (text: string) => (text.length < 3 ? 'Enter a valid cvv number' : undefined);

/** A bank card typed on a page of its own; "Link now" sends it and opens its verification page. */
export default function AddThirdPartyCardScreen(): ReactElement {
  const navigator = useNavigator();
  const cardsBloc = useRead(CardsBloc);
  // Passed as a factory, not as a ready instance: the controller holds the focus nodes, the form
  // state and the typed details, and these must stay the same objects from one render to the next
  // or the input would lose its place.
  const controller = useScreenController(() => new AddThirdPartyCardController(cardsBloc, navigator));
  // The fields and the controller's next() must share these nodes, since next() focuses the very
  // node that the following field holds. linkCard also takes the focus from all four before it
  // validates.
  const { holderFocus, numberFocus, expiryFocus, cvvFocus } = controller;
  // The expiry limit of 5 counts the slash, as in 09/29. The CVV field is the last, so submitting
  // it just drops the focus; sending is left to "Link now". That handler can discard the promise
  // because linkCard shows its own failures in a popup and ignores a press while a link is still
  // running.
  return (
    <Scaffold
      screen="AddThirdPartyCardScreen"
      appBar={
        <PrimaryAppBar
          title={ADD_THIRD_PARTY_CARD_TITLE}
          centerTitle
          color={KivoColors.white}
          onPressed={() => void navigator.maybePop()}
        />
      }
      actions={<PrimaryButton label="Link now" onPressed={() => void controller.linkCard()} />}
    >
      <KivoForm state={controller.form} className={styles.form}>
        <PrimaryTextFormField
          labelText="Card holder name"
          maxLength={80}
          focusNode={holderFocus}
          validator={required}
          onFieldSubmitted={() => controller.next(holderFocus, numberFocus)}
          onSaved={(text) => controller.save('cardHolderName', text)}
        />
        <PrimaryTextFormField
          labelText="Card number"
          maxLength={19}
          keyboardType={TextInputType.number}
          inputFormatters={[InputFormatter.instance.creditCardNumberFormatter()]}
          focusNode={numberFocus}
          validator={(text) => validator.validateCardCountField(text)}
          onFieldSubmitted={() => controller.next(numberFocus, expiryFocus)}
          onSaved={(text) => controller.save('cardNumber', text)}
        />
        <PrimaryTextFormField
          labelText="Expires end (mm/yy)"
          maxLength={5}
          keyboardType={TextInputType.number}
          inputFormatters={[InputFormatter.instance.expiryDateFormatter()]}
          focusNode={expiryFocus}
          validator={(text) => validator.validateCardExpiryDate(text)}
          onFieldSubmitted={() => controller.next(expiryFocus, cvvFocus)}
          onSaved={(text) => controller.save('expiryDate', text)}
        />
        <PrimaryTextFormField
          labelText="CVV (back of your card)"
          maxLength={3}
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.done}
          focusNode={cvvFocus}
          validator={cvvRule}
          onFieldSubmitted={() => cvvFocus.unfocus()}
          onSaved={(text) => controller.save('cvv', text)}
        />
      </KivoForm>
    </Scaffold>
  );
}
