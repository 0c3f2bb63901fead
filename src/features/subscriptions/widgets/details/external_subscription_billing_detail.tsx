/*
 * Shows the billing rows and price of a linked subscription, with a note leading to the support
 * chat. Everything comes from the subscription passed in and its payment plan, and nothing here
 * changes either. The note's wording carries its link as a tag in the text, which parseUnderline
 * separates so that the styled text can make those words tappable.
 */
import type { ReactElement } from 'react';
import { withOpacity } from '../../../../components/inputs/editing/with_opacity';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { TextWithStyledSubstring } from '../../../../components/texts/text_with_styled_substring';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColor, KivoColors, KivoTextStyle } from '../../../../design/themes';
import { BodyText } from '../../../../design/typography';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { KivoTransactionDetailListItem } from '../../../transactions';
import type { Subscription } from '../../models/subscription';
import { billingDate } from '../../models/subscription_rows';
import styles from './subscription_details.module.css';

/**
 * The price label ends in a space because the recurrence is appended to it; the group's accessible
 * name trims that space. The tag in the linked note marks the words that open the chat, so a new
 * wording needs to keep one tagged part.
 */
export const ExternalBillingTexts = {
  billingCycle: 'Billing Cycle',
  firstBillingDate: 'First Billing Date',
  nextBillingDate: 'Next Billing Date',
  price: 'Price ',
  linked:
    'This is a linked subscription. You can view it here for your convenience, please <u>contact support</u> to ' +
    'make any changes.',
} as const;

/**
 * Colours the icon and, at 0.12 opacity, the card behind the note; the text uses the darker shade
 * below.
 */
const SUPPORT_PURPLE = new KivoColor(0xff906bea);
/** The nearest shade of the support purple that reads on its card. */
const supportStyle = KivoTextStyle.bodyRetina.copyWith({ color: KivoColors.purple[700] });

/** One piece of a text with underlined parts: plain, or underlined and tappable. */
export interface TextPiece {
  readonly text: string;
  readonly underlined: boolean;
}

/** Splits `text` at each "<u>…</u>" (shortest, within a line) into plain and underlined pieces, tags left out. */
export function parseUnderline(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  // The end of the last match, and so the start of the text not yet copied. In "please <u>contact
  // support</u> now." the match starts at 7 and is 22 characters long, so "please " is copied
  // first, this moves to 29, and " now." is left for the end.
  let last = 0;
  // The lazy group stops at the nearest closing tag, so two tagged parts do not merge into one.
  // The dot does not match a newline, which keeps a match within one line.
  for (const match of text.matchAll(/<u>(.*?)<\/u>/g)) {
    // Skipped when a match starts right where the last one ended, so "<u>a</u><u>b</u>" gives two
    // pieces with no empty one between them.
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), underlined: false });
    pieces.push({ text: match[1], underlined: true });
    last = match.index + match[0].length;
  }
  // Copies the rest, which is the whole text when nothing matched; an empty text gives no pieces.
  if (last < text.length) pieces.push({ text: text.slice(last), underlined: false });
  return pieces;
}

/** The note of a linked subscription, whose underlined words open the support chat. */
function ContactSupportCard(): ReactElement {
  // The pieces are joined again without tags for display, and the first underlined piece is the
  // part given the underline and the tap. Further tagged parts would show as ordinary text.
  const pieces = parseUnderline(ExternalBillingTexts.linked);
  return (
    <div className={styles.supportCard} style={{ background: withOpacity(SUPPORT_PURPLE, 0.12).css }}>
      <span className={styles.pillIcon} aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/info_solid.svg', { color: SUPPORT_PURPLE })}
      </span>
      <TextWithStyledSubstring
        text={pieces.map((piece) => piece.text).join('')}
        substring={pieces.find((piece) => piece.underlined)?.text ?? ''}
        style={supportStyle}
        styledStyle={supportStyle.copyWith({ decoration: 'underline' })}
        onTap={() => void FreshChatUtils.chatToSupport()}
      />
    </div>
  );
}

/** How a subscription held with another provider bills, read only, with the way to support to change it. */
export function ExternalSubscriptionBillingDetail({ subscription }: { subscription: Subscription }): ReactElement {
  // May be missing: the billing cycle is then empty, the price label has no recurrence after it,
  // and the amount is 0 cents.
  const plan = subscription.paymentPlan;
  const T = ExternalBillingTexts;
  // The recurrence is shown as stored in the cycle row but in lower case beside the price, so
  // MONTHLY gives "Price monthly". Dates that are missing or cannot be read appear as "-".
  return (
    <div className={styles.external}>
      <div className={styles.rows}>
        <KivoTransactionDetailListItem label={T.billingCycle} value={plan?.recurrence ?? ''} />
        <KivoTransactionDetailListItem label={T.firstBillingDate} value={billingDate(subscription.activationDate)} />
        <KivoTransactionDetailListItem label={T.nextBillingDate} value={billingDate(subscription.nextBillingDate)} />
      </div>
      <div className={styles.price} role="group" aria-label={T.price.trim()}>
        <BodyText text={`${T.price}${(plan?.recurrence ?? '').toLowerCase()}`} />
        <KivoAmountText
          cents={plan?.price ?? 0}
          form={EAmountForm.wholeRand}
          variant={ENumeralsText.numeralsXLarge}
          color={KivoColors.mint[700]}
          align="right"
        />
      </div>
      <ContactSupportCard />
    </div>
  );
}
