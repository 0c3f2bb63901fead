/*
 * Draws the balance of the selected wallet and redraws as AccountsBloc changes. The decision what
 * to show lies in balanceLook, which gets the wallet, the two load states and the stale flag; the
 * component only turns the resulting look into elements. A placeholder or an amount still being
 * loaded is wrapped in the moving shimmer, while the other looks are drawn still.
 */
import type { ReactElement, ReactNode } from 'react';
import { FitWidth } from '../../../components/scaffolds/fit_width';
import { LargeMoneyLabel } from '../../../components/inputs/money/large_money_label';
import { KivoShimmer } from '../../../components/loading/kivo_shimmer';
import { IntExtension } from '../../../core/extensions/int_extension';
import { KivoColor } from '../../../design/themes/kivo_color';
import { BodyText } from '../../../design/typography/body_text';
import { useWatch } from '../../../platform/provider';
import { AccountsBloc } from '../blocs/accounts_bloc';
import styles from './account_overview.module.css';
import { balanceLook } from './balance_colour';
import { OverviewTexts } from './overview_texts';

/**
 * The first and last colours are the same grey, so the lighter band fades out on both sides as it
 * sweeps.
 */
const SHIMMER_COLOURS = [new KivoColor(0xffb2b2bd), new KivoColor(0xffe6e6e8), new KivoColor(0xffb2b2bd)];

function Shimmering({ children }: { children: ReactNode }): ReactElement {
  return (
    <div data-testid="balance-shimmer">
      <KivoShimmer end={{ x: 1, y: 0 }} colors={SHIMMER_COLOURS} duration={3000} sweepStart={-1} sweepEnd={2}>
        {children}
      </KivoShimmer>
    </div>
  );
}

/** The chosen wallet's balance as the wallet load passes through its states. */
export function AccountBalance(): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const wallet = accountsBloc.selectedAccount;
  const look = balanceLook(
    wallet,
    accountsBloc.accountsState.status,
    accountsBloc.selectedAccountState.status,
    accountsBloc.lastUpdatedVisible,
  );
  let content: ReactNode;
  let label: string | undefined;
  if (look.kind === 'placeholder') {
    content = (
      <Shimmering>
        <div className={styles.balancePlaceholder} role="progressbar" aria-label={OverviewTexts.balanceLoading} />
      </Shimmering>
    );
  } else if (look.kind === 'wait') {
    content = <BodyText text={OverviewTexts.pleaseWait} />;
  } else {
    // An amount look implies a wallet, but the type checker cannot tell that from the look. The
    // fallback also draws a wallet without a known balance as zero.
    const cents = wallet?.balanceInCents ?? 0;
    // A shimmer can only be seen, so the label says in words that the amount is being updated.
    label = IntExtension.centsToCurrency(cents) + (look.shimmer ? `, ${OverviewTexts.updating}` : '');
    const amount = <LargeMoneyLabel amountInCents={cents} colour={look.colour} />;
    content = look.shimmer ? <Shimmering>{amount}</Shimmering> : amount;
  }
  // For the placeholder and the waiting text the label stays undefined, which drops the status
  // role too; the placeholder announces itself through its own progressbar.
  return (
    <div
      className={styles.balance}
      data-testid="account-balance"
      aria-label={label}
      role={label ? 'status' : undefined}
    >
      <FitWidth>{content}</FitWidth>
    </div>
  );
}
