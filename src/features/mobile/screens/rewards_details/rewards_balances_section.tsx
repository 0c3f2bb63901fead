/*
 * Turns the state of the rewards bloc's balances into one of three views: a spinner, a card that
 * retries, or the balances with the buy buttons. The bloc supplies the state and the sorted list,
 * while the controller carries out what the buttons ask for. A retry goes through
 * `controller.reloadBalances`, which requests the balances with `setLoading: true`.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { EAirtimeDataType } from '../../../purchases';
import { RewardBalanceListItemV2, RewardsBloc, type SimBalance } from '../../../rewards';
import type { RewardsDetailsController } from './rewards_details_controller';
import styles from './rewards_details.module.css';

/**
 * `failed` ends in a space because it is joined directly to `failedNext` in the notice.
 */
export const BalancesTexts = {
  title: 'Your Reward SIM Balances',
  failed: 'Unable to retrieve balances. ',
  failedNext: 'Tap this notification to reload or try again later.',
  buyAirtime: 'Buy Airtime',
  buyData: 'Buy Data',
} as const;

/** Two balances a row; an odd last one fills its row. */
function pairs(balances: readonly SimBalance[]): SimBalance[][] {
  const rows: SimBalance[][] = [];
  // Steps by two and slices, which leaves the given list unchanged. Five balances give the slices
  // 0–2, 2–4 and 4–6; the last runs past the end and simply holds one item. An empty list gives no
  // rows.
  for (let index = 0; index < balances.length; index += 2) rows.push(balances.slice(index, index + 2));
  return rows;
}

/** The registered SIM's balances with the buy buttons; a card that reloads them when they could not be read. */
export function RewardsBalancesSection({ controller }: { controller: RewardsDetailsController }): ReactElement {
  const bloc = useRead(RewardsBloc);
  const state = bloc.balancesState;
  // The initial state counts as loading; otherwise the failure card would show before the first
  // request has begun.
  if (state.isInitial || state.isLoading) {
    return (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  }
  // Built once because the failure card and the loaded view both open with it.
  const title = <BodyText text={BalancesTexts.title} variant={EBodyText.bodySemiBold} />;
  // Initial and loading are already handled, so whatever is not loaded at this point is treated as
  // a failure. The whole notice is the button, not just its text.
  if (!state.isLoaded) {
    return (
      <section className={styles.section} aria-label={BalancesTexts.title}>
        {title}
        <button type="button" className={styles.notice} onClick={controller.reloadBalances}>
          {KivoSimpleIcons.airtimeBalancesNotFoundIcon}
          <BodyText text={BalancesTexts.failed + BalancesTexts.failedNext} maxLines={3} color={KivoColors.grey[800]} />
        </button>
      </section>
    );
  }
  // A missing list becomes an empty one: the card then has no balance rows but still offers both
  // buy buttons.
  const balances = bloc.getSortedSimBalances ?? [];
  return (
    <section className={styles.section} aria-label={BalancesTexts.title}>
      {title}
      <div className={styles.balancesCard}>
        {pairs(balances).map((row, index) => (
          <div key={index} className={styles.balanceRow} role="group" aria-label={`Balances row ${index + 1}`}>
            {row.map((balance) => (
              <RewardBalanceListItemV2 key={balance.type} balance={balance} />
            ))}
          </div>
        ))}
        <div className={styles.buyButtons}>
          <KivoButtonPrimary
            label={BalancesTexts.buyAirtime}
            keepLabelCase
            variant={EPrimaryButtonVariant.outline}
            onPressed={() => controller.buy(EAirtimeDataType.airtime)}
          />
          <KivoButtonPrimary
            label={BalancesTexts.buyData}
            keepLabelCase
            onPressed={() => controller.buy(EAirtimeDataType.data)}
          />
        </div>
      </div>
    </section>
  );
}
