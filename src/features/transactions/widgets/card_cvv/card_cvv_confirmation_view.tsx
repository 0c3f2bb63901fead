/*
 * Collects a card's CVV in a sheet and passes it to the caller. Typing flows from the form field
 * into local state, whose length alone decides whether the button is enabled. The form and focus
 * objects live as long as the mounted view.
 */
import { useState, type ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { FocusNode, FormState } from '../../../../components/inputs';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoSizedBox } from '../../../../design/themes';
import { useNavigator } from '../../../../platform/navigator';
import { CardSelectionTile } from '../../../accounts';
import { CvvExpiryDateInfoBottomSheet, type ThirdPartyCard } from '../../../cards';
import { CvvFormField } from '../../screens/confirmation/cvv_form_field';
import { CVV_LENGTH } from '../../screens/confirmation/payment_confirmation_texts';
import styles from './card_cvv_confirmation_view.module.css';

export const CONFIRM_CVV_TITLE = 'Confirm CVV for:';
export const CVV_LABEL = 'CVV';
export const CVV_SUBMIT = 'Submit';
export const CVV_INFO = 'Where can I find the CVV number?';

export interface CardCvvConfirmationViewProps {
  /** Receives the CVV once the sheet has closed. */
  readonly onCvv: (cvv: string) => void;
  /** The paying card; none shows no card. */
  readonly card: ThirdPartyCard | undefined;
}

/**
 * The card about to be charged and its CVV, with where to find it; "Submit", enabled from three digits, closes the
 * sheet first and then hands the CVV on, so that its receiver works on the page below.
 */
export function CardCvvConfirmationView({ onCvv, card }: CardCvvConfirmationViewProps): ReactElement {
  const navigator = useNavigator();
  // The initializer function runs once per mount, so later renders keep the same form; the focus
  // node below works the same way.
  const [form] = useState(() => new FormState());
  const [focus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  const [cvv, setCvv] = useState('');
  // With a length of three, "12" keeps the button off and "123" turns it on. Only the length is
  // tested here, not the characters.
  const valid = cvv.length >= CVV_LENGTH;
  const submit = () => {
    // Popping first matters: if onCvv opened another route before this, the pop would remove that
    // route and leave the CVV sheet open.
    navigator.pop();
    onCvv(cvv);
  };
  const explain = () => {
    // Takes the focus off the CVV field before the information sheet covers it. The typed digits
    // stay, since this view remains mounted underneath.
    focus.unfocus();
    CvvExpiryDateInfoBottomSheet.showCvvPlace(navigator);
  };
  return (
    <div className={styles.content}>
      <div className={styles.column}>
        {card && (
          <>
            <CardSelectionTile
              card={card}
              labelText={CONFIRM_CVV_TITLE}
              showArrow={false}
              onTap={() => undefined}
              onDefaultCard={() => undefined}
            />
            {KivoSizedBox.largeVertical}
          </>
        )}
        <div className={styles.field}>
          <CvvFormField
            form={form}
            focus={focus}
            onChanged={setCvv}
            label={CVV_LABEL}
            suffixIcon={
              <IconButton label={CVV_INFO} onPressed={explain}>
                {KivoSimpleIcons.infoGrey}
              </IconButton>
            }
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <KivoButtonPrimary label={CVV_SUBMIT} isFullWidth isEnabled={valid} onPressed={submit} />
      </div>
    </div>
  );
}
