/*
 * Draws one wallet from its position in the source's list, not from an account passed in. That
 * position selects the account and the mark's colour, is compared with the chosen position for the
 * check box, and is what `onTap` reports. Without a check box the row itself is the button; with
 * one, the check box is the control and the row only passes on clicks. A frozen wallet looks
 * different but still reports taps.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { TextCase } from '../../core/formats/text_case';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import { NoteText } from '../../design/typography/note_text';
import type { Account } from '../../storage/records/account';
import { EAccountAccess } from '../../storage/records/e_account_access';
import { EAccountType } from '../../storage/records/e_account_type';
import { NewGreenCheckbox } from '../selection/new_green_checkbox';
import styles from './account_list_tile.module.css';
import { isFrozenWallet } from './frozen_wallet';
import { WalletColour } from './wallet_colour';
import type { WalletRowSource } from './wallet_row_source';
import { KivoAmountText } from '../texts/kivo_amount_text';
import { ENumeralsText } from '../../design/typography/e_numerals_text';

export interface AccountListTileProps {
  accountIndex: number;
  onTap: (accountIndex: number) => void;
  accountsBloc: WalletRowSource;
  /**
   * Has no effect with `showCheckbox`, which takes the balance's place.
   */
  showBalance?: boolean;
  showCheckbox?: boolean;
  /**
   * Draws the balance in grey instead of black; the amount stays.
   */
  isBalanceMuted?: boolean;
  /** Side of the mark's box, in design units. */
  iconSize: number;
  /**
   * In design units like `iconSize`; both are multiplied by the size scaler.
   */
  iconRadius: number;
  /** The position points into all transactional wallets (true) or only the owned ones. */
  showJoinedSharedAccount?: boolean;
}

/** "Shared" for a shared or joined wallet, else the type's wire name in title case ("Primary"). */
function secondLine(account: Account): string {
  if (account.accountShared || account.access === EAccountAccess.transact) return 'Shared';
  // A wallet without a type gets an empty second line.
  return account.type === undefined ? '' : TextCase.capitalizeFirstofEach(EAccountType.value(account.type));
}

/** One wallet of the wallet sheets: its colour mark, name, kind and balance or check box. */
export function AccountListTile({
  accountIndex,
  onTap,
  accountsBloc,
  showBalance = true,
  showCheckbox = false,
  isBalanceMuted = false,
  iconSize,
  iconRadius,
  showJoinedSharedAccount = true,
}: AccountListTileProps): ReactElement | null {
  // The same position can mean different wallets in the two lists, so whoever handles `onTap` must
  // look it up in the list chosen here. With main, joined and savings, position 1 is the joined
  // wallet in the full list and savings in the owned one.
  const list = showJoinedSharedAccount ? accountsBloc.transactionalAccounts : accountsBloc.ownedTransactionalAccounts;
  const account = list?.[accountIndex];
  // Covers a list that is absent as well as a position outside it.
  if (!account) return null;
  const scale = SizeConfig.instance.sizeScaler;
  const frozen = isFrozenWallet(account);
  // The colour follows the position, so a wallet that moves in the list changes colour.
  const colour = WalletColour.of(accountIndex);
  // The span around the mark pads it by `xxSmall` on both sides; taking that off here keeps mark
  // and padding together at the scaled `iconSize`.
  const side = iconSize * scale - 2 * KivoSpacing.xxSmall;
  const name = account.name ?? '';
  const tap = () => onTap(accountIndex);
  return (
    <div
      role={showCheckbox ? undefined : 'button'}
      tabIndex={showCheckbox ? undefined : 0}
      className={`${styles.row} ${frozen ? styles.frozen : ''}`}
      data-frozen={frozen || undefined}
      style={{ padding: EdgeInsets.css(EdgeInsets.symmetric({ vertical: KivoSpacing.xSmall })) }}
      onClick={tap}
      onKeyDown={(event) => {
        // A `div` gets no key handling from its button role, so Enter and Space are handled here.
        // With a check box they are ignored, since key presses on it bubble up to this row.
        if (!showCheckbox && (event.key === 'Enter' || event.key === ' ')) tap();
      }}
    >
      <span style={{ padding: KivoSpacing.xxSmall }} aria-hidden="true">
        <span
          className={styles.mark}
          data-testid="wallet-mark"
          style={{
            width: side,
            height: side,
            borderRadius: iconRadius * scale,
            background: colour.css,
            borderWidth: 0.5,
            borderColor: frozen ? KivoColors.grey[300].css : colour.css,
          }}
        >
          {frozen && <span style={{ padding: KivoSpacing.xxSmall }}>{KivoSimpleIcons.frozenWhiteIcon}</span>}
        </span>
      </span>
      {KivoSizedBox.smallHorizontal}
      <div className={styles.texts}>
        <BodyText text={name} variant={EBodyText.bodySemiBold} />
        <NoteText text={secondLine(account)} color={KivoColors.grey[700]} />
      </div>
      <div className={styles.end}>
        {showCheckbox ? (
          <span onClick={(event) => event.stopPropagation()}>
            <NewGreenCheckbox
              value={accountIndex === accountsBloc.transactionHistorySelectedAccountIndex}
              onPressed={tap}
              ariaLabel={name}
            />
          </span>
        ) : (
          showBalance && (
            <KivoAmountText
              cents={account.balanceInCents}
              variant={ENumeralsText.numeralsSmall}
              color={isBalanceMuted ? KivoColors.grey[700] : KivoColors.black}
            />
          )
        )}
      </div>
    </div>
  );
}
