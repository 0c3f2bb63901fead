/*
 * Draws the empty state of a transaction list from a details object, and calls onAction when its
 * action text is tapped. Each part is optional, so the object alone decides how much appears; its
 * description is not drawn.
 */
import type { ReactElement } from 'react';
import { KivoColor } from '../../../design/themes/kivo_color';
import { EBodyText } from '../../../design/typography/e_body_text';
import { EHeadingText } from '../../../design/typography/e_heading_text';
import { BodyText } from '../../../design/typography/body_text';
import { HeadingText } from '../../../design/typography/heading_text';
import type { EmptyTransactionDetails } from './empty_transaction_details';
import styles from './home_empty_transaction_v2.module.css';

const TITLE_COLOUR = new KivoColor(0xff4c4c58);
const ACTION_COLOUR = new KivoColor(0xff906bea);

export interface HomeEmptyTransactionV2Props {
  emptyTransactionDetails: EmptyTransactionDetails;
  onAction: () => void;
}

/** The empty state of a transaction list: the picture, the heading and the action as tappable text. */
export function HomeEmptyTransactionV2({
  emptyTransactionDetails,
  onAction,
}: HomeEmptyTransactionV2Props): ReactElement {
  const { image, title, buttonText } = emptyTransactionDetails;
  // The two texts are tested differently: a title is left out only when undefined, while the
  // button also goes when its text is empty. Blank details, with a null image, no title and
  // buttonText '', therefore leave just the empty container.
  return (
    <div className={styles.empty}>
      {image}
      {title !== undefined && (
        <HeadingText text={title} variant={EHeadingText.heading06} color={TITLE_COLOUR} align="center" />
      )}
      {buttonText ? (
        <button type="button" className={styles.action} onClick={onAction}>
          <BodyText text={buttonText} variant={EBodyText.bodyMedium} color={ACTION_COLOUR} align="center" />
        </button>
      ) : null}
    </div>
  );
}
