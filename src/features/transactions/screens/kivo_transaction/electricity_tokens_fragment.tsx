/*
 * Lists an electricity purchase's tokens, formatted as vouchers, with a copy button on each line.
 * The formatted text is made once and serves the display, the button's label and the clipboard, so
 * the customer copies exactly what is on screen.
 */
import type { ReactElement } from 'react';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { CardFormat } from '../../../../core/formats/card_format';
import { BodyText, EBodyText } from '../../../../design/typography';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { electricityPurchaseOf } from './electricity_purchase_of';
import { SuccessIconButton } from './success_icon_button';
import card from './kivo_transaction.module.css';
import styles from './kivo_transaction_success.module.css';

/** The tokens of an electricity purchase, each with its copy icon. */
export function ElectricityTokensFragment({ transaction }: { transaction: KivoTransaction }): ReactElement | null {
  const { applies, purchase } = electricityPurchaseOf(transaction);
  if (!applies) return null;
  // Without a purchase the list is empty and the section still renders, with its heading and an
  // empty card. A token entry lacking its text is formatted from an empty string and keeps its
  // line.
  const tokens = (purchase?.tokens ?? []).map((token) => CardFormat.formatVoucher(token.token ?? ''));
  // Zero or one token gives the heading "Token", two or more "Tokens". Lines are keyed by index,
  // so two equal tokens do not clash.
  return (
    <section className={styles.section} aria-label="Tokens">
      <h2 className={styles.heading}>
        <HeadingText text={tokens.length < 2 ? 'Token' : 'Tokens'} variant={EHeadingText.heading06} />
      </h2>
      <div className={card.card}>
        {tokens.map((token, index) => (
          <div key={index} className={styles.tokenLine}>
            <span className={styles.tokenText}>
              <BodyText text={token} variant={EBodyText.bodySemiBold} />
            </span>
            <SuccessIconButton
              icon="copy"
              label={`Copy token ${token}`}
              onPressed={() => KivoCopy.copyToClipboard(token, 'Token copied')}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
