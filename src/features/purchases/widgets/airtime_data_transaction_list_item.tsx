/*
 * Renders a past purchase as one wide button with the recipient's picture, the message over the
 * category, the total amount and a chevron. Missing texts and a missing picture address become
 * empty strings, so the row keeps its layout. A tap hands the whole transaction to the options
 * screen.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../components/avatars';
import { Routes } from '../../../core/routes/routes';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EBodyText } from '../../../design/typography/e_body_text';
import { BodyText } from '../../../design/typography/body_text';
import { useNavigator } from '../../../platform/navigator';
import { TransactionOptionsType, type Transaction } from '../../transactions';
import styles from './airtime_data_transaction_list_item.module.css';
import rowStyles from './purchase_history_row.module.css';
import { KivoAmountText } from '../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../design/typography/e_numerals_text';

/** One recent airtime or data purchase; a tap opens what can be done with it (buy again among them). */
export function AirtimeDataTransactionListItem({ transaction }: { transaction: Transaction }): ReactElement {
  const navigator = useNavigator();
  // The picture's side grows with the screen's scale: at a scaler of 1.5 it is 60. The same number
  // sizes both the frame and the image, so they stay equal.
  const avatar = 40 * SizeConfig.instance.sizeScaler;
  // The options type tells the shared options route that this is an airtime or data purchase. The
  // navigation's result is not awaited or used.
  const open = () =>
    void navigator.pushNamed(Routes.transactionOptions, {
      transaction,
      optionsType: TransactionOptionsType.airtimeData,
      flag: false,
    });
  // The explicit type keeps a tap from submitting a surrounding form. The contents are spans
  // because a button may hold only inline content, and the chevron is hidden from screen readers
  // as decoration.
  return (
    <button type="button" className={styles.item} onClick={open}>
      <span className={styles.avatar} style={{ width: avatar, height: avatar }}>
        <KivoUriImage url={transaction.recipientProfilePictureUrl ?? ''} width={avatar} height={avatar} fit="cover" />
      </span>
      <span className={rowStyles.main}>
        <span className={rowStyles.texts}>
          <BodyText text={transaction.message ?? ''} variant={EBodyText.bodyMedium} />
          <BodyText text={transaction.category ?? ''} color={KivoColors.grey[700]} />
        </span>
        <span className={rowStyles.amount}>
          <KivoAmountText cents={transaction.getTotalAmount} variant={ENumeralsText.numeralsDefault} />
        </span>
      </span>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}</span>
    </button>
  );
}
