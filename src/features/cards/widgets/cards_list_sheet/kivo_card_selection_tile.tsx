/*
 * Draws one selectable card row, deriving its whole look from the device's type, state and expiry
 * and from the wallet the device belongs to. `cardFlags` turns the device into a few booleans,
 * which `selectionSubtitle` uses for the second line and the tile uses for dimming, badge and
 * title. The row holds no selection state: the row's button and the radio both call `onSelected`,
 * and the radio is on when `index` equals `wallets.selectedCardIndex`.
 */
import { useId, type CSSProperties, type ReactElement } from 'react';
import { KivoRadioV2 } from '../../../../components/selection/kivo_radio_v2';
import { IntExtension } from '../../../../core/extensions/int_extension';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { CARD_ORDERED } from '../../screens/cards_v2/selected_card_rules';
import { walletColour } from '../cards_tab/wallet_colour';
import styles from './cards_list_sheet.module.css';

export interface KivoCardSelectionTileProps {
  /** The card's place in the tab's card list. */
  readonly index: number;
  readonly device: Device;
  readonly wallets: CardTabWallets;
  readonly onSelected: () => void;
}

const ICONS = '/assets/images/icons/simple/';

/** What the row knows of its card. */
function cardFlags(device: Device) {
  // `pending` and the two expiry flags need a physical card, while `frozen` applies to either
  // type. A frozen physical card still counts as issued, so it can be frozen and expired at once;
  // a virtual card in the pending state gets no flag.
  const physical = device.deviceType === EDeviceType.physical;
  const pending = physical && device.state === EDeviceState.pending;
  const frozen = device.state === EDeviceState.inactive;
  const issued = physical && device.state !== undefined && !pending;
  const autoRenewed = issued && device.autoRenewedByPineLab;
  const expired = issued && device.isExpiredPhysicalCard;
  return { physical, pending, frozen, autoRenewed, expired };
}

/** The row's second line and its colour: an expiry, a renewal, frozen, pending, or the wallet's balance. */
export function selectionSubtitle(device: Device, wallet: Account | undefined): { text: string; tone: string } {
  const { physical, pending, frozen, autoRenewed, expired } = cardFlags(device);
  // Expiry outranks the quiet states: a physical card that is both frozen and expired gets
  // 'alert'.
  const tone = autoRenewed || expired ? 'alert' : pending || frozen ? 'quiet' : 'plain';
  // The order of these checks decides the text. An inactive physical card that is expired and not
  // auto-renewed stops here with "Expired on" and its date, and never reaches 'Frozen'.
  if (physical && device.isExpiredPhysicalCard && !device.autoRenewedByPineLab) {
    return { text: `Expired on ${device.expiryDate ?? ''}`, tone };
  }
  // An auto-renewed card reads 'Expired' without a date, whatever `isExpiredPhysicalCard` says.
  if (physical && autoRenewed) return { text: 'Expired', tone };
  if (frozen) return { text: 'Frozen', tone };
  // What falls past this line shows the balance, with a missing wallet or balance counted as 0
  // cents.
  if (pending) return { text: 'Pending', tone };
  return { text: `Available balance ${IntExtension.centsToCurrency(wallet?.balanceInCents ?? 0)}`, tone };
}

/** One card of the list sheet: picture, wallet colour, title, status and a radio on the card last picked. */
export function KivoCardSelectionTile({
  index,
  device,
  wallets,
  onSelected,
}: KivoCardSelectionTileProps): ReactElement {
  // Every row needs its own id, since both the button and the radio take their accessible name
  // from this row's title.
  const titleId = useId();
  const wallet = wallets.getAccountByDeviceId(device.id);
  const { physical, pending, frozen, autoRenewed, expired } = cardFlags(device);
  // Each flag that dims the picture does not also give a badge: a pending card is dimmed with no
  // badge. An expired or renewed card shows the expiry badge even when it is frozen too.
  const dimmed = pending || frozen || autoRenewed || expired;
  const badge = autoRenewed || expired ? 'expired_card.svg' : frozen ? 'freeze_icon.svg' : undefined;
  const subtitle = selectionSubtitle(device, wallet);
  // The colour reaches the stylesheet as a custom property, which `CSSProperties` does not list,
  // hence the cast. Without a wallet, `walletColour` answers mint.
  const colour = { '--wallet-colour': walletColour(wallets.transactionalAccounts, wallet).css } as CSSProperties;
  // A pending card is titled by its order status instead of its wallet, and the colour square is
  // left out with it.
  const title = pending ? CARD_ORDERED : `${wallet?.name ?? ''} Card`;
  return (
    <div className={styles.row} style={colour}>
      <button type="button" className={styles.rowTap} onClick={onSelected} aria-labelledby={titleId} tabIndex={-1} />
      <span className={styles.picture}>
        <img
          className={dimmed ? styles.dimmed : undefined}
          src={`${ICONS}${physical ? 'small_kivo_card_physical.svg' : 'small_kivo_card_virtual.svg'}`}
          alt=""
        />
        {badge && (
          <span className={styles.badge}>
            <img src={`${ICONS}${badge}`} alt="" />
          </span>
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.title} id={titleId}>
          {!pending && <span className={styles.square} aria-hidden="true" />}
          {title}
        </span>
        <span className={styles.subtitle} data-tone={subtitle.tone}>
          {subtitle.text}
        </span>
      </span>
      <KivoRadioV2
        value={index}
        groupValue={wallets.selectedCardIndex}
        onChanged={onSelected}
        ariaLabelledBy={titleId}
      />
    </div>
  );
}
