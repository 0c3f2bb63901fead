/*
 * Draws a prompt for one subscription offer: title, badge, price, subtitle and two buttons. The
 * price text is derived once from the first payment plan and feeds both the notes and the
 * subtitle, where an empty string selects the wording without an amount. One button opens the
 * offer's details from here; the other only calls `onPressed`, so the caller decides what
 * accepting the offer does.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { TextCase } from '../../../../core/formats/text_case';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { RewardsChip } from '../../../rewards';
import type { SubscriptionOffer } from '../../../subscriptions';
import { showOfferDetails } from '../rewards_registration/rewards_plan_purchase_sheet';
import styles from './rewards_details.module.css';

export const AIRTIME_REWARDS_PROMO_FLAG = 'AirtimeRewardsPromo';

export interface UpgradeRewardsTierWidgetProps {
  readonly offer: SubscriptionOffer;
  readonly onPressed: () => void;
  /** "Upgrade" when absent. */
  readonly buttonText?: string;
  readonly margin?: EdgeInsets;
}

/** "R" and the whole rands of the offer's first plan; empty without a priced plan. */
function priceOf(offer: SubscriptionOffer): string {
  // An offer without plans gives undefined here. A price of 0 is not undefined, so it is formatted
  // like any other and does not become the empty string that stands for "no price".
  const price = offer.paymentPlan[0]?.price;
  // The price is in cents, so 9900 becomes "R99".
  return price === undefined ? '' : IntExtension.centsToCurrency(price, { hasCents: false });
}

/** Without a price, the promotion's line stands in for the monthly airtime. */
function Subtitle({ price }: { price: string }): ReactElement {
  // Either condition is enough. With the flag on, a plan of 2900 still shows "R29" in the notes,
  // while this line drops the amount.
  if (price === '' || Unleash.isEnabled(AIRTIME_REWARDS_PROMO_FLAG)) {
    return (
      <p className={styles.promptSubtitle}>
        Earn<strong> unlimited airtime </strong>every time you shop
      </p>
    );
  }
  // The spaces are written inside the strings because JSX drops whitespace at line breaks. With
  // "R99" the text reads "Get R99 airtime every month + unlimited reward airtime every time you
  // shop."
  return (
    <p className={styles.promptSubtitle}>
      {'Get '}
      <strong>{`${price} airtime `}</strong>
      {'every month '}
      <strong>{'+ unlimited reward airtime '}</strong>
      {'every time you shop. '}
    </p>
  );
}

/** The dark prompt of the banner carousel offering the Plus plan, or the re-activation of a lapsed one. */
export function UpgradeRewardsTierWidget({
  offer,
  onPressed,
  buttonText = 'Upgrade',
  margin = EdgeInsets.zero,
}: UpgradeRewardsTierWidgetProps): ReactElement {
  const navigator = useNavigator();
  const { product } = offer;
  const price = priceOf(offer);
  // The badge carries the short name, so " Plus" is taken out of the title: "Airtime Rewards Plus"
  // becomes "Airtime Rewards" beside "Plus". An empty short name draws no badge. The first
  // button's label is capitalised to "Learn More" before it is passed on.
  return (
    <section className={styles.prompt} style={{ margin: EdgeInsets.css(margin) }} aria-label="Rewards plan">
      <div className={styles.promptTitle}>
        <HeadingText
          text={product.name.replaceAll(' Plus', '')}
          variant={EHeadingText.heading07Medium}
          color={KivoColors.white}
          height={1.5}
        />
        {product.shortName !== '' && (
          <RewardsChip label={product.shortName} gradient={KivoColors.gradientPinkToOrange} radius={4} />
        )}
      </div>
      <div className={styles.promptNotes}>
        <NoteText text={price} color={KivoColors.white} />
        <NoteText text={offer.paymentPlan[0]?.recurrenceAlias ?? ''} color={KivoColors.white} />
      </div>
      <Subtitle price={price} />
      <div className={styles.promptButtons}>
        <KivoButtonPrimary
          label={TextCase.capitalizeFirstofEach('Learn more')}
          keepLabelCase
          backgroundColour={KivoColors.white}
          borderColour={KivoColors.white}
          textColour={KivoColors.black}
          onPressed={() => showOfferDetails(navigator, offer)}
        />
        <KivoButtonPrimary
          label={buttonText}
          keepLabelCase
          gradient={KivoColors.gradientPinkToOrange}
          onPressed={onPressed}
        />
      </div>
    </section>
  );
}
