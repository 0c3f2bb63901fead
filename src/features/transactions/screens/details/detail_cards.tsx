/*
 * Provides three independent, stateless cards for the transaction detail page. The note card hides
 * itself when it has nothing to show; the other two render whenever they are used, so the caller
 * decides when they apply.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import type { Transaction } from '../../models/transaction';
import card from '../kivo_transaction/kivo_transaction.module.css';
import styles from './kivo_transaction_detail_screen.module.css';

export const CROSS_BORDER_NOTICE = 'Cancellations & refunds are handled by Sikhona Money Transfer.';

/** The message of a payment link under "Note"; nothing without one. */
export function DetailNoteCard({ loaded }: { loaded: Transaction }): ReactElement | null {
  // An empty string counts as no message too, so the "Note" label does not appear above an empty
  // line.
  if (!loaded.message) return null;
  return (
    <div className={card.card}>
      <FootNoteText text="Note" color={KivoColors.grey[700]} />
      <BodyText text={loaded.message} variant={EBodyText.bodyMedium} />
    </div>
  );
}

/** Who handles a cross-border payment's refunds; a tap opens the partner's contact page. */
export function DetailCrossBorderCard(): ReactElement {
  // The whole card is one button, which is why "Contact" is plain text inside it and not a link of
  // its own. The icon is hidden from assistive technology, leaving the two texts as the button's
  // name. The page to open is read from the configuration at the tap.
  return (
    <button
      type="button"
      className={`${card.card} ${styles.crossBorder}`}
      onClick={() => void ExternalBrowser.openBrowser(AppConfig.instance.crossBorderContactPage)}
    >
      <BodyText text={CROSS_BORDER_NOTICE} color={KivoColors.grey[700]} align="center" />
      <span className={styles.contact}>
        <span aria-hidden="true">
          {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}phone.svg`, { width: 20, height: 20 })}
        </span>
        <BodyText text="Contact" variant={EBodyText.bodySemiBold} color={KivoColors.purple[600]} />
      </span>
    </button>
  );
}

/** Who started a transaction of a shared wallet. */
export function DetailInitiatedByCard({ loaded }: { loaded: Transaction }): ReactElement {
  // The name wins, then the id as text, then 'unknown': no name and id 57 gives "57". The id is
  // compared with undefined, so an id of 0 still shows as "0".
  const who = loaded.senderName ?? (loaded.senderId === undefined ? 'unknown' : String(loaded.senderId));
  return (
    <div className={`${card.card} ${styles.initiatedBy}`}>
      <BodyText text="Initiated by" color={KivoColors.grey[700]} />
      <BodyText text={who} variant={EBodyText.bodySemiBold} align="right" />
    </div>
  );
}
