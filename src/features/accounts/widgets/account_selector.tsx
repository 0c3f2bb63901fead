/*
 * Draws the row that names the selected wallet and opens the wallet picker. The wallet and its
 * index come from the watched AccountsBloc: the wallet gives the label, the frozen icon and the
 * "Shared" pill, and the index gives the colours. Opening the picker is left to the caller, who
 * receives the bloc through onTap. Without a wallet the row keeps its shape but is disabled.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { WalletColour } from '../../../components/rows/wallet_colour';
import { isFrozenWallet } from '../../../components/rows/frozen_wallet';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { BodyText } from '../../../design/typography/body_text';
import { EBodyText } from '../../../design/typography/e_body_text';
import { NoteText } from '../../../design/typography/note_text';
import { useWatch } from '../../../platform/provider';
import type { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { AccountsBloc } from '../blocs/accounts_bloc';
import styles from './account_overview.module.css';
import { OverviewTexts } from './overview_texts';

const LIGHT_GREY = new KivoColor(0xffc3c3c9);

/**
 * The fill of the "Shared" pill: the wallet colour, or for white text the nearest shade of it that white reads on
 * (blue 800 5.2:1, purple 500 4.7:1, pink 500 5.2:1, where the marks' own colours give 2.2, 4.0 and 4.0).
 */
const PILL_FILLS: ReadonlyMap<KivoColor, KivoColor> = new Map([
  [KivoColors.blue, KivoColors.blue[800]],
  [KivoColors.purple, KivoColors.purple[500]],
  [KivoColors.pink, KivoColors.pink[500]],
]);

export interface AccountSelectorProps {
  /** Opens the wallet picker. */
  onTap: (accountsBloc: AccountsBloc) => void;
}

/** The chosen wallet's label: its name and "(frozen)" when frozen; its name or "Primary" otherwise. */
export function walletLabel(wallet: Account): string {
  if (isFrozenWallet(wallet)) return `${wallet.name ?? ''} ${OverviewTexts.frozen}`;
  // The || operator makes an empty name fall back to "Primary" as well as a missing one; ?? would
  // let the empty name through and leave the row without text.
  return wallet.name || OverviewTexts.primary;
}

/**
 * The mark is hidden from assistive technology because the button's label already carries the name
 * and the frozen state. When frozen, the icon replaces the square and the colour is not used.
 */
function Mark({ colour, frozen }: { colour: KivoColor; frozen: boolean }) {
  // The side grows with the screen scale: at a scaler of 1.5 the square is 18 pixels wide and
  // high.
  const side = 12 * SizeConfig.instance.sizeScaler;
  if (frozen) return <span aria-hidden="true">{KivoOldIcons.frozenAccountIcon}</span>;
  return (
    <span
      aria-hidden="true"
      data-testid="selector-mark"
      className={styles.mark}
      style={{ width: side, height: side, borderRadius: 2, background: colour.css }}
    />
  );
}

/** The row naming the chosen wallet; tapping it opens the wallet picker. */
export function AccountSelector({ onTap }: AccountSelectorProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const wallet = accountsBloc.selectedAccount;
  // This row has no click handler and is disabled, so the picker cannot be opened until a wallet
  // is selected.
  if (!wallet) {
    return (
      <button type="button" className={styles.selector} disabled aria-label={OverviewTexts.primary}>
        <Mark colour={KivoColors.mint} frozen={false} />
        {KivoSizedBox.xSmallHorizontal}
        <BodyText text={OverviewTexts.primary} variant={EBodyText.bodyMedium} color={LIGHT_GREY} />
        {KivoSizedBox.xSmallHorizontal}
        {KivoSimpleIcons.arrow_down}
      </button>
    );
  }
  const index = accountsBloc.selectedAccountIndex;
  // PILL_FILLS finds its entry by object identity, so this must be the very KivoColors object used
  // as a key; an equal colour built anew would miss. A colour without an entry fills the pill
  // unchanged. The pill's text colour is taken from the same index, which keeps text and fill
  // matched.
  const colour = WalletColour.of(index);
  const label = walletLabel(wallet);
  // Either sign is enough: an owner sees the pill through the accountShared flag, a customer with
  // transact access sees it whatever the flag says.
  const shared = wallet.access === EAccountAccess.transact || wallet.accountShared;
  // The aria-label replaces the button's inner text for assistive technology, so it has to repeat
  // the pill's word. A frozen shared wallet named Household reads "Household (frozen) Shared,
  // Choose a wallet".
  return (
    <button
      type="button"
      className={styles.selector}
      aria-label={`${label}${shared ? ` ${OverviewTexts.shared}` : ''}, ${OverviewTexts.openWallets}`}
      onClick={() => onTap(accountsBloc)}
    >
      <Mark colour={colour} frozen={isFrozenWallet(wallet)} />
      {KivoSizedBox.xSmallHorizontal}
      <BodyText text={label} variant={EBodyText.bodyMedium} />
      {shared && (
        <>
          {KivoSizedBox.xSmallHorizontal}
          <span
            className={styles.pill}
            style={{
              background: (PILL_FILLS.get(colour) ?? colour).css,
              borderRadius: KivoSpacing.small,
              padding: EdgeInsets.css(EdgeInsets.symmetric({ horizontal: KivoSpacing.xSmall })),
            }}
          >
            <NoteText text={OverviewTexts.shared} color={WalletColour.textOn(index)} />
          </span>
        </>
      )}
      {KivoSizedBox.xSmallHorizontal}
      {KivoSimpleIcons.arrow_down}
    </button>
  );
}
