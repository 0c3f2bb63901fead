/*
 * Draws a two-step form of the rewards sign-up: a number form with a way to a SIM, then plan cards
 * with a badge, a price and a details button. The first step opens the SIM page through the
 * navigator itself, while the second reports taps to its caller. As the plan step holds no
 * selection, onSelect has to lead to a new selectedPlanIndex in SubscriptionBloc before another
 * card is ticked. Free is position 0 and the offers count on from 1.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { KivoBlackCheckbox } from '../../../../components/selection';
import { Routes } from '../../../../core/routes/routes';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColor, KivoColors } from '../../../../design/themes';
import { BodyText, EHeadingText, ENoteText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { AddMobileNumberForm, RewardsBloc } from '../../../rewards';
import { SubscriptionBloc, type SubscriptionOffer } from '../../../subscriptions';
import styles from './rewards_registration.module.css';

/**
 * Fixed text for the free card, which here does not read subscriptionInfo. Each entry doubles as a
 * React key in the card, so keep the entries distinct.
 */
const FREE_LINES = [
  '3.5% back in airtime every time you shop',
  'Up to 10% back from select partners',
  'Limited to R100 free airtime per month',
];
/**
 * Text and fill of the "Standard" badge; the popular badge uses white on the gradient instead.
 */
const STANDARD_TEXT = new KivoColor(0xff4c4c58);
const STANDARD_FILL = new KivoColor(0xffe0e0e3);

/** The number form under its Kivo Connect heading, and the way to a SIM at the bottom. */
export function RewardsStep1V2({ hasActiveSubscription }: { hasActiveSubscription: () => boolean }): ReactElement {
  // The SIM button needs no callback from the caller, because the route is pushed from here. The
  // result of that push is not used.
  const navigator = useNavigator();
  return (
    <div className={styles.fill}>
      <AddMobileNumberForm
        title="Enter your Kivo connect mobile number"
        hasActiveSubscription={hasActiveSubscription}
      />
      <div className={styles.simPanel}>
        {KivoMobileIcons.kivoConnectLogo}
        <HeadingText
          text="Don’t have a rewards number yet? Get your SIM now."
          variant={EHeadingText.heading07}
          align="center"
        />
        <KivoButtonSecondary
          label="Get a SIM"
          keepLabelCase
          isFullWidth
          onPressed={() => void navigator.pushNamed(Routes.getASim)}
        />
      </div>
    </div>
  );
}

export interface RewardsStep2V2Props {
  /**
   * Both disables "Continue" and puts it in its loading state, so the running work shows on the
   * button and cannot be started from it twice.
   */
  readonly isBusy: boolean;
  readonly onSelect: (index: number) => void;
  /**
   * Gets the whole offer, unlike onSelect, which gets a position. Opening the details therefore
   * needs no index arithmetic.
   */
  readonly onLearnMore: (offer: SubscriptionOffer) => void;
  /**
   * Carries no argument: the caller has to take the choice from where onSelect stored it.
   */
  readonly onConfirm: () => void;
}

