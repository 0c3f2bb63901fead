/*
 * Draws the older card face from two device records: the card itself and, once fetched, its
 * details. The texts are worked out by kivoCardSkinValues and cut into one cell per character, so
 * the masked groups and the visible digits line up in one row. The only state is the "Copied"
 * bubble, which a tap on the number opens and a timer closes. That timer is cleared when the face
 * goes away.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { KivoToolTip } from '../../../../components/tooltips/kivo_tool_tip';
import { CardFormat } from '../../../../core/formats/card_format';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { CardStatusOverlay, cardStatusLayer } from '../card_skin_v2/card_status_overlay';
import { buildNumberList } from './build_number_list';
import { kivoCardSkinValues } from './kivo_card_skin_values';
import styles from './kivo_card_skin.module.css';

/** How long the "Copied" bubble stays. */
export const COPIED_BUBBLE_MS = 1000;

export interface KivoCardSkinProps {
  /** The wallet's colour for the tab; none gives the darker mint. */
  readonly skinColor?: string;
  readonly device: Device;
  /**
   * Read only with details shown. Without it the number and CVV are empty and the expiry comes
   * from the device.
   */
  readonly cardDetails?: Device;
  readonly showDetails: boolean;
  readonly account: Account;
  /**
   * The last resort for the expiry with details shown; left out, it is 00/00.
   */
  readonly defaultExpiry?: string;
  /**
   * Without this callback the number is drawn as plain text and cannot be copied. It runs on each
   * tap, also while the bubble is up.
   */
  readonly onNumberCopied?: (text: string) => void;
  readonly isPhysicalCard: boolean;
}

const ICONS = '/assets/images/icons/';

/**
 * The older card face: the wallet's colour tab and name, the word mark, the masked or shown number, expiry and
 * CVV, and the frozen badge. With details shown, a tap on the number copies it and shows "Copied" for a second.
 */
export function KivoCardSkin(props: KivoCardSkinProps): ReactElement {
  const { skinColor, device, cardDetails, showDetails, account, onNumberCopied, isPhysicalCard } = props;
  const values = kivoCardSkinValues(device, cardDetails, showDetails, props.defaultExpiry ?? '00/00');
  const [bubble, setBubble] = useState(false);
  // Held in a ref because the timer's id must survive redraws but should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read when the face is removed, not when it is first drawn, so the latest timer is
  // the one cleared. If no tap ever started one, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Only the inactive state counts as frozen; a pending card is drawn as usual.
  const frozen = device.state === EDeviceState.inactive;
  const copy = () => {
    // The same condition decides below whether there is a button at all; here it also lets
    // TypeScript treat the optional callback as present.
    if (!showDetails || !onNumberCopied) return;
    // Grouped like the number on the face: 5123450000001234 becomes " 5123 4500 0000 1234",
    // leading blank included.
    const text = cardDetails?.pan ? CardFormat.toSplittedCardNumberFormat(cardDetails.pan) : '';
    // The bubble doubles as a lock. A second tap within its 1000 ms neither writes to the
    // clipboard nor starts another timer, so the first timer still closes the bubble on time.
    if (!bubble) {
      KivoCopy.copyToClipboard(text, '', false);
      setBubble(true);
      timer.current = setTimeout(() => setBubble(false), COPIED_BUBBLE_MS);
    }
    onNumberCopied(text);
  };
  // The cast is needed because React's style type does not know CSS custom properties.
  const style = {
    '--card-tab': skinColor ?? 'var(--kivo-mint-600)',
  } as CSSProperties;
  // Hidden details give 16 masked cells and then the visible digits, 20 in all for a card ending
  // in 1234. A shown 16-digit number in four groups, each led by a blank, also fills 20 cells, so
  // switching between the two keeps the row's count.
  const cells = showDetails
    ? buildNumberList(values.number)
    : [...buildNumberList(values.maskedGroups, true), ...buildNumberList(values.number)];
  const copyable = showDetails && onNumberCopied !== undefined;
  // Passes the cell count to the stylesheet, with a floor of 1 so that a face without a number
  // does not hand it a zero.
  const cellCount = { '--cells': Math.max(cells.length, 1) } as CSSProperties;
  return (
    <div className={styles.face} style={style} data-state={device.state ?? 'none'}>
      <div className={frozen ? `${styles.body} ${styles.frozen}` : styles.body}>
        <span className={styles.tab} aria-hidden="true" />
        <div className={styles.topLine}>
          <span className={styles.square} aria-hidden="true" />
          <span className={styles.name}>
            {account.name ?? ''} {isPhysicalCard ? 'card' : 'virtual card'}
          </span>
          <img className={styles.wordMark} src={`${ICONS}kivo_word_mark.svg`} alt="Kivo" />
        </div>
        <div className={styles.content}>
          <div className={styles.numberRow}>
            <img className={styles.tapIcon} src={`${ICONS}simple/tap_to_pay.svg`} alt="" />
            {copyable ? (
              <button
                type="button"
                className={styles.cells}
                style={cellCount}
                onClick={copy}
                aria-label="Copy card number"
              >
                {cells}
              </button>
            ) : (
              <span className={styles.cells} style={cellCount} aria-label="Card number">
                {cells}
              </span>
            )}
            {bubble && (
              <span className={styles.bubble} role="status">
                <KivoToolTip>
                  <span className={styles.bubbleText}>Copied</span>
                </KivoToolTip>
              </span>
            )}
          </div>
          <div className={styles.detailsRow}>
            <span className={styles.detail}>
              <span className={styles.label}>VALID THRU</span>
              <span className={styles.value}>{values.expiry}</span>
            </span>
            <span className={styles.detail}>
              <span className={styles.label}>CVV</span>
              <span className={styles.value}>{values.cvv}</span>
            </span>
            <img className={styles.network} src={`${ICONS}master_card_icon_large.svg`} alt="Mastercard" />
          </div>
        </div>
      </div>
      {frozen && (
        <div className={cardStatusLayer}>
          <CardStatusOverlay iconPath="assets/images/icons/simple/freeze_icon.svg" text="Card Frozen" />
        </div>
      )}
    </div>
  );
}
