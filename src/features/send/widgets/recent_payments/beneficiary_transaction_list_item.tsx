/*
 * Draws a payment as one full-width style row that is a single button, and opens the transaction
 * options screen when pressed. The row keeps no state: name, date and total are read from the
 * `Transaction` on each draw, and the same object travels on to the next screen.
 */
import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, ENoteText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { TransactionOptionsType, type Transaction } from '../../../transactions';
import styles from './recent_payments.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

/** One EFT payment: the payee's initials and name, the day it was made, and what it cost with the fee. */
export function BeneficiaryTransactionListItem({ transaction }: { transaction: Transaction }): ReactElement {
  const navigator = useNavigator();
  // A payment without a recipient name falls back to an empty string, so the initials and the name
  // text are both built from a string and never from `undefined`.
  const name = transaction.recipientName ?? '';
  // Passes the whole transaction along, with the option type that marks it as a beneficiary
  // payment. `void` drops the returned promise, as nothing here waits for the opened screen.
  const open = () =>
    void navigator.pushNamed(Routes.transactionOptions, {
      transaction,
      optionsType: TransactionOptionsType.payBeneficiary,
      flag: false,
    });
  // Initials and chevron are hidden from screen readers, because the button is already named by
  // its texts. Without a `createDate` the note gets an empty text instead of a formatted date.
  return (
    <button type="button" className={styles.item} onClick={open}>
      <span aria-hidden="true">
        <ProfilePicture size={EProfilePictureSize.large} initials={TextCase.getInitials(name)} />
      </span>
      <span className={styles.texts}>
        <BodyText text={name} variant={EBodyText.bodyMedium} />
        <NoteText
          text={transaction.createDate ? DateTimeExtension.toTransactionHistoryDate(transaction.createDate) : ''}
          variant={ENoteText.noteRetina}
          color={KivoColors.grey[700]}
        />
      </span>
      <span className={styles.end}>
        <KivoAmountText
          cents={transaction.unsignedTotal.cents}
          form={transaction.unsignedTotal.form}
          variant={ENumeralsText.numeralsSmall}
        />
        <span className={styles.arrow} aria-hidden="true">
          {KivoSimpleIcons.greyChevronRight}
        </span>
      </span>
    </button>
  );
}
