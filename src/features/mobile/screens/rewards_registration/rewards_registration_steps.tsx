/*
 * Draws three steps of signing up for rewards: linking a number or getting a SIM, entering the
 * number, and choosing a plan. The steps keep no state of their own; they watch RewardsBloc or
 * SubscriptionBloc for what to show and hand taps to callbacks from their caller. A chosen plan
 * leaves through onSelect as a position and comes back as the bloc's selectedPlanIndex, which is
 * what marks a row. Position 0 is the free plan and the offers follow from 1, a numbering that the
 * caller and the bloc have to share.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoChipSmall } from '../../../../components/chips/kivo_chip_small';
import { OrDivider } from '../../../../components/dividers';
import { KivoRadio } from '../../../../components/selection';
import { KivoColor, KivoColors } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText, OverlineText } from '../../../../design/typography';
import { useWatch } from '../../../../platform/provider';
import { ETrackRewards, MixPanelRewardsEvents } from '../../../../telemetry/analytics/events/mixpanel_rewards_events';
import { AddMobileNumberForm, RewardsBloc, type RewardsServiceProvider } from '../../../rewards';
import { offerFeatures, SubscriptionBloc } from '../../../subscriptions';
import { kivoMobileLogo, RewardPartnerListButton, RewardPartnerListItem, simIcon } from './reward_partner_widgets';
import styles from './rewards_registration.module.css';

const GREY = new KivoColor(0xff7f7f8b);
const DIVIDER = new KivoColor(0xffd2d2d6);

export interface RewardsStep1Props {
  /**
   * Both SIM callbacks get the provider of the tapped card, so the caller need not look up the
   * preferred network again.
   */
  readonly onOrderSim: (provider: RewardsServiceProvider) => void;
  readonly onLinkNumber: () => void;
  readonly onActivateSim: (provider: RewardsServiceProvider) => void;
}

/** The participating networks, linking a number, and the two ways to a SIM of the service's own network. */
export function RewardsStep1({ onOrderSim, onLinkNumber, onActivateSim }: RewardsStep1Props): ReactElement {
  const bloc = useWatch(RewardsBloc);
  // Both SIM cards below act on this one provider. Without it their headings and cards are left
  // out together, and linking a number is the one way on.
  const preferred = bloc.preferredProvider;
  return (
    <>
      <HeadingText text="Earn airtime rewards with one of our partners." variant={EHeadingText.heading05} />
      <KivoCard hasShadow={false}>
        <div className={styles.cardColumn}>
          <BodyText text="Simply link your existing number from a participating provider:" align="left" />
          <div className={styles.partners}>
            {bloc.serviceProviders.map((provider) => (
              <RewardPartnerListItem key={provider.id} provider={provider} />
            ))}
          </div>
          <KivoButtonPrimary
            label="Link mobile number"
            keepLabelCase
            isFullWidth
            onPressed={() => {
              // The event is sent without being awaited, so the linking flow starts at once and
              // does not depend on the tracking call finishing.
              void new MixPanelRewardsEvents(ETrackRewards.selectLinkNumber).track();
              onLinkNumber();
            }}
          />
        </div>
      </KivoCard>
      {preferred && (
        <>
          <HeadingText text="Don’t have a rewards SIM yet?" variant={EHeadingText.heading07} />
          <KivoCard hasShadow={false}>
            <RewardPartnerListButton provider={preferred} onTap={onOrderSim} leading={kivoMobileLogo()} />
          </KivoCard>
          <HeadingText text="Have a Kivo Mobile SIM but no number?" variant={EHeadingText.heading07} />
          <KivoCard hasShadow={false}>
            <RewardPartnerListButton
              provider={preferred}
              onTap={onActivateSim}
              label={'Activate your SIM to get a\nnumber'}
              leading={simIcon()}
            />
          </KivoCard>
        </>
      )}
    </>
  );
}

export interface RewardsStep2Props {
  readonly isFromSpinWin: boolean;
  /**
   * Handed on to the number form as a function, not a value, so the form can ask when it needs the
   * answer and does not hold one fixed at render time.
   */
  readonly hasActiveSubscription: () => boolean;
  readonly onOrderSim: (provider: RewardsServiceProvider) => void;
}

