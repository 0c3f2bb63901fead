/*
 * Takes the new mobile number in an account recovery and passes it on to be proven by a code. The
 * text controller drives the Continue button, while the form turns the text into an msisdn on
 * saving and leaves it in a ref. From there the recovery controller sends the code, and it also
 * handles each way of leaving.
 */
import { useRef, useState, type ReactElement } from 'react';
import { SecondaryAppBar } from '../../../components/app_bars/secondary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FormState, KivoForm, TextEditingController } from '../../../components/inputs';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { useNavigator, useWillPop } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { OtpBloc } from '../../auth';
import { KivoMobileNumberInput } from '../../send';
import { NumberRecoveryController } from './number_recovery_controller';
import styles from './new_number_step.module.css';

/** Display length of a full number: 9 digits and two grouping blanks. */
const numberLength = 11;

/** The recovery's new mobile number, proven by an SMS code before the account moves to it. */
export function NewNumberStep(): ReactElement {
  const navigator = useNavigator();
  const otpBloc = useRead(OtpBloc);
  const [form] = useState(() => new FormState());
  const [number] = useState(() => new TextEditingController());
  // A full entry such as 83 999 0000 is 9 digits and 2 blanks, so 11; anything shorter leaves the
  // button disabled.
  const complete = useListenable(number).text.length === numberLength;
  const screen = useScreenController(() => new NumberRecoveryController(navigator, otpBloc));
  // A ref and not state, because `proceed` reads the value in the same call that saves it, before
  // another render could deliver a new state.
  const savedRef = useRef('');
  // The pop is refused and the customer is asked instead, the same as with the app bar's back
  // button.
  useWillPop(() => {
    screen.leave();
    return false;
  });

  // Also called when the keyboard submits the field, where the button's enabled state does not
  // count, so it must validate by itself.
  const proceed = () => {
    if (!form.validate()) return;
    // Runs the field's `onSaved`, which fills `savedRef` for the next line.
    form.save();
    return screen.proveNumber(savedRef.current);
  };

  return (
    <Scaffold edgeToEdge appBar={<SecondaryAppBar onBack={() => screen.leave()} />}>
      <div className={styles.body} data-screen="GenericProfileUpdateScreen">
        <h1 className={styles.heading}>Update mobile number</h1>
        <p className={styles.text}>Enter your new mobile number. We will send you a code to verify it.</p>
        <KivoForm state={form}>
          <KivoMobileNumberInput
            controller={number}
            autofocus
            enabled
            maxLength={numberLength}
            onChanged={() => undefined}
            onSaved={(text) => {
              // The field holds the grouped display text, whereas the code is requested for an
              // msisdn without blanks.
              savedRef.current = PhoneNumberFormat.toMsisdnFormat(text.trim(), { toSA: true });
            }}
            onFieldSubmitted={() => void proceed()}
          />
        </KivoForm>
      </div>
      <div className={styles.bottom}>
        <KivoButtonPrimary keepLabelCase label="Continue" isFullWidth isEnabled={complete} onPressed={proceed} />
      </div>
    </Scaffold>
  );
}
