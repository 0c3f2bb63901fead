/*
 * Shows the token section of the success page and handles copying and sharing. voucherOf first
 * decides whether the section applies and which voucher fills it. A tap on share then runs
 * shareVoucher, which builds the text, opens the share sheet and reports the outcome, while a
 * failure goes to shareFailed. The same raw token is displayed formatted, copied unchanged and
 * shared with dashes.
 */
import type { ReactElement } from 'react';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { AppConfig } from '../../../../core/config/app_config';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { CardFormat } from '../../../../core/formats/card_format';
import { BodyText, EBodyText } from '../../../../design/typography';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator } from '../../../../platform/navigator';
import { KivoShare } from '../../../../platform/share/kivo_share';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ETrackVoucher, MixPanelVoucherEvents } from '../../../../telemetry/analytics/events/mixpanel_voucher_events';
import { TransactionDetails } from '../../models/details/transaction_details';
import { VoucherDetails } from '../../models/details/voucher_details';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { KivoTransactionDetailListItem } from '../../widgets/kivo_transaction_detail_list_item';
import { expiryText } from './expiry_text';
import { shareFailed } from './share_failed';
import { voucherShareText } from './success_share_texts';
import { SuccessIconButton } from './success_icon_button';
import card from './kivo_transaction.module.css';
import styles from './kivo_transaction_success.module.css';

/** The voucher shown: the payload itself, or the voucher of a transaction's details. */
function voucherOf(transaction: KivoTransaction): { readonly applies: boolean; readonly voucher?: VoucherDetails } {
  const { payload } = transaction;
  // A VoucherDetails payload is enough by itself, whatever the transaction type.
  if (payload instanceof VoucherDetails) return { applies: true, voucher: payload };
  const voucher = payload instanceof TransactionDetails ? payload.voucher : undefined;
  // Here the type decides, so a voucher transaction without voucher data still applies; the
  // section is then drawn with an empty token.
  return { applies: transaction.transactionType === ETransactionType.voucher, voucher };
}

/** Reports the sharing of a voucher's token, the target the share sheet names included. */
async function shareVoucher(voucher: VoucherDetails | undefined): Promise<void> {
  // Sent before the sheet opens, so it counts the tap even when nothing is shared afterwards. It
  // is not awaited and does not hold up the sharing.
  void new MixPanelVoucherEvents(ETrackVoucher.shareTokenSelected).track();
  const text = voucherShareText(voucher?.provider, voucher?.voucherToken, AppConfig.instance.appInstallLink);
  const channel = await KivoShare.shareText(text);
  // Without a channel there is no completed share to report, so the second event is skipped.
  if (channel === undefined) return;
  // Unknown values are sent as null under the same property names, and a missing cost is reported
  // as zero cents.
  void new MixPanelVoucherEvents(ETrackVoucher.shareToken, {
    properties: {
      Provider: voucher?.provider ?? null,
      'Package Description': voucher?.productName ?? null,
      Amount: IntExtension.centsToCurrency(voucher?.cost ?? 0),
      'Product ID': voucher?.productId ?? null,
      'Product Type': voucher?.voucherPurchasePayload?.product?.type ?? null,
      Channel: channel,
    },
  }).track();
}

/** A voucher's token with its copy and share icons, and its expiry date. */
export function VoucherTokenFragment({ transaction }: { transaction: KivoTransaction }): ReactElement | null {
  const navigator = useNavigator();
  // The flag is separate from the voucher because the voucher can be undefined while the section
  // must still appear.
  const { applies, voucher } = voucherOf(transaction);
  if (!applies) return null;
  // The catch covers the whole of shareVoucher, so a rejected share is logged with this hint and
  // shown to the customer instead of being left unhandled.
  const share = () => shareVoucher(voucher).catch(shareFailed(navigator, 'Sharing a voucher failed'));
  return (
    <section className={styles.section} aria-label="Voucher Details">
      <h2 className={styles.heading}>
        <HeadingText text="Voucher Details" variant={EHeadingText.heading06} />
      </h2>
      <div className={card.card}>
        <div className={styles.tokenLine}>
          <span className={styles.tokenText}>
            <BodyText text={CardFormat.formatVoucher(voucher?.voucherToken ?? '')} variant={EBodyText.bodySemiBold} />
          </span>
          <SuccessIconButton
            icon="copy"
            label="Copy voucher"
            onPressed={() => KivoCopy.copyToClipboard(voucher?.voucherToken ?? '', 'Voucher copied')}
          />
          <SuccessIconButton icon="share" label="Share voucher" onPressed={() => void share()} />
        </div>
        <div className={styles.divider} />
        <KivoTransactionDetailListItem label="Valid until" value={expiryText(voucher?.voucherExpiryDate)} />
      </div>
    </section>
  );
}
