/*
 * Draws the row at the top of the options screen that reminds the customer which transaction the
 * options belong to. The texts are worked out in a plain function, apart from the drawing, and the
 * picture in a component of its own. Both look first at whether the loaded transaction is an
 * electricity purchase and then at the type the screen was opened with. The opened transaction is
 * what the customer tapped, the loaded one is what the details call returned, and the two are not
 * interchangeable here.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { amountText, EAmountForm } from '../../../../core/extensions/e_amount_form';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, ENumeralsText } from '../../../../design/typography';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import type { TransactionDetails } from '../../models/details/transaction_details';
import type { Transaction } from '../../models/transaction';
import { TransactionOptionsType } from '../../models/transaction_options_type';
import styles from './transaction_options_screen.module.css';

/**
 * An absent amount and a zero amount differ: the header hides the first and draws the second.
 */
export interface OptionsHeaderTexts {
  readonly title: string;
  readonly subtitle: string;
  /** Cents shown at the end of the row; none for a payment or voucher, whose title names the amount. */
  readonly amountInCents?: number;
}

/** The header's texts: a meter and its purchase, an airtime or data purchase, or a payment or voucher. */
export function optionsHeaderTexts(
  optionsType: TransactionOptionsType,
  opened: Transaction,
  loaded: Transaction,
): OptionsHeaderTexts {
  // This check comes first, so an electricity purchase shows its meter whatever the options type
  // is.
  if (loaded instanceof ElectricityTransaction) {
    return {
      title: loaded.meterName,
      subtitle: loaded.meterNumber,
      amountInCents: loaded.totalInCents,
    };
  }
  // Airtime and data read the opened transaction, not the loaded one. An empty message falls
  // through to the recipient's name, because || also skips empty texts.
  if (optionsType === TransactionOptionsType.airtimeData) {
    return {
      title: opened.message || opened.recipientName || '',
      subtitle: opened.transactionType === ETransactionType.airtimePurchase ? 'Airtime purchase' : 'Data purchase',
      amountInCents: opened.getTotalAmount,
    };
  }
  // Fee and amount are summed in cents before formatting, with a missing one as zero: 10000 and
  // 150 are formatted as 10150 cents.
  const rands = amountText({ cents: (loaded.amount ?? 0) + (loaded.fee ?? 0), form: EAmountForm.wholeRand });
  const voucher = loaded.transactionType === ETransactionType.voucher ? 'Voucher' : '';
  return { title: `${rands} ${voucher}`, subtitle: loaded.recipientName ?? '' };
}

/** The picture of the header: the recipient's picture, the beneficiary's initials or the meter's box. */
function HeaderPicture({
  optionsType,
  loaded,
  details,
}: {
  optionsType: TransactionOptionsType;
  loaded: Transaction;
  details?: TransactionDetails;
}): ReactElement | null {
  // The side follows the screen's scale, so a scaler of 1.5 gives a box of 96 by 96, and the
  // symbol's font size below grows by the same factor.
  const side = 64 * SizeConfig.instance.sizeScaler;
  const box = { width: side, height: side };
  // Just the first entry of the graphic is used; a missing or empty map falls back to the bolt on
  // grey.
  if (loaded instanceof ElectricityTransaction) {
    // The graphic of the meter's list entry: its symbol on its colour.
    const [symbol, colour] = Object.entries(loaded.meterGraphic ?? {})[0] ?? ['⚡', KivoColors.grey[100].value];
    return (
      <span
        className={styles.picture}
        style={{ ...box, backgroundColor: new KivoColor(colour).css, fontSize: 40 * SizeConfig.instance.sizeScaler }}
        aria-hidden="true"
      >
        {symbol}
      </span>
    );
  }
  // Initials come from the details, which are optional, so the box is drawn even while there is no
  // text for it.
  if (optionsType === TransactionOptionsType.payBeneficiary) {
    return (
      <span className={`${styles.picture} ${styles.initials}`} style={box} aria-hidden="true">
        <BodyText text={details?.getBeneficiaryInitials ?? ''} variant={EBodyText.bodySemiBold} />
      </span>
    );
  }
  // A plain payment has no picture, and the row starts with its texts.
  if (optionsType === TransactionOptionsType.payment) return null;
  return (
    <span className={styles.picture} style={box}>
      <KivoUriImage url={loaded.recipientProfilePictureUrl ?? ''} width={side} height={side} fit="cover" />
    </span>
  );
}

/** The transaction in a row: its picture, what it was and its amount. */
export function TransactionOptionsHeader({
  optionsType,
  opened,
  loaded,
  details,
}: {
  optionsType: TransactionOptionsType;
  opened: Transaction;
  loaded: Transaction;
  details?: TransactionDetails;
}): ReactElement {
  // The amount is compared with undefined further down rather than tested for truth, so a total of
  // 0 cents still appears.
  const texts = optionsHeaderTexts(optionsType, opened, loaded);
  return (
    <div className={styles.header}>
      <HeaderPicture optionsType={optionsType} loaded={loaded} details={details} />
      <div className={styles.headerTexts}>
        <HeadingText text={texts.title} variant={EHeadingText.heading06} />
        <BodyText text={texts.subtitle} color={KivoColors.grey[700]} />
      </div>
      {texts.amountInCents !== undefined && (
        <KivoAmountText cents={texts.amountInCents} variant={ENumeralsText.numeralsDefault} />
      )}
    </div>
  );
}
