/*
 * Renders the codes a customer has bought: electricity tokens from the opened transaction and a
 * voucher code from the loaded details. Each section returns null when its kind of purchase or its
 * code is absent, so a caller can place both without checking first. Copying goes straight to the
 * clipboard, while sharing a voucher also sends analytics events before and after the share.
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
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import type { TransactionDetails } from '../../models/details/transaction_details';
import type { Transaction } from '../../models/transaction';
import { KivoTransactionDetailListItem } from '../../widgets/kivo_transaction_detail_list_item';
import { expiryText } from '../kivo_transaction/expiry_text';
import { shareFailed } from '../kivo_transaction/share_failed';
import { SuccessIconButton } from '../kivo_transaction/success_icon_button';
import { voucherShareText } from '../kivo_transaction/success_share_texts';
import card from '../kivo_transaction/kivo_transaction.module.css';
import styles from '../kivo_transaction/kivo_transaction_success.module.css';

/** The tokens of an electricity purchase, each in groups of four with its copy icon. */
export function DetailElectricityTokens({ opened }: { opened?: Transaction }): ReactElement | null {
  // The optional chain covers a missing list as well as an empty one, so the heading does not
  // stand above an empty card.
  if (!(opened instanceof ElectricityTransaction) || !opened.tokens?.length) return null;
  // Formatted once, and the same string is then displayed, spoken in the button's label and
  // copied. An entry without a token becomes an empty string before formatting.
  const tokens = opened.tokens.map((token) => CardFormat.formatVoucher(token.token ?? ''));
  // The heading is singular for exactly one token. Dividers start at the second entry, so three
  // tokens get two dividers.
  return (
    <section className={styles.section} aria-label="Tokens">
      <h2 className={styles.heading}>
        <HeadingText text={tokens.length === 1 ? 'Token' : 'Tokens'} variant={EHeadingText.heading06} />
      </h2>
      <div className={card.card}>
        {tokens.map((token, index) => (
          <div key={index}>
            {index > 0 && <div className={styles.divider} />}
            <div className={styles.tokenLine}>
              <span className={styles.tokenText}>
                <BodyText text={token} variant={EBodyText.bodySemiBold} />
              </span>
              <SuccessIconButton
                icon="copy"
                label={`Copy token ${token}`}
                onPressed={() => KivoCopy.copyToClipboard(token, 'Token copied')}
              />
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Shares a voucher's token with the text of its provider, and reports where it went. */
async function shareVoucher(details: TransactionDetails, loaded: Transaction): Promise<void> {
  const voucher = details.voucher;
  // Sent before the share opens, so it counts the tap even if the customer then backs out or the
  // share fails.
  void new MixPanelVoucherEvents(ETrackVoucher.shareTokenSelected).track();
  // A rejection here leaves the function before the second event and reaches the `catch` attached
  // where the button is pressed.
  const channel = await KivoShare.shareText(
    voucherShareText(voucher?.provider, voucher?.voucherToken, AppConfig.instance.appInstallLink),
  );
  // No channel means there is no destination to report, so only the first event has been sent.
  if (channel === undefined) return;
  const type = loaded.transactionType;
  // Missing values are sent as null, so the event keeps the same set of properties each time. A
  // missing amount is converted from 0 cents, and a type without a mapped value is reported as
  // null just like a missing type. The provider is the transaction's recipient name, whereas the
  // shared text uses the voucher's own provider.
  void new MixPanelVoucherEvents(ETrackVoucher.shareToken, {
    properties: {
      Provider: loaded.recipientName ?? null,
      'Package Description': voucher?.productName ?? null,
      Amount: IntExtension.centsToCurrency(loaded.amount ?? 0),
      'Product ID': voucher?.productId ?? null,
      'Product Type': type === undefined ? null : (ETransactionType.value(type) ?? null),
      Channel: channel,
    },
  }).track();
}

/** A voucher's code with copy and share, and its expiry date. */
export function DetailVoucher({
  details,
  loaded,
}: {
  /**
   * Holds the voucher itself; `loaded` supplies the type that decides whether to show it, and the
   * recipient and amount for analytics.
   */
  details: TransactionDetails;
  loaded: Transaction;
}): ReactElement | null {
  const navigator = useNavigator();
  const token = details.voucher?.voucherToken;
  // Both conditions must hold: another transaction type hides the section even if the details
  // carry a voucher, and so does an empty or missing code.
  if (loaded.transactionType !== ETransactionType.voucher || !token) return null;
  // The code is formatted only for display; copy and share use the token as stored. The expiry
  // date may be undefined, and `expiryText` receives it as it is.
  return (
    <section className={styles.section} aria-label="Voucher Details">
      <h2 className={styles.heading}>
        <HeadingText text="Voucher Details" variant={EHeadingText.heading06} />
      </h2>
      <div className={card.card}>
        <div className={styles.tokenLine}>
          <span className={styles.tokenText}>
            <BodyText text={CardFormat.formatVoucher(token)} variant={EBodyText.bodySemiBold} />
          </span>
          <SuccessIconButton
            icon="copy"
            label="Copy voucher"
            onPressed={() => KivoCopy.copyToClipboard(token, 'Voucher copied')}
          />
          <SuccessIconButton
            icon="share"
            label="Share voucher"
            onPressed={() =>
              void shareVoucher(details, loaded).catch(shareFailed(navigator, 'Sharing a voucher failed'))
            }
          />
        </div>
        <div className={styles.divider} />
        <KivoTransactionDetailListItem
          label="Valid until"
          value={expiryText(details.voucher?.voucherExpiryDate)}
          showColon
        />
      </div>
    </section>
  );
}
