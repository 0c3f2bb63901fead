/*
 * Draws the reward balance with either the registered number or a button to add one, and opens the
 * manage sheet from both. The outer component only decides whether the Free plan header is wrapped
 * around the card; the inner one draws the card and turns the profile into the sheet's flags.
 * Actions are not carried out here: the callbacks go from the props to the header link or through
 * to the sheet's rows.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { LargeMoneyLabel } from '../../../../components/inputs/money/large_money_label';
import { ContentLinks } from '../../../../core/formats/content_links';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EBodyText, EHeadingText, BodyText, HeadingText } from '../../../../design/typography';
import { useRootNavigator, type NavigatorState } from '../../../../platform/navigator';
import { ERewardTier } from '../../models/e_reward_tier';
import type { RewardsProfile } from '../../models/rewards_profile';
import type { RewardsServiceProvider } from '../../models/rewards_service_provider';
import { RewardsChip } from '../rewards_chip';
import { showRewardsManageSheet } from './rewards_manage_sheet';
import styles from './rewards_over_view_card.module.css';

export interface RewardsOverViewCardProps {
  rewardsProfile: RewardsProfile;
  /**
   * While absent, the number row keeps an empty box of the logo's size, so the text does not shift
   * when the provider arrives.
   */
  serviceProvider?: RewardsServiceProvider;
  /** Cents of reward airtime. */
  rewardBalance?: number;
  /** With true when no rewards number is registered yet. */
  onLinkNumber: (isRecipientMsisdnEmpty: boolean) => void;
  /**
   * Reached from two places, the header link and the sheet's upgrade tile, which are both offered
   * under the same condition.
   */
  onUpgrade: () => void;
  /** No offer to upgrade to, or the Plus subscription lapsed unpaid. */
  upgradeUnavailable: boolean;
  /** Opens the customer's active subscription, or says it cannot. */
  onManageSubscription: (navigator: NavigatorState) => void;
}

/** The reward balance and the registered number; Free customers who can upgrade see it under the Free plan header. */
export function RewardsOverViewCard(props: RewardsOverViewCardProps): ReactElement {
  const { rewardsProfile: profile, upgradeUnavailable } = props;
  // Both parts are needed: a Plus customer never sees the header, and a Free one loses it when
  // there is nothing to upgrade to. `canUpgrade` in the plan card repeats this test, so change the
  // two together or header and tile will disagree.
  const showsFree = profile.rewardTier.tier === ERewardTier.free && !upgradeUnavailable;
  const card = <PlanCard {...props} />;
  // Every other case gets the bare card, without the coloured frame or its minimum height.
  if (!showsFree) return card;
  // Heights follow the screen's scale factor: at a factor of 1.5 the frame is at least 306 and the
  // header 84.
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.free} style={{ minHeight: 204 * scale }}>
      <div className={styles.freeHeader} style={{ minHeight: 56 * scale }}>
        <BodyText text="You’re on the Free plan." color={KivoColors.white} />
        <button type="button" className={styles.upgradeLink} onClick={props.onUpgrade}>
          Upgrade
        </button>
      </div>
      <div className={styles.freeCard}>{card}</div>
    </div>
  );
}

/**
 * Takes the same props as the outer card, since the sheet needs all the callbacks even though the
 * card itself calls none of them.
 */
function PlanCard(props: RewardsOverViewCardProps): ReactElement {
  const navigator = useRootNavigator();
  const { rewardsProfile: profile, serviceProvider } = props;
  // A missing number becomes an empty string, so null and empty both lead to the add button below.
  const msisdn = profile.rewardRecipientMsisdn ?? '';
  const tier = profile.rewardTier.tier;
  // The flags are worked out from the current props and passed when the customer taps. The tier
  // cannot be Free and Plus at once, so the sheet shows the subscription row or the upgrade tile,
  // never both; with any other tier, or Free without an offer, it shows neither.
  const openSheet = (isRecipientMsisdnEmpty: boolean) =>
    showRewardsManageSheet(navigator, {
      isRecipientMsisdnEmpty,
      isPlus: tier === ERewardTier.plus,
      canUpgrade: tier === ERewardTier.free && !props.upgradeUnavailable,
      onLinkNumber: props.onLinkNumber,
      onUpgrade: props.onUpgrade,
      onManageSubscription: props.onManageSubscription,
    });
  // One scaled size serves the box and the image, so they stay the same square.
  const logo = 32 * SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.card}>
      <LargeMoneyLabel amountInCents={props.rewardBalance ?? 0} colour={KivoColors.grey[900]} />
      <HeadingText text="Reward Balance" variant={EHeadingText.heading08} color={KivoColors.grey[700]} />
      <div className={styles.panel}>
        {msisdn === '' ? (
          <KivoButtonPrimary
            label="Add rewards number"
            keepLabelCase
            isFullWidth
            leadingIcon="assets/images/icons/simple/add_black.svg"
            onPressed={() => openSheet(true)}
          />
        ) : (
          <button type="button" className={styles.numberRow} onClick={() => openSheet(false)}>
            <span className={styles.logo} style={{ width: logo, height: logo }}>
              {serviceProvider && (
                <KivoUriImage url={ContentLinks.cdnImageUrl(serviceProvider.name ?? '')} width={logo} height={logo} />
              )}
            </span>
            <BodyText
              text={PhoneNumberFormat.toSouthAfricanFormat(msisdn, { zeroStart: true })}
              variant={EBodyText.bodyMedium}
            />
            {tier === ERewardTier.plus && (
              <RewardsChip
                label={profile.rewardTier.tierShortName}
                gradient={KivoColors.gradientPinkToOrange}
                radius={4}
              />
            )}
            <span className={styles.arrow}>{KivoSimpleIcons.arrow_down}</span>
          </button>
        )}
      </div>
    </div>
  );
}
