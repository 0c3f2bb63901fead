/*
 * Shows a short preview of the reward history in one of three bodies: an empty notice, a failure
 * message, or rows that begin as placeholders. The bloc supplies the data and its state, while the
 * controller decides when the rows may be shown and whether they fade in. The earnings summary
 * goes with the empty notice and the rows, but not with the failure.
 */
import type { ReactElement } from 'react';
import { KivoShimmerContentWidget } from '../../../../components/loading/kivo_shimmer_content_widget';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { ERewardTier, RewardsBloc, RewardsEarnedWidget, RewardsHistoryListItem } from '../../../rewards';
import type { RewardsDetailsController } from './rewards_details_controller';
import styles from './rewards_details.module.css';

/**
 * The empty notice is split in two, and its first part ends in a space because both are joined
 * within one paragraph.
 */
export const HistoryPreviewTexts = {
  title: 'Rewards History',
  viewAll: 'View all',
  empty: 'You currently have no rewards. ',
  emptyNext: 'Start shopping to earn your first airtime reward!',
} as const;

/**
 * Serves both as the number of rows and as the limit for "View all": two rewards fit, a third
 * brings the button.
 */
const PREVIEW_LENGTH = 2;

/** This month's and all-time earnings, once the statistics are loaded. */
function EarningsSummary(): ReactElement | null {
  const bloc = useRead(RewardsBloc);
  const stats = bloc.rewardsStats;
  if (!bloc.isRewardsStatsLoaded || !stats) return null;
  // A missing limit counts as 0. The free tier shows the cap even then, while another tier shows
  // it only for a limit other than 0.
  const capLimit = stats.capLimit ?? 0;
  return (
    <RewardsEarnedWidget
      showCap={bloc.rewardsProfile?.rewardTier.tier === ERewardTier.free || capLimit !== 0}
      monthEarned={stats.currentMonthTotalRewardsEarned}
      totalEarned={stats.totalRewardsEarned}
      capLimit={capLimit}
      daysSoFar={new Date().getDate()}
      activatedDate={stats.rewardActivatedDate}
      contentInsets={EdgeInsets.all(KivoSpacing.normal)}
    />
  );
}

/** The latest two rewards (placeholders until they are there), "View all" past two, and the earnings. */
export function RewardsHistoryPreview({ controller }: { controller: RewardsDetailsController }): ReactElement {
  const bloc = useRead(RewardsBloc);
  const state = bloc.historyState;
  const items = state.data?.rewardsHistoryList ?? [];
  // Taken from the controller and not from the loading state, so that rows already on screen stay
  // while the history is read again.
  const shown = controller.historyShown;
  let body: ReactElement;
  // The loaded check matters: before the first answer the list is empty too, and the customer
  // would be told of having no rewards.
  if (state.isLoaded && items.length === 0) {
    body = (
      <div className={styles.greyCard}>
        <div className={styles.centred}>{KivoSimpleIcons.emptyRewards}</div>
        <p className={styles.promptSubtitle} style={{ color: KivoColors.grey[800].css, textAlign: 'center' }}>
          {HistoryPreviewTexts.empty}
          {HistoryPreviewTexts.emptyNext}
        </p>
        {bloc.isRewardsStatsLoaded && <hr className={styles.divider} />}
        <EarningsSummary />
      </div>
    );
  } else if (state.isFailed) {
    body = (
      <HeadingText
        text={state.errorMessage ?? ''}
        variant={EHeadingText.heading08}
        color={KivoColors.pink[700]}
        align="center"
      />
    );
  } else {
    // Three rewards give the first two rows, one reward gives one row. Until they may be shown,
    // two undefined entries keep the space for two placeholders.
    const rows = shown && items.length > 0 ? items.slice(0, PREVIEW_LENGTH) : [undefined, undefined];
    // With the fade on, the delay is the index times 500 ms: the first row starts at once and the
    // second half a second later.
    const fades = controller.fadesIn;
    const scale = SizeConfig.instance.sizeScaler;
    body = (
      <>
        <ul className={styles.historyRows} aria-busy={!shown || undefined}>
          {rows.map((item, index) => (
            <li key={item?.id ?? index} className={styles.historyRow}>
              <KivoShimmerContentWidget
                width="100%"
                height={60 * scale}
                cornerRadius={KivoSpacing.xxSmall}
                showShimmer={!shown}
              />
              {shown && item && (
                <div
                  className={fades ? `${styles.entry} ${styles.fade}` : styles.entry}
                  style={fades ? { animationDelay: `${index * 500}ms` } : undefined}
                >
                  <RewardsHistoryListItem item={item} showDate />
                </div>
              )}
            </li>
          ))}
        </ul>
        <EarningsSummary />
      </>
    );
  }
  // The heading stays for all three bodies, and the button depends on the number of items alone.
  return (
    <section className={styles.section} aria-label={HistoryPreviewTexts.title}>
      <div className={styles.titleRow}>
        <BodyText text={HistoryPreviewTexts.title} variant={EBodyText.bodySemiBold} />
        {items.length > PREVIEW_LENGTH && (
          <button type="button" className={styles.link} onClick={controller.viewAllHistory}>
            <BodyText
              text={HistoryPreviewTexts.viewAll}
              variant={EBodyText.bodyMedium}
              color={KivoColors.purple[600]}
            />
          </button>
        )}
      </div>
      {body}
    </section>
  );
}
