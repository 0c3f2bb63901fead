/*
 * Shows either a list of wallets or the card details of the one picked, with `picked` deciding
 * which. A tap on a tile runs `pick`, which asks `MeaBloc` for the details behind a loading dialog
 * and stores them on success, or shows a message and leaves the list in place on failure. The back
 * button clears `picked`, and `copy` closes the page before it copies. The details are held in
 * component state alone here, so they go when the view unmounts.
 */
import { useState, type ReactElement } from 'react';
import { KivoSnackBar } from '../../../../components/alerts/kivo_snack_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { CardFormat } from '../../../../core/formats/card_format';
import { errorText } from '../../../../network/error_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { MeaBloc } from '../../blocs/mea_bloc';
import { CardListTile } from './card_list_tile';
import styles from './card_list_view.module.css';

export const CARD_LIST_SHEET = 'BottomSheet/OfferViewWebOnTapCard';
export const NO_CARDS_TEXT = 'Weird, something went wrong.';

export interface CardListViewProps {
  /** The session's cached wallets; reward and BNPL wallets are left out. */
  readonly wallets: readonly Account[] | undefined;
}

/**
 * The wallets as virtual cards; a pick shows that card's full number, expiry and CVV, which stay only while the
 * sheet is open, with a button that copies the number.
 */
export function CardListView({ wallets }: CardListViewProps): ReactElement {
  const navigator = useNavigator();
  const meaBloc = useRead(MeaBloc);
  // Filtered once, on the first render: wallets that change while the view is open don't alter the
  // list. Undefined wallets count as none.
  const [accounts] = useState(() =>
    (wallets ?? []).filter((wallet) => wallet.type !== EAccountType.reward && wallet.type !== EAccountType.bnpl),
  );
  const [picked, setPicked] = useState<{ title: string; details: Device } | null>(null);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (accounts.length === 0) return <p className={styles.empty}>{NO_CARDS_TEXT}</p>;

  // Handles its own failures, so the tile can call it without awaiting it.
  const pick = async (wallet: Account) => {
    const dialog = new KivoLoadingDialog();
    // Not awaited, because the request has to run while the dialog is showing.
    void dialog.show(navigator);
    try {
      const details = await meaBloc.getVirtualCardDetails(wallet.virtualDevice);
      // The loading dialog is closed on both paths before anything else is shown, so neither the
      // details nor the message appears beneath it.
      void dialog.close();
      setPicked({ title: wallet.getDisplayName, details });
    } catch (error) {
      void dialog.close();
      // `errorText` chooses the wording: a refused request gives the service's description, while
      // a fault such as a TypeError gives the general text instead of its own message.
      void new NewPopupMessage({
        message: errorText(error),
        actions: ['OK'],
        trackError: true,
        // Pops from the root navigator, which removes the message and leaves the list to pick from
        // again.
        onPressed: () => navigator.root.pop(),
      }).show(navigator);
    }
  };

  // The page is popped first and the snack bar shown last, so the confirmation appears on the
  // screen below and not on a page about to go. `details` comes in as an argument, so the copy
  // doesn't depend on state that goes with the page.
  const copy = (details: Device) => {
    navigator.pop();
    // Takes `pan` as received, not the grouped text on the screen: 5123450000001234, not 5123 4500
    // 0000 1234. A missing number becomes an empty text.
    KivoCopy.copyToClipboard(details.pan ?? '', '', false);
    KivoSnackBar.show(navigator);
  };

  return (
    <div className={styles.pages}>
      {picked === null ? (
        <ul className={styles.list}>
          {accounts.map((wallet) => (
            <li key={wallet.id}>
              <CardListTile account={wallet} onTap={() => void pick(wallet)} />
            </li>
          ))}
        </ul>
      ) : (
        <section className={styles.details} aria-label={picked.title}>
          <div className={styles.bar}>
            <button type="button" className={styles.back} aria-label="Back" onClick={() => setPicked(null)}>
              ←
            </button>
            <h2 className={styles.title}>{picked.title}</h2>
          </div>
          <div className={styles.panel}>
            <span className={styles.label}>Account Number :</span>
            <span className={styles.number}>
              {CardFormat.toSplittedCardNumberFormat(picked.details.pan ?? '').trim()}
            </span>
            <div className={styles.row}>
              <span className={styles.field}>
                <span className={styles.label}>VALID THRU</span>
                <span>{picked.details.expiryDate ?? ''}</span>
              </span>
              <span className={styles.field}>
                <span className={styles.label}>CVV</span>
                <span>{picked.details.cvv ?? ''}</span>
              </span>
            </div>
          </div>
          <KivoButtonPrimary
            label="Copy card number"
            keepLabelCase
            isFullWidth
            onPressed={() => copy(picked.details)}
          />
        </section>
      )}
    </div>
  );
}
