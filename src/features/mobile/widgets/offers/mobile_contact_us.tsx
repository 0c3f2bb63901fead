/*
 * Renders the question block whose two buttons both push the same web view route and differ only
 * in the parameters they hand over. A tap builds its WebViewParams, passes them to the shared open
 * helper, and the navigator takes over from there. The block holds no state of its own.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../../../../components/buttons';
import { Routes } from '../../../../core/routes/routes';
import { KivoMobileIcons } from '../../../../design/icons';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { WebViewParams } from '../../../subscriptions';
import { MobileOfferTexts } from './mobile_offer_texts';
import styles from './mobile_offers.module.css';

/** The contact block: the web app's contact page or its FAQs. */
export function MobileContactUs(): ReactElement {
  const navigator = useNavigator();
  // The push is not awaited, so the tap handler returns at once and any result of the route is
  // ignored. Both buttons go through here, so a change of route must also be made in their opens
  // props.
  const open = (params: WebViewParams) => void navigator.pushNamed(Routes.kivoMobileWeb, params);
  return (
    <section className={styles.contact} aria-label={MobileOfferTexts.questions}>
      <span aria-hidden="true">{KivoMobileIcons.mobileSupport}</span>
      <h3>
        <HeadingText text={MobileOfferTexts.questions} variant={EHeadingText.heading06} />
      </h3>
      <BodyText text={MobileOfferTexts.support} align="center" />
      <div className={styles.buttons}>
        <KivoButtonPrimary
          label={MobileOfferTexts.contactUs}
          variant={EPrimaryButtonVariant.outline}
          keepLabelCase
          onPressed={() => open(WebViewParams.contact())}
          opens={Routes.kivoMobileWeb}
        />
        <KivoButtonPrimary
          label={MobileOfferTexts.faqs}
          keepLabelCase
          onPressed={() => open(WebViewParams.faqs())}
          opens={Routes.kivoMobileWeb}
        />
      </div>
    </section>
  );
}
