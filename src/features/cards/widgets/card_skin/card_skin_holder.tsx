/*
 * Puts the older card face in its sized box and turns the skin type into the face's physical or
 * virtual flag. No copy callback is passed on, so the number stays plain text here even with
 * details shown.
 */
import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { KivoCardSkin } from './kivo_card_skin';
import styles from './card_skin_holder.module.css';

export type SkinType = 'physicalCard' | 'virtualCard';

export interface CardSkinHolderProps {
  readonly skinType: SkinType;
  readonly device: Device;
  readonly cardDetails?: Device;
  readonly account: Account;
  /**
   * Left out, the face falls back to its own mint tab colour.
   */
  readonly colour?: string;
  readonly showDetails?: boolean;
  /**
   * Reaches the card only with details shown and no expiry date in either device record.
   */
  readonly expiryPlaceholder?: string;
}

/** The older card face in its box: the page's width less the gutters, 1.5 times as wide as high. */
export function CardSkinHolder(props: CardSkinHolderProps): ReactElement {
  const { skinType, device, cardDetails, account, colour, showDetails = false } = props;
  return (
    <div className={styles.holder}>
      <KivoCardSkin
        skinColor={colour}
        device={device}
        cardDetails={cardDetails}
        showDetails={showDetails}
        account={account}
        defaultExpiry={props.expiryPlaceholder ?? '00/00'}
        isPhysicalCard={skinType === 'physicalCard'}
      />
    </div>
  );
}
