/*
 * Renders linked bank accounts as cards, each with the bank's name, a settings button and two
 * labelled details. The component holds no state: accounts come in through the props, and a press
 * goes back out through a callback. The settings callback receives the account of the pressed
 * card, so the caller need not track which one it was.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../../../../../components/buttons/icon_button';
import { KivoOldIcons } from '../../../../../design/icons/kivo_old_icons';
import { KivoColor } from '../../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../../design/typography/body_text';
import { ButtonBlueText } from '../../../../../design/typography/button_blue_text';
import { EBodyText } from '../../../../../design/typography/e_body_text';
import { EFootNoteText } from '../../../../../design/typography/e_foot_note_text';
import { FootNoteText } from '../../../../../design/typography/foot_note_text';
import type { Beneficiary, EBankTransactionType } from '../../../../transactions';
import styles from './beneficiary_list.module.css';

const INK = new KivoColor(0xff0e0e0e);

export interface LinkedBankAccountListProps {
  /** The linked bank accounts. */
  readonly beneficiaries: readonly Beneficiary[];
  /**
   * Comes from the first card, which is there even when `beneficiaries` is empty.
   */
  readonly onAddBankAccount: () => void;
  readonly onSettings: (beneficiary: Beneficiary) => void;
  /** The kind of the listed accounts; the list shows them alike. */
  readonly type: EBankTransactionType;
}

/**
 * A missing value leaves the row in place with its label and an empty text. The `dt` and `dd` it
 * returns belong inside a `dl`, as in the account card.
 */
function Detail({ label, value }: { readonly label: string; readonly value: string | undefined }): ReactElement {
  return (
    <div className={styles.detail}>
      <dt>
        <FootNoteText text={`${label}:`} variant={EFootNoteText.medium} />
      </dt>
      <dd>
        <BodyText text={value ?? ''} color={KivoColors.grey[700]} align="end" />
      </dd>
    </div>
  );
}

/** The customer's linked bank accounts: first the card that adds one, then one card per account. */
export function BeneficiaryList({
  beneficiaries,
  onAddBankAccount,
  onSettings,
}: LinkedBankAccountListProps): ReactElement {
  // An account without an id is keyed by its position: the third one gets `account-2`, and its key
  // changes if accounts before it are added or removed. Without a bank name the title stays blank,
  // while the button is labelled "Settings of the account".
  return (
    <ul className={styles.list}>
      <li>
        <button type="button" className={styles.addCard} onClick={onAddBankAccount}>
          <span aria-hidden="true">{KivoOldIcons.addCard}</span>
          <ButtonBlueText text="Add a bank account" />
        </button>
      </li>
      {beneficiaries.map((account, index) => (
        <li key={account.id ?? `account-${index}`} className={styles.account}>
          <div className={styles.title}>
            <BodyText text={account.bankName ?? ''} variant={EBodyText.bodySemiBold} color={INK} />
            <IconButton
              label={`Settings of ${account.bankName ?? 'the account'}`}
              onPressed={() => onSettings(account)}
            >
              {KivoOldIcons.cogIcon}
            </IconButton>
          </div>
          <dl className={styles.details}>
            <Detail label="Account type" value={account.accountType} />
            <Detail label="Account number" value={account.accountNumber} />
          </dl>
        </li>
      ))}
    </ul>
  );
}
