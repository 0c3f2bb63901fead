/*
 * Lays out a tip about a card's printed details and closes itself through the navigator. Title,
 * text and picture come from the caller, so the same layout serves both the CVV and the expiry
 * date.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import styles from './cvv_expiry_date_content.module.css';

export interface CvvExpiryDateContentProps {
  readonly title: string;
  readonly text: string;
  /**
   * Shown as given; the pro-tip badge over it is hidden from screen readers.
   */
  readonly picture: ReactNode;
}

/** Where to find a card's CVV or expiry date: the picture with its pro-tip badge, the title, the text, "Got it!". */
export function CvvExpiryDateContent({ title, text, picture }: CvvExpiryDateContentProps): ReactElement {
  // "Got it!" pops the current route and no close callback is offered, so this content has to be
  // shown in a route of its own; placed inside a screen, the button would close that screen.
  const navigator = useNavigator();
  return (
    <div className={styles.content}>
      <div className={styles.picture}>
        {picture}
        <span className={styles.badge} aria-hidden="true">
          {KivoSimpleIcons.proTipSimple}
        </span>
      </div>
      <HeadingText text={title} variant={EHeadingText.heading07} />
      <BodyText text={text} color={KivoColors.grey[700]} />
      <KivoButtonPrimary label="Got it!" isFullWidth onPressed={() => void navigator.pop()} />
    </div>
  );
}
