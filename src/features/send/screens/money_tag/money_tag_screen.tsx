/*
 * Shows the signed-in customer's tag, QR image and payment link, and starts copying, sharing and
 * the ways onward. The user record supplies the values at each drawing, and the bloc supplies the
 * sharing object along with the signal to draw again. The same derived tag and QR address feed
 * both the visible card and the share image beneath it, so the shared picture agrees with the
 * screen. That image stays mounted with the screen, because sharing captures the node it has
 * bound. The embedded form draws fewer rows but shares in the same way.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { ContentLinks } from '../../../../core/formats/content_links';
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { Routes } from '../../../../core/routes/routes';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { MoneyTagBottomSheet } from './money_tag_bottom_sheet';
import { MoneyTagShareImage } from './money_tag_share_image';
import { MoneyTagScreenBloc } from './money_tag_screen_bloc';
import { paymentLinkOf } from './money_tag_sharing';
import { MoneyTagTexts as T } from './money_tag_texts';
import styles from './money_tag_screen.module.css';

export interface MoneyTagScreenProps {
  /** The "My code" tab of the scanner: no title, a shorter share label, no link, manage or how-to rows. */
  readonly isEmbedded: boolean;
}

/** The QR text as an image address; none when the record holds none, or text that is not Base64. */
function qrImageOf(qrCode: string | null | undefined): string | null {
  // The decoded bytes are used only as a test here; the address is built from the text itself. An
  // empty text ends at the first condition.
  if (!qrCode || !ContentLinks.getImageBytes(qrCode)) return null;
  // A text that already has a `data:` prefix keeps its own type, while bare Base64 such as `abcd`
  // becomes `data:image/png;base64,abcd`. Prefixing both would break the first kind.
  return qrCode.startsWith('data:') ? qrCode : `data:image/png;base64,${qrCode}`;
}

/** The customer's money tag with its QR image: copy the payment link, share a picture, manage the tag. */
export default function MoneyTagScreen({ isEmbedded }: MoneyTagScreenProps): ReactElement {
  // Taken from the hook and then handed on, since sharing and the how-to sheet are not components
  // and cannot look it up themselves.
  const navigator = useNavigator();
  // Redraws after a tag change or switch; the tag itself is read from the user record at each drawing.
  const { sharing } = useWatch(MoneyTagScreenBloc);
  const user = useSignedInUser();
  // A missing or empty tag gives an empty heading instead of a formatted blank. The copy and share
  // actions receive the raw tag, not this display form, because `paymentLinkOf` does its own
  // formatting.
  const tag = user?.tag ? MoneyTagFormat.formatMoneyTag(user.tag) : '';
  const qrImage = qrImageOf(user?.qrCode);
  // The tag button passes false and the link and its icon pass true, so analytics count just the
  // latter two although all of them copy the same link.
  const copy = (tracked: boolean) => sharing.copyPaymentLink(user?.tag, { tracked });
  // The device's pixel ratio makes the capture as sharp as the display; a missing or zero ratio
  // falls back to 1. The promise is dropped because `share` logs capture, write and share-sheet
  // failures itself.
  const share = () => void sharing.share(navigator, user?.tag, window.devicePixelRatio || 1);

  // One tree serves both forms of the screen. `isEmbedded` changes the share label and leaves out
  // two blocks: the link row with its divider, and the manage and how-to buttons. Without a usable
  // QR image a placeholder element takes its place in the card.
  const content = (
    <div className={styles.content}>
      <div className={styles.tagCard}>
        <div className={styles.picture}>
          <ProfilePicture
            pictureUrl={user?.profilePicUrl ?? ''}
            size={EProfilePictureSize.xLarge}
            initials={user?.getInitials ?? ''}
          />
        </div>
        <button type="button" className={styles.tagButton} onClick={() => copy(false)}>
          <HeadingText text={tag} variant={EHeadingText.heading03} color={KivoColors.purple[500]} align="center" />
        </button>
        {qrImage ? <img src={qrImage} alt={T.qrImage} className={styles.qr} /> : <div className={styles.noQr} />}
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.row} onClick={share}>
          <BodyText text={isEmbedded ? T.shareEmbedded : T.share} />
          {KivoSimpleIcons.share}
        </button>
        {!isEmbedded && (
          <>
            <hr className={styles.divider} />
            <div className={styles.linkRow}>
              <p className={styles.link}>
                <BodyText text={T.getPaid} />
                <button type="button" className={styles.linkButton} onClick={() => copy(true)}>
                  {paymentLinkOf(user?.tag)}
                </button>
              </p>
              <button type="button" className={styles.iconButton} aria-label={T.copy} onClick={() => copy(true)}>
                {KivoSimpleIcons.copyBlack}
              </button>
            </div>
          </>
        )}
      </div>
      {!isEmbedded && (
        <>
          <button
            type="button"
            className={`${styles.card} ${styles.row}`}
            onClick={() => void navigator.pushNamed(Routes.manageMoneytag)}
          >
            <BodyText text={T.manage} />
            {KivoSimpleIcons.chevronRight}
          </button>
          <button
            type="button"
            className={`${styles.card} ${styles.row} ${styles.howTo}`}
            onClick={() => MoneyTagBottomSheet.show(navigator)}
          >
            <BodyText text={T.howItWorks} color={KivoColors.purple[700]} />
            {KivoSimpleIcons.infoPurple}
          </button>
        </>
      )}
    </div>
  );

  // The share image comes before the covering page, so with equal stacking the page is painted
  // over it. It must be really laid out to be captured, so hiding it with `display: none` or
  // mounting it only on a press would leave nothing to capture. The back button uses `maybePop`,
  // which lets the route have its say before it closes.
  return (
    <Scaffold
      edgeToEdge
      safeArea
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={isEmbedded ? undefined : T.title}
          centerTitle
          onPressed={() => navigator.maybePop()}
        />
      }
    >
      <div className={isEmbedded ? styles.embedded : styles.scroll}>
        <div className={styles.stage}>
          <MoneyTagShareImage
            bind={sharing.screenshot.bind}
            firstName={user?.firstName ?? ''}
            tag={tag}
            qrImage={qrImage}
          />
          <KivoPage className={styles.cover}>{content}</KivoPage>
        </div>
      </div>
    </Scaffold>
  );
}
