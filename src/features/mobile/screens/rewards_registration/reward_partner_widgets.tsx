/*
 * Draws a network as a logo with its name, a row button that leads on to a SIM, and two round
 * pictures of a kind that fits the row's `leading` slot. Nothing here keeps state: the row hands
 * its provider back through `onTap` and the caller does the rest. Sizes come from `KivoSpacing`,
 * so a change to that scale reaches all of them.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { ContentLinks } from '../../../../core/formats/content_links';
import { KivoOldIcons } from '../../../../design/icons';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColor } from '../../../../design/themes';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, EBodyText, LabelText } from '../../../../design/typography';
import type { RewardsServiceProvider } from '../../../rewards';
import styles from './rewards_registration.module.css';

const NAME_COLOUR = new KivoColor(0xff2d2d36);
/** Black at 6 %. */
const SIM_CIRCLE = new KivoColor(0x0f000000);

/** A participating network: its logo with the verified badge, and its name. */
export function RewardPartnerListItem({ provider }: { provider: RewardsServiceProvider }): ReactElement {
  // One size serves the frame and the image. The rounding sits on an inner span around the image
  // alone, so the badge, its sibling, is not cut by it.
  const size = KivoSpacing.xLarge;
  // The provider's name is both the caption and the key from which the logo's address is built, so
  // another name also requests another picture.
  return (
    <div className={styles.partner}>
      <span className={styles.partnerLogo} style={{ width: size, height: size }}>
        <span className={styles.logoClip} style={{ borderRadius: KivoSpacing.large }}>
          <KivoUriImage url={ContentLinks.cdnImageUrl(provider.name)} width={size} height={size} />
        </span>
        <span className={styles.verified}>{KivoOldIcons.verifiedIcon}</span>
      </span>
      <LabelText text={provider.name} color={NAME_COLOUR} align="center" />
    </div>
  );
}

export interface RewardPartnerListButtonProps {
  readonly provider: RewardsServiceProvider;
  /**
   * Receives the row's own provider, so one handler can serve several rows.
   */
  readonly onTap: (provider: RewardsServiceProvider) => void;
  readonly label?: string;
  readonly leading: ReactNode;
}

/** A row leading to a SIM of the service's own network: a picture, the label and a chevron. */
export function RewardPartnerListButton({
  provider,
  onTap,
  label = 'Get a Kivo Mobile SIM',
  leading,
}: RewardPartnerListButtonProps): ReactElement {
  // `type="button"` keeps a press from submitting a form around the row.
  return (
    <button type="button" className={styles.partnerButton} onClick={() => onTap(provider)}>
      {leading}
      <span className={styles.partnerLabel}>
        <BodyText text={label} variant={EBodyText.bodyMedium} align="left" />
      </span>
      <SvgPicture assetPath="assets/images/icons/simple/chevron_right.svg" width={KivoSpacing.large} />
    </button>
  );
}

/** The network's logo in a circle. */
export function kivoMobileLogo(): ReactElement {
  // The logo is a ready-made element, and React elements must not be changed in place, so a clone
  // takes the size.
  const size = KivoSpacing.xLarge;
  return <span className={styles.round}>{cloneElement(KivoImages.kivoMobileLogo, { width: size, height: size })}</span>;
}

/** The SIM picture on a faint black circle. */
export function simIcon(): ReactElement {
  // This is called as a function, `simIcon()`: JSX would take a lower-case tag for an HTML
  // element.
  const size = KivoSpacing.xLarge;
  return (
    <span className={styles.round} style={{ width: size, height: size, background: SIM_CIRCLE.css }}>
      <SvgPicture assetPath="assets/images/icons/simple/sim.svg" width={KivoSpacing.large} />
    </span>
  );
}
