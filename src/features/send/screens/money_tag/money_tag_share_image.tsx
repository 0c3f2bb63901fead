/*
 * Lays out the picture that goes out when a customer shares a tag. It is plain drawing from props,
 * with the first name put into a localized heading and the web domain added to the closing line.
 * Its root element is given to `bind`, which is how the capture finds it.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { ContentHosts } from '../../../../core/formats/content_hosts';
import { useLocalization } from '../../../../design/l10n';
import { MoneyTagTexts as T } from './money_tag_texts';
import styles from './money_tag_screen.module.css';

export interface MoneyTagShareImageProps {
  /**
   * Used as a React ref callback: it gets the element on mounting and null on removal. It should
   * keep its identity between drawings, or React would unbind and bind it each time.
   */
  readonly bind: (node: HTMLElement | null) => void;
  readonly firstName: string;
  readonly tag: string;
  /** The QR image as a data address; none draws the empty box. */
  readonly qrImage: string | null;
}

/** The picture that is shared: the tag and QR image on the brand gradient, laid out under the screen's content. */
export function MoneyTagShareImage({ bind, firstName, tag, qrImage }: MoneyTagShareImageProps): ReactElement {
  const l10n = useLocalization();
  // Hidden from assistive technology because it repeats the visible card; the QR image's `alt` is
  // empty for the same reason.
  return (
    <div className={styles.shareImage} ref={bind} aria-hidden="true">
      <div className={styles.shareSpace} />
      <div className={styles.shareCard}>
        <HeadingText text={l10n.subscriber_money_tag(firstName)} variant={EHeadingText.heading06} align="center" />
        <HeadingText text={tag} variant={EHeadingText.heading05} color={KivoColors.purple[500]} align="center" />
        <div className={styles.shareQr}>
          {qrImage ? <img src={qrImage} alt="" className={styles.shareQrImage} /> : KivoSimpleIcons.emptyBoxSimple}
        </div>
        {KivoSimpleIcons.kivoLogo}
      </div>
      <BodyText text={T.shareText} color={KivoColors.white} align="center" />
      <BodyText text={`${T.learnMore}${ContentHosts.publicWebDomain}`} color={KivoColors.white} align="center" />
    </div>
  );
}
