/*
 * Draws the card face of the cards tab, reusing the older face's stylesheet, cell builder, value
 * rules and bubble time, and adding a virtual look and an expired badge. The card's record and its
 * fetched details are first turned into texts and into a frozen and expired status, which then
 * pick the cells, styles and badges. A tap on the shown number copies it and opens a bubble, the
 * one piece of state, which a timer closes again.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { KivoToolTip } from '../../../../components/tooltips/kivo_tool_tip';
import { CardFormat } from '../../../../core/formats/card_format';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { buildNumberList } from '../card_skin/build_number_list';
import { COPIED_BUBBLE_MS } from '../card_skin/kivo_card_skin';
import { kivoCardSkinValues } from '../card_skin/kivo_card_skin_values';
import type { WalletSwatch } from '../cards_tab/wallet_colour';
import { CardStatusOverlay, cardStatusLayer } from './card_status_overlay';
import shared from '../card_skin/kivo_card_skin.module.css';
import styles from './kivo_card_skin_v2.module.css';

export interface KivoCardSkinV2Props {
  /**
   * Needed as a swatch and not as CSS text, because the face compares its value with mint before
   * choosing the tab's colour.
   */
  readonly skinColor: WalletSwatch;
  readonly device: Device;
  /** The one card's fetched details, which may be another card's. */
  readonly cardDetails?: Device;
  readonly showDetails: boolean;
  readonly account: Account;
  /**
   * Runs once per actual copy, after the clipboard call, with the grouped number as its text.
   */
  readonly onNumberCopied: (text: string) => void;
  readonly isPhysicalCard: boolean;
}

const ICONS = '/assets/images/icons/';

/** Frozen: the card is inactive. Expired (physical only): renewed by the issuer, by itself or by its details. */
export function cardFaceStatus(device: Device, cardDetails: Device | undefined, isPhysicalCard: boolean) {
  // Frozen depends on the card's own record alone; the fetched details have no say in it.
  const frozen = device.state === EDeviceState.inactive;
  // The pack ids are compared because the details may belong to another card: renewed details of
  // pack-99 must not mark pack-70 as expired. A virtual card stops at the first condition,
  // whatever its records say.
  const expired =
    isPhysicalCard &&
    (device.autoRenewedByPineLab ||
      (cardDetails !== undefined && cardDetails.packId === device.packId && cardDetails.autoRenewedByPineLab));
  return { frozen, expired };
}

/**
 * The cards tab's card face: physical cards in mint, virtual ones near-black, the wallet's colour tab and name,
 * the masked or shown number, expiry and CVV, and the frozen and expired badges. With details shown, a tap on
 * the number copies it and shows "Copied" for a second.
 */
export function KivoCardSkinV2(props: KivoCardSkinV2Props): ReactElement {
  const { skinColor, device, cardDetails, showDetails, account, onNumberCopied, isPhysicalCard } = props;
  // Hidden details give masked texts. Shown ones take the expiry from the details, then from the
  // card, and end at 00/00.
  const values = kivoCardSkinValues(device, cardDetails, showDetails, '00/00');
  const [bubble, setBubble] = useState(false);
  // Lives in a ref so that the id outlasts redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a bubble timer still running when the face is removed. The ref is read at that moment,
  // so it holds the latest id.
  useEffect(() => () => clearTimeout(timer.current), []);
  const { frozen, expired } = cardFaceStatus(device, cardDetails, isPhysicalCard);

  const copy = () => {
    // While the bubble is up the whole tap is dropped, callback included. This also means at most
    // one timer runs at a time, so an earlier one cannot close a later bubble.
    if (bubble) return;
    // Formatted from the details again and not read from the cells, with the same grouping as on
    // the face: " 5123 4500 0000 1234".
    const text = cardDetails?.pan ? CardFormat.toSplittedCardNumberFormat(cardDetails.pan) : '';
    KivoCopy.copyToClipboard(text, '', false);
    setBubble(true);
    timer.current = setTimeout(() => setBubble(false), COPIED_BUBBLE_MS);
    onNumberCopied(text);
  };
  // A mint wallet gets shade 600 for its tab. Swatches are compared by value, so a different
  // object holding the same colour counts as mint too; other colours are used as they are.
  const tab = skinColor.value === KivoColors.mint.value ? KivoColors.mint[600] : skinColor;
  const style = { '--card-tab': tab.css } as CSSProperties;
  // Masked and visible parts are built apart because they use different cell styles: 16 masked
  // cells, then the digits left after the stars are taken out of the masked number.
  const cells = showDetails
    ? buildNumberList(values.number)
    : [...buildNumberList(values.maskedGroups, true), ...buildNumberList(values.number)];
  // Counts the cells for the stylesheet, and never gives less than 1, even when there is no number
  // to show.
  const cellCount = { '--cells': Math.max(cells.length, 1) } as CSSProperties;
  // An unnamed wallet leaves a physical card's name blank, while a virtual one still reads
  // "Virtual".
  const name = isPhysicalCard ? (account.name ?? '') : `Virtual ${account.name ?? ''}`;
  const network = isPhysicalCard ? 'master_card_icon_large.svg' : 'simple/white_master_card_logo.svg';
  // Frozen and expired cards share one body style. The badge layer is placed beside the body and
  // not inside it, so effects applied to the body as a whole do not carry over to the badges; a
  // card that is both gets both badges, frozen first.
  return (
    <div className={`${shared.face} ${isPhysicalCard ? '' : styles.virtual}`} style={style}>
      <div className={frozen || expired ? `${shared.body} ${shared.frozen}` : shared.body}>
        <span className={shared.tab} aria-hidden="true" />
        <div className={shared.topLine}>
          <span className={shared.name}>{name}</span>
          <img className={`${shared.wordMark} ${styles.wordMark}`} src={`${ICONS}kivo_word_mark.svg`} alt="Kivo" />
        </div>
        <div className={shared.content}>
          <div className={shared.numberRow}>
            <img className={`${shared.tapIcon} ${styles.tapIcon}`} src={`${ICONS}simple/tap_to_pay.svg`} alt="" />
            {showDetails ? (
              <button
                type="button"
                className={shared.cells}
                style={cellCount}
                onClick={copy}
                aria-label={`Card number ${values.number?.trim() ?? ''}`}
              >
                {cells}
              </button>
            ) : (
              <span className={shared.cells} style={cellCount} aria-label="Card number">
                {cells}
              </span>
            )}
            {bubble && (
              <span className={shared.bubble} role="status">
                <KivoToolTip>
                  <span className={shared.bubbleText}>Copied</span>
                </KivoToolTip>
              </span>
            )}
          </div>
          <div className={shared.detailsRow}>
            <span className={shared.detail}>
              <span className={`${shared.label} ${styles.label}`}>VALID THRU</span>
              <span className={shared.value}>{values.expiry}</span>
            </span>
            <span className={shared.detail}>
              <span className={`${shared.label} ${styles.label}`}>CVV</span>
              <span className={shared.value}>{values.cvv}</span>
            </span>
            <img className={shared.network} src={`${ICONS}${network}`} alt="Mastercard" />
          </div>
        </div>
      </div>
      {(frozen || expired) && (
        <div className={cardStatusLayer}>
          {frozen && <CardStatusOverlay iconPath="assets/images/icons/simple/freeze_icon.svg" text="Card Frozen" />}
          {expired && <CardStatusOverlay iconPath="assets/images/icons/simple/expired_card.svg" text="Card Expired" />}
        </div>
      )}
    </div>
  );
}
