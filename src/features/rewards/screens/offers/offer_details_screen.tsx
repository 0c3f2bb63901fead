/*
 * Lays out one offer from its content record and hands the button's tap to openOffer. The content
 * record supplies all the wording and the picture, while the offer record is needed only for the
 * button, which passes both records and the navigator on. Empty strings in the content mean "not
 * set" for the picture, the terms and the button, and each of those is then left out.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { BodyText, EBodyText, EHeadingText, HeadingText, TermsViewerOpener } from '../../../../design/typography';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';
import { useNavigator } from '../../../../platform/navigator';
import type { OfferItem } from '../../models/offer_item';
import { openOffer } from './offer_details_actions';
import styles from './offer_details_screen.module.css';

/**
 * Exported so that the tests can find the terms button by the same text that the screen shows.
 */
export const OFFER_TERMS_TEXT = 'Terms and Conditions Apply.';

export interface OfferDetailsScreenProps {
  /** Absent when a link opened the offer by its content alone: the button is then left out. */
  readonly offerItem: OfferItem | undefined;
  /**
   * Required even when offerItem is absent, since the heading and body text are read from it
   * without a check.
   */
  readonly inAppOffer: InAppOfferConfigItem;
}

/** One offer: its picture, heading and text, its terms, and the button that takes the customer to the partner. */
export default function OfferDetailsScreen({ offerItem, inAppOffer }: OfferDetailsScreenProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const terms = inAppOffer.offer_terms_url;
  // Both conditions must hold for a button: an absent offer makes this undefined and an empty
  // label makes it false. The "action || undefined" below turns that false into undefined, so
  // Scaffold receives either a button or no actions at all.
  const action = offerItem && inAppOffer.offer_info_cta_text !== '' && (
    <KivoButtonPrimary
      label={inAppOffer.offer_info_cta_text}
      onPressed={() => openOffer(offerItem, inAppOffer, navigator)}
    />
  );
  return (
    <Scaffold screen="OfferDetailsScreen" edgeToEdge actions={action || undefined}>
      <div className={styles.picture}>
        {inAppOffer.offer_info_image !== '' && <KivoUriImage url={inAppOffer.offer_info_image} fit="cover" />}
        <div className={styles.back}>
          <KivoBackButton onPressed={() => void navigator.maybePop()} />
        </div>
      </div>
      <section className={styles.card}>
        <HeadingText text={inAppOffer.offer_info_header_text} variant={EHeadingText.heading04} align="center" />
        <BodyText text={inAppOffer.offer_info_content_text} variant={EBodyText.bodyMedium} align="center" />
        {terms !== '' && (
          <button type="button" className={styles.terms} onClick={() => TermsViewerOpener.open(terms)}>
            <BodyText text={OFFER_TERMS_TEXT} variant={EBodyText.bodySemiBold} color={KivoColors.grey[700]} />
          </button>
        )}
      </section>
    </Scaffold>
  );
}
