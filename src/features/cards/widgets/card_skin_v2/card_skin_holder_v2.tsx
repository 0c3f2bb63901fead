/*
 * Puts the cards tab's card face in the same sized box as the older one, whose stylesheet it
 * shares. It holds no state: the props go on to the face, with the skin type turned into a flag
 * that is true for physicalCard alone.
 */
import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import type { SkinType } from '../card_skin/card_skin_holder';
import type { WalletSwatch } from '../cards_tab/wallet_colour';
import { KivoCardSkinV2 } from './kivo_card_skin_v2';
import styles from '../card_skin/card_skin_holder.module.css';

export interface CardSkinHolderV2Props {
  readonly skinType: SkinType;
  readonly device: Device;
  readonly cardDetails?: Device;
  readonly account: Account;
  /**
   * Required here, unlike in the older holder, as the face has no colour to fall back on.
   */
  readonly colour: WalletSwatch;
  readonly showDetails: boolean;
  /**
   * Receives the grouped number when a tap copies it; taps made while the "Copied" bubble is up do
   * not reach it.
   */
  readonly callback: (text: string) => void;
}

/** The cards tab's card face in its box: the page's width less the gutters, 1.5 times as wide as high. */
export function CardSkinHolderV2(props: CardSkinHolderV2Props): ReactElement {
  return (
    <div className={styles.holder}>
      <KivoCardSkinV2
        skinColor={props.colour}
        device={props.device}
        cardDetails={props.cardDetails}
        showDetails={props.showDetails}
        account={props.account}
        onNumberCopied={props.callback}
        isPhysicalCard={props.skinType === 'physicalCard'}
      />
    </div>
  );
}
