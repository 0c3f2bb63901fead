/*
 * Takes the top-up amount in cents and hands it to `onConfirm`, or shows a popup when it is zero.
 * The field reports its changes into local state, and Confirm sends that state.
 */
import { useState, type ReactElement } from 'react';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { NewPopupMessage } from '../../../../components/dialogs';
import { HowMuchMoneyTextField } from '../../../../components/inputs/money/how_much_money_text_field';
import { ValidatorMessages } from '../../../../components/validators/validator_messages';
import { useNavigator } from '../../../../platform/navigator';
import { InsufficientFundPicture } from './insufficient_fund_picture';
import styles from './top_up_overlay.module.css';
import { TopUpPage } from '../top_up_page/top_up_page';

export interface TopUpAmountScreenProps {
  /** Cents; the field starts with it when above zero. */
  readonly initialAmount: number;
  readonly onConfirm: (amountInCents: number) => void | Promise<void>;
  readonly onBack: () => void;
}

/** The overlay's amount page: "How much?", prefilled with what the wallet lacks. */
export function TopUpAmountScreen({ initialAmount, onConfirm, onBack }: TopUpAmountScreenProps): ReactElement {
  const navigator = useNavigator();
  // A shortfall of zero or less leaves the field empty: 15000 due with 4000 held prefills 11000,
  // while 4000 due with 4000 held prefills nothing.
  const prefill = initialAmount > 0 ? initialAmount : undefined;
  // Starts from the prefill, so confirming without typing sends the amount shown.
  const [amount, setAmount] = useState(prefill ?? 0);
  const confirm = () => {
    if (amount === 0) {
      // Held in a constant so that the popup is closed on the same navigator that shows it.
      const root = navigator.root;
      void new NewPopupMessage({ message: ValidatorMessages.noAmount, onPressed: () => root.pop() }).show(root);
      return;
    }
    return onConfirm(amount);
  };
  return (
    <TopUpPage
      screen="TopUpAmountScreen"
      control={<KivoBackButton onPressed={onBack} />}
      label="Top-up amount"
      footer={<KivoButtonPrimary label="Confirm" keepLabelCase onPressed={confirm} />}
    >
      <InsufficientFundPicture />
      <div className={styles.panel}>
        <HowMuchMoneyTextField initialAmountInCents={prefill} onChanged={setAmount} />
      </div>
    </TopUpPage>
  );
}
