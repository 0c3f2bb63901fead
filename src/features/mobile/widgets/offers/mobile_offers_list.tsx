/*
 * Renders the offers section of the mobile home in its loaded and loading forms, which share one
 * title component. Flags are read during render and choose the title and the bonus part of the
 * airtime line. Taps are passed up through onTap with the offer itself, so the list decides
 * nothing about navigation.
 */
import type { ReactElement } from 'react';
import { KivoMobileIcons } from '../../../../design/icons';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { MobileOfferSelectionTile, MobileOfferSelectionTileLoading, type MobileOffer } from '../../../subscriptions';
import { MobileOfferTexts } from './mobile_offer_texts';
import styles from './mobile_offers.module.css';

export const BONUS_FLAG = 'DisplayBonusFeatureFlag';

function OffersTitle(): ReactElement {
  // The switch works in reverse: while it is off the connect title shows, and turning it on falls
  // back to the mobile title.
  const title = Unleash.isOff('KivoConnectUIKillSwitch') ? MobileOfferTexts.connectTitle : MobileOfferTexts.mobileTitle;
  return (
    <h3>
      <HeadingText text={title} variant={EHeadingText.heading06} />
    </h3>
  );
}

/** The airtime every deal includes, with the sign-up bonus while its flag is on. */
export function offersLine(): string {
  const bonus = Unleash.isEnabled(BONUS_FLAG) ? MobileOfferTexts.bonusLine : '';
  // The spaces between parts belong to the texts: the airtime and bonus texts each end in one.
  // Without the bonus the line reads "…every month (limited to…", with a single space and no gap.
  return `${MobileOfferTexts.airtimeLine}${bonus}${MobileOfferTexts.firstSimLine}`;
}

export interface MobileOffersListProps {
  /**
   * Undefined and an empty list look the same: title and airtime line, with no list beneath.
   */
  readonly offers: readonly MobileOffer[] | undefined;
  readonly onTap: (offer: MobileOffer) => void;
}

/** The plan offers of the mobile home, in list order, inside the page's own scrolling. */
export function MobileOffersList({ offers, onTap }: MobileOffersListProps): ReactElement {
  return (
    <section className={styles.section} aria-label="Deals">
      <OffersTitle />
      <div className={styles.line}>
        <span aria-hidden="true">{KivoMobileIcons.mobileCheck}</span>
        <BodyText text={offersLine()} variant={EBodyText.bodyMedium} maxLines={3} />
      </div>
      {offers && offers.length > 0 && (
        <ul className={styles.tiles}>
          {offers.map((offer, index) => (
            <li key={offer.id ?? index}>
              <MobileOfferSelectionTile offer={offer} onTap={onTap} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The offers while they load: the title over three tile placeholders. */
export function MobileOffersListLoading(): ReactElement {
  // The section keeps the same label as the loaded one but leaves out the airtime line. The
  // placeholder count is fixed, whatever number of offers arrives later.
  return (
    <section className={styles.section} aria-label="Deals">
      <OffersTitle />
      <div className={`${styles.tiles} ${styles.loadingTiles}`}>
        {[0, 1, 2].map((tile) => (
          <MobileOfferSelectionTileLoading key={tile} />
        ))}
      </div>
    </section>
  );
}