/** Free and the offers as cards, and "Continue". */
export function RewardsStep2V2({ isBusy, onSelect, onLearnMore, onConfirm }: RewardsStep2V2Props): ReactElement {
  const bloc = useWatch(SubscriptionBloc);
  // The returned bloc is not used; the call is there to redraw this step when RewardsBloc changes.
  useWatch(RewardsBloc);
  const selected = bloc.selectedPlanIndex;
  // Anything short of a loaded, non-empty catalogue becomes an empty list, and the whole offers
  // frame is then left out, not drawn empty. With two offers the cards get positions 1 and 2. Each
  // offer's short description is cut at its semicolons, so "a;b" gives two ticked lines; spaces
  // next to a semicolon stay in the text.
  const offers = bloc.subscriptionOffersResponse.isLoaded && bloc.hasSubscriptionOffers ? bloc.subscriptionOffers : [];
  return (
    <div className={styles.fill}>
      <HeadingText text="Choose your rewards plan" variant={EHeadingText.heading05} />
      <div className={selected === 0 ? styles.freeCardChosen : styles.freeCard}>
        <RewardsPlanListItem
          index={0}
          selectedIndex={selected}
          title="Free"
          price="R0/month"
          lines={FREE_LINES}
          isPopular={false}
          onTap={onSelect}
        />
      </div>
      {offers.length > 0 && (
        <div
          className={styles.offersFrame}
          style={{ background: selected === 1 ? KivoColors.gradientPinkToOrange.css : KivoColors.white.css }}
        >
          <div className={styles.offersCard}>
            {offers.map((offer, position) => (
              <RewardsPlanListItem
                key={offer.product.id}
                index={position + 1}
                selectedIndex={selected}
                title={offer.product.shortName}
                price={offer.displayPrice}
                lines={offer.product.shortDescription === '' ? [] : offer.product.shortDescription.split(';')}
                isPopular
                onTap={onSelect}
                onLearnMore={() => onLearnMore(offer)}
              />
            ))}
          </div>
        </div>
      )}
      <div className={styles.bottom}>
        <KivoButtonPrimary
          label="Continue"
          keepLabelCase
          isFullWidth
          isEnabled={!isBusy}
          isLoading={isBusy}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}

interface RewardsPlanListItemProps {
  readonly index: number;
  readonly selectedIndex: number;
  readonly title: string;
  readonly price: string;
  /**
   * Keyed by their own text when drawn, so a description that repeats a phrase between semicolons
   * would give two lines the same key.
   */
  readonly lines: readonly string[];
  /**
   * Decides more than the badge: it also brings the "Learn more" button, so a popular card should
   * come with onLearnMore.
   */
  readonly isPopular: boolean;
  readonly onTap: (index: number) => void;
  /**
   * The free card passes none. The optional call in the button makes a tap without a handler do
   * nothing instead of throwing.
   */
  readonly onLearnMore?: () => void;
}

/** One plan card: its badge and checkbox, title and price, ticked lines and, when popular, "Learn more". */
function RewardsPlanListItem(props: RewardsPlanListItemProps): ReactElement {
  // The checkbox and the card around it report the same index, so a tap on either picks the same
  // plan. The tick is worked out from selectedIndex on each render and is never stored in the
  // card.
  const { index, selectedIndex, title, price, lines, isPopular, onTap, onLearnMore } = props;
  return (
    <div className={styles.planV2} onClick={() => onTap(index)}>
      <div className={styles.planRow}>
        <PreferenceBadge popular={isPopular} />
        <KivoBlackCheckbox value={selectedIndex === index} ariaLabel={title} onPressed={() => onTap(index)} />
      </div>
      <div className={styles.planRow}>
        <HeadingText text={title} variant={EHeadingText.heading05} />
        <HeadingText text={price} variant={EHeadingText.heading05} />
      </div>
      {lines.map((line) => (
        <div key={line} className={styles.planLine}>
          <span aria-hidden>✓</span>
          <BodyText text={line} align="left" />
        </div>
      ))}
      {isPopular && (
        // The button's tap opens the details without choosing the plan.
        <div onClick={(event) => event.stopPropagation()}>
          <KivoButtonPrimary label="Learn more" keepLabelCase isFullWidth onPressed={() => onLearnMore?.()} />
        </div>
      )}
    </div>
  );
}

/** "Popular choice" on the brand gradient, or "Standard". */
function PreferenceBadge({ popular }: { popular: boolean }): ReactElement {
  // Fill, text and text colour all follow the one flag, so they have to be changed together to
  // stay readable.
  return (
    <span
      className={styles.badge}
      style={{ background: popular ? KivoColors.gradientPinkToOrange.css : STANDARD_FILL.css }}
    >
      <NoteText
        text={popular ? 'Popular choice' : 'Standard'}
        variant={ENoteText.noteMedium}
        color={popular ? KivoColors.white : STANDARD_TEXT}
      />
    </span>
  );
}
