/*
 * Draws one purchase as a single button and opens the transaction options when it is tapped. All
 * it shows comes from the transaction passed in, with fallbacks for a missing name or amount, and
 * the same object is handed on to the options route, so nothing is fetched here.
 */
import type { ReactElement } from 'react';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { ContentLinks } from '../../../../core/formats/content_links';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, ENumeralsText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { voucherOptionsType, type Transaction } from '../../../transactions';
import { ProviderLogo } from '../../widgets/provider_logo';
import styles from './vouchers.module.css';

/** One recent voucher purchase: the brand, "R50 Voucher", the amount; a tap opens its options. */
export function VoucherTransactionListItem({ transaction }: { transaction: Transaction }): ReactElement {
  const navigator = useNavigator();
  // One scaled size serves both the box and the logo, so they stay equal: a scaler of 1.5 gives 48
  // for each.
  const size = 32 * SizeConfig.instance.sizeScaler;
  const brand = transaction.recipientName ?? '';
  // The amount is in cents and is shown twice: 5000 reads "R50" in the title, where cents are left
  // out, and "R50.00" at the end of the row. A missing amount is shown as zero.
  const amount = transaction.amount ?? 0;
  // The options type follows the purchase date: one made before 2023, or without a date, opens as
  // `vouchersOld`, a later one as `vouchers`.
  const open = () =>
    void navigator.pushNamed(Routes.transactionOptions, {
      transaction,
      optionsType: voucherOptionsType(transaction.createDate),
      flag: false,
    });
  return (
    <button type="button" className={styles.purchase} onClick={open}>
      <span className={styles.purchasePicture} style={{ width: size, height: size }}>
        <ProviderLogo url={ContentLinks.cdnImageUrl(brand)} name={brand} size={size} />
      </span>
      <span className={styles.purchaseTexts}>
        <BodyText
          text={`${IntExtension.centsToCurrency(amount, { hasCents: false })} Voucher`}
          variant={EBodyText.bodyMedium}
        />
        <BodyText text={brand} color={KivoColors.grey[700]} />
      </span>
      <KivoAmountText cents={amount} variant={ENumeralsText.numeralsDefault} />
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}</span>
    </button>
  );
}
