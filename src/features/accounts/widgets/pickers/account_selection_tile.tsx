/*
 * Shows the wallet a payment draws on and lets the customer change it. The parent owns the choice:
 * the tile draws the given account, falls back to the primary wallet while there is none, and
 * reports that fallback through onDefaultAccount so the parent can store it. A tap runs the
 * parent's own handler if there is one, and otherwise opens the wallet sheet, whose answer is a
 * position that is turned back into a wallet here. Until the bloc holds at least one wallet, a
 * spinner and loading lines take the place of the details.
 */
import { useEffect, type CSSProperties, type ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { withOpacity } from '../../../../components/inputs/editing/with_opacity';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { WalletColour } from '../../../../components/rows/wallet_colour';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { scaledFontSize } from '../../../../design/themes/scaled_font_size';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { AccountListBottomSheet } from './account_list_bottom_sheet';
import { TileTexts } from './tile_texts';
import styles from './tiles.module.css';

export interface AccountSelectionTileProps {
  /** Position of `account` in the transactional wallets; picks its colour. */
  accountIndex: number;
  /**
   * Undefined means nothing is chosen yet; the primary wallet is then displayed and reported.
   */
  account: Account | undefined;
  /** Told the primary wallet after the frame while the tile has no wallet and wallets are loaded. */
  onDefaultAccount: (account: Account) => void;
  /**
   * Called from the wallet sheet with a wallet that is not frozen.
   */
  onAccountPicked: (account: Account) => void;
  labelText?: string;
  /**
   * Also decides whether the tile can be tapped when onSelectedAccount is not given.
   */
  isShowDownArrow?: boolean;
  /** Given, a tap calls it instead of opening the wallet sheet. */
  onSelectedAccount?: () => void;
  /** The wallet sheet lists joined shared wallets too. */
  showJoinedSharedAccount?: boolean;
}

/** The wallet sheet over the context's wallets; a tapped frozen wallet, or a position past the list, picks nothing. */
function openWalletSheet(
  context: NavigatorState,
  accountsBloc: AccountsBloc,
  showJoinedSharedAccount: boolean,
  onAccountPicked: (account: Account) => void,
): void {
  new AccountListBottomSheet({
    accountsBloc,
    showJoinedSharedAccount,
    // Runs at the tap, so the lists are read from the bloc as they are then, not as they were when
    // the sheet opened.
    onAccountSelected: (position) => {
      // This has to pick the same list as the sheet. With Main, Household (shared) and Savings,
      // position 1 is Household among all transactional wallets but Savings among the owned ones.
      const shown = showJoinedSharedAccount
        ? accountsBloc.transactionalAccounts
        : accountsBloc.ownedTransactionalAccounts;
      // An absent list or a position beyond its end gives undefined, which the next check turns
      // into no pick.
      const wallet = shown?.[position];
      if (wallet && !wallet.isFrozenWallet) onAccountPicked(wallet);
      // Outside the check, so the sheet closes whether or not a wallet was picked. The callback
      // has already run by this point.
      context.root.pop();
    },
  }).show(context);
}

/**
 * The order of the checks matters: the spinner comes before anything about the wallet, and the
 * frozen icon replaces the colour square.
 */
function WalletMark({ loaded, account, accountIndex }: { loaded: boolean; account?: Account; accountIndex: number }) {
  if (!loaded) return <KivoCircularProgressIndicator />;
  if (account?.isFrozenWallet) return KivoOldIcons.frozenAccountIcon;
  // The colour follows the position alone, so the parent has to keep accountIndex in step with the
  // account it passes.
  const colour = WalletColour.of(accountIndex).css;
  return <span className={styles.square} style={{ background: colour, borderColor: colour }} />;
}

/** The chosen wallet with its balance; a tap opens the wallet sheet or calls `onSelectedAccount`. */
export function AccountSelectionTile({
  accountIndex,
  account,
  onDefaultAccount,
  onAccountPicked,
  labelText = '',
  isShowDownArrow = true,
  onSelectedAccount,
  showJoinedSharedAccount = true,
}: AccountSelectionTileProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const navigator = useNavigator();
  // An undefined list and an empty one both count as not loaded, and both keep the spinner and the
  // loading lines.
  const loaded = (accountsBloc.accounts ?? []).length > 0;
  const primary = accountsBloc.primary;
  // Turns false as soon as the parent passes an account, which ends the reporting below.
  const needsDefault = loaded && account === undefined && primary !== undefined;
  // Reporting waits for an effect because the parent will usually set state in response, which
  // must not happen while this tile renders. Without a dependency list it runs after every render,
  // so onDefaultAccount can be called repeatedly until an account arrives and has to tolerate
  // that.
  useEffect(() => {
    if (needsDefault) onDefaultAccount(primary);
  });
  // The fallback makes the primary wallet visible at once, without waiting for the parent to store
  // it.
  const shown = account ?? (loaded ? primary : undefined);
  // Grey 700 rather than the lighter grey keeps these small texts readable on the tile's grey.
  const balanceColour = accountsBloc.accountsState.isLoaded ? KivoColors.black : KivoColors.grey[700];
  // The parent's handler wins even when the arrow is hidden. Without a handler the arrow decides:
  // shown, a tap opens the sheet; hidden, onTap stays undefined and the row below becomes a plain
  // div instead of a button.
  const onTap =
    onSelectedAccount ??
    (isShowDownArrow
      ? () => openWalletSheet(navigator, accountsBloc, showJoinedSharedAccount, onAccountPicked)
      : undefined);

  // Shared by the button and the plain variant. Balances are held in cents, so 1254075 reads
  // R12540.75; a balance that is absent is formatted as 0.
  const body = (
    <>
      <span className={styles.mark} aria-hidden="true">
        <WalletMark loaded={loaded} account={shown} accountIndex={accountIndex} />
      </span>
      <span className={styles.lines}>
        {loaded ? (
          <>
            <BodyText text={shown?.itemLabel ?? ''} color={KivoColors.black} maxLines={1} overflow="ellipsis" />
            <span className={styles.balance} style={{ color: KivoColors.grey[700].css }}>
              {TileTexts.availableBalance}
              <span className={styles.amount} style={{ color: balanceColour.css }}>
                {IntExtension.centsToCurrency(shown?.balanceInCents ?? 0)}
              </span>
            </span>
          </>
        ) : (
          <>
            <BodyText text={TileTexts.loadingAccounts} variant={EBodyText.bodySemiBold} />
            <BodyText text={TileTexts.bePatient} color={KivoColors.grey[700]} />
          </>
        )}
      </span>
      {loaded && isShowDownArrow && (
        <span className={styles.arrow} aria-hidden="true">
          {KivoSimpleIcons.arrow_down}
        </span>
      )}
    </>
  );
  // The cast is needed because CSSProperties has no entry for custom properties such as this one.
  return (
    <div
      className={styles.tile}
      style={{ '--tile-small-text': scaledFontSize(EFontSize.xSmall.value) } as CSSProperties}
    >
      {labelText !== '' && (
        <>
          <BodyText text={labelText} variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} align="center" />
          {KivoSizedBox.xSmallVertical}
        </>
      )}
      <KivoCard
        colour={withOpacity(KivoColors.grey[300], 0.6)}
        radius={KivoSpacing.xSmall}
        padding={EdgeInsets.all(KivoSpacing.xxSmall)}
      >
        {onTap ? (
          <button type="button" className={styles.row} onClick={onTap}>
            {body}
          </button>
        ) : (
          <div className={styles.row}>{body}</div>
        )}
      </KivoCard>
    </div>
  );
}
