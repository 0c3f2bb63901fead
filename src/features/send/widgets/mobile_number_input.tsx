/*
 * Draws a disabled "+27" box beside an editable field for the national digits. Typed text runs
 * through the formatter chain before it is kept, and the field and the clear button share the
 * caller's `controller`. Focus and the last validation result are held here, since together they
 * decide whether a clear icon shows and which one. With `showContacts` the contacts button takes
 * that place, and a picked contact is remembered here and passed on to the caller.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FilteringTextInputFormatter,
  FocusNode,
  KivoTextInput,
  MobileNumberFormatter,
  TextInputAction,
  TextEditingValue,
  TextInputType,
  type TextEditingController,
  type TextInputFormatter,
} from '../../../components/inputs';
import { validateMobileNumber } from '../../../components/validators/validate_mobile_number';
import { SizeConfig } from '../../../core/size_config';
import { KivoOldIcons } from '../../../design/icons';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { useListenable } from '../../../platform/use_listenable';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ContactsPickerButton } from './contacts_picker_button';
import styles from './mobile_number_input.module.css';

export interface KivoMobileNumberInputProps {
  controller: TextEditingController;
  /** The field takes the focus once the screen's first frame is painted (focusing lays the page out). */
  autofocus: boolean;
  enabled: boolean;
  /** Expected length of the display text: 9 digits and two grouping blanks. */
  maxLength: number;
  onSaved: (text: string) => void;
  onChanged: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /** Applied before the grouping formatter. */
  maskFormatter?: TextInputFormatter;
  /** Offers the phone's contacts (phone-book icon) instead of the clear icon; needs a `KivoContactBloc` above. */
  showContacts?: boolean;
  /** Passed to the contact list sheet. */
  showContactStatus?: boolean;
  /** The contact picked in the sheet; required with `showContacts`. */
  onContactSelected?: (contact: KivoContact) => void;
}

/** Drops any run of leading zeros. */
const leadingZeros: TextInputFormatter = {
  // A value without a leading zero is handed back as the same object, so only text that has to
  // change is rebuilt: "0821234567" becomes "821234567", and "0" alone becomes empty.
  formatEditUpdate: (_oldValue, newValue) =>
    /^0+/.test(newValue.text) ? TextEditingValue.of(newValue.text.replace(/^0+/, '')) : newValue,
};

/** The South African mobile number field: "+27" beside the 9 national digits, grouped "82 123 4567". */
export function KivoMobileNumberInput({
  controller,
  autofocus,
  enabled,
  maxLength,
  onSaved,
  onChanged,
  onFieldSubmitted,
  maskFormatter,
  showContacts = false,
  showContactStatus,
  onContactSelected,
}: KivoMobileNumberInputProps): ReactElement {
  // Created in a state initialiser, so the field keeps one node for as long as it is mounted. The
  // clear button below is chosen from `hasFocus` while drawing, which is why the component listens
  // to this node.
  const [focusNode] = useState(() => new FocusNode({ debugLabel: 'mobile number' }));
  const [countryNode] = useState(() => new FocusNode());
  const [hasError, setHasError] = useState(false);
  // A ref, because remembering the pick needs no redraw; the contacts button gets a function and
  // so reads the current value whenever it asks.
  const lastPicked = useRef<KivoContact | undefined>(undefined);
  useListenable(focusNode);
  // Keeps the value of the first draw, so a later change of the `autofocus` prop does not pull the
  // focus into the field.
  const [focusOnStart] = useState(autofocus);
  useEffect(() => {
    if (!focusOnStart) return;
    // Cleared on unmount: the paint promise cannot be cancelled, and without this check it could
    // still ask for focus for a field that has gone.
    let shown = true;
    void afterNextPaint().then(() => shown && focusNode.requestFocus());
    return () => {
      shown = false;
    };
  }, [focusOnStart, focusNode]);
  // The order matters. Digits are filtered first so that a zero behind another character is seen
  // as leading, and grouping comes last because the digit filter would remove its blanks. "082 123
  // 4567" goes to "0821234567", then "821234567", then "82 123 4567", which is 11 characters.
  const formatters: TextInputFormatter[] = [
    FilteringTextInputFormatter.digitsOnly,
    leadingZeros,
    ...(maskFormatter ? [maskFormatter] : []),
    new MobileNumberFormatter(),
  ];
  const size = 24 * SizeConfig.instance.sizeScaler;
  const contacts = showContacts ? (
    <ContactsPickerButton
      showContactStatus={showContactStatus}
      lastPicked={() => lastPicked.current}
      onContactSelected={(contact) => {
        // Stored before the caller is told, so the ref already holds the new contact while the
        // callback runs.
        lastPicked.current = contact;
        onContactSelected?.(contact);
      }}
    />
  ) : undefined;
  // Exists only while the field has focus. Preventing the default of the mouse press keeps the
  // focus where it is; otherwise the press would blur the field and the button could vanish before
  // its click arrives.
  const clear = focusNode.hasFocus ? (
    <button
      type="button"
      className={styles.clear}
      aria-label="Clear mobile number"
      style={{ width: size, height: size }}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => controller.clear()}
    >
      {hasError ? KivoSimpleIcons.errorInputFieldRemove : KivoSimpleIcons.inputFieldRemove}
    </button>
  ) : undefined;
  return (
    <div className={styles.row}>
      <div className={styles.country}>
        <KivoTextInput
          focusNode={countryNode}
          isEnabled={false}
          initialValue="+27"
          label="Country code"
          labelVisible={false}
          prefixIcon={KivoOldIcons.flagMzansi}
        />
      </div>
      <div className={styles.number}>
        <KivoTextInput
          focusNode={focusNode}
          controller={controller}
          hint="Mobile number"
          label="Mobile number"
          labelVisible={false}
          keyboardType={TextInputType.phone}
          textInputAction={TextInputAction.next}
          maxLength={maxLength}
          isEnabled={enabled}
          inputFormatters={formatters}
          suffixIcon={contacts ?? clear}
          onChanged={onChanged}
          onSaved={onSaved}
          validator={(text) => {
            // The check gets the grouped text together with `maxLength`, so both count the blanks.
            // An `undefined` result means valid, and the same pass switches the clear icon between
            // its normal and error form.
            const error = validateMobileNumber(text, maxLength);
            setHasError(error !== undefined);
            return error;
          }}
          onFieldSubmitted={(text) => {
            focusNode.unfocus();
            onFieldSubmitted?.(text);
          }}
        />
      </div>
    </div>
  );
}