/** The number form, then a way to a SIM of the service's own network. */
export function RewardsStep2({ isFromSpinWin, hasActiveSubscription, onOrderSim }: RewardsStep2Props): ReactElement {
  const bloc = useWatch(RewardsBloc);
  // An index outside the list, such as 0 on an empty list or -1, gives undefined here, and the
  // card at the bottom is then left out. The simLookupDone flag only swaps the wording above that
  // card; the card itself shows in both cases.
  const provider = bloc.serviceProviders[bloc.preferredProviderIndex];
  return (
    <>
      <AddMobileNumberForm isFromSpinWin={isFromSpinWin} hasActiveSubscription={hasActiveSubscription} />
      <OrDivider />
      {bloc.simLookupDone ? (
        <div>
          <HeadingText text="Don't want to user this number?" variant={EHeadingText.heading07} />
          <BodyText text="Get a different SIM" color={GREY} align="left" />
        </div>
      ) : (
        <HeadingText text="Don’t have a SIM yet?" variant={EHeadingText.heading07} />
      )}
      {provider && (
        <KivoCard hasShadow={false}>
          <RewardPartnerListButton provider={provider} onTap={onOrderSim} leading={kivoMobileLogo()} />
        </KivoCard>
      )}
    </>
  );
}

export interface RewardsStep3Props {
  /**
   * While true, the confirm button is disabled, which keeps a second tap from starting the same
   * work again.
   */
  readonly isBusy: boolean;
  /**
   * Receives a position in the drawn list, not an offer id: 0 for the free plan, 1 for the first
   * offer, 2 for the second. To get back to the offer, subtract one and index subscriptionOffers.
   */
  readonly onSelect: (index: number) => void;
  readonly onConfirm: () => void;
}

/** Free, then each offer of the catalogue, and "confirm". */
export function RewardsStep3({ isBusy, onSelect, onConfirm }: RewardsStep3Props): ReactElement {
  // The offers appear only once their response has loaded. The free row and the confirm button do
  // not wait for it, so a slow or failed catalogue leaves them in place.
  const bloc = useWatch(SubscriptionBloc);
  const selected = bloc.selectedPlanIndex;
  // The data can be missing, which is why the title and lines below have fallbacks: the free row
  // is drawn anyway, without feature lines, and keeps its position 0.
  const freeTier = bloc.subscriptionInfo.data;
  return (
    <>
      <HeadingText text="Choose your rewards plan" variant={EHeadingText.heading05} />
      <KivoCard hasShadow={false}>
        <div className={styles.cardColumn}>
          <RewardsPlanListItem
            index={0}
            selectedIndex={selected}
            title={freeTier?.title ?? ''}
            lines={freeTier?.description ?? []}
            isPopular={false}
            onTap={onSelect}
          />
          <hr className={styles.planDivider} style={{ borderColor: DIVIDER.css }} />
          {bloc.subscriptionOffersResponse.isLoaded &&
            bloc.subscriptionOffers.map((offer, position) => (
              <RewardsPlanListItem
                key={offer.product.id}
                index={position + 1}
                selectedIndex={selected}
                title={offer.title}
                lines={offerFeatures(offer.product)}
                isPopular
                onTap={onSelect}
              />
            ))}
          <KivoButtonPrimary label="confirm" keepLabelCase isFullWidth isEnabled={!isBusy} onPressed={onConfirm} />
        </div>
      </KivoCard>
    </>
  );
}

interface RewardsPlanListItemProps {
  /**
   * The row counts as chosen when this equals selectedIndex. With selectedIndex 2, the row of the
   * second offer is marked and the others are not.
   */
  readonly index: number;
  readonly selectedIndex: number;
  readonly title: string;
  /**
   * Each line is also its own React key, so the texts within one plan have to differ from each
   * other.
   */
  readonly lines: readonly string[];
  readonly isPopular: boolean;
  readonly onTap: (index: number) => void;
}

/** One plan: its radio, the "Popular" chip and its ticked lines; a tap anywhere chooses it. */
function RewardsPlanListItem({ index, selectedIndex, title, lines, isPopular, onTap }: RewardsPlanListItemProps) {
  return (
    <div className={styles.plan} onClick={() => onTap(index)}>
      <KivoRadio label={title} value={index} groupValue={selectedIndex} isShowBorder={false} onChanged={onTap} />
      {isPopular && (
        <KivoChipSmall text="Popular" backgroundColour={KivoColors.mint[300]} textColour={KivoColors.black} />
      )}
      {lines.map((line) => (
        <OverlineText key={line} text={`✓ ${line}`} capitalize={false} align="left" />
      ))}
    </div>
  );
}
