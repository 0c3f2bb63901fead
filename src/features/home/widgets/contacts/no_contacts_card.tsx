/*
 * Draws one tappable card in two sizes, chosen by isInAList: a roomy one that stands alone, and a
 * compact one for the end of a strip. The flag sets padding, width, height, gap and subtitle size
 * together, while the text and the tap action come from the caller. The whole card is the tap
 * target, and its label joins both texts.
 */
import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, EBodyText } from '../../../../design/typography';
import styles from './no_contacts_card.module.css';

/**
 * The default note, exported so that tests can tell it from a note passed in by the caller.
 */
export const NO_CONTACTS_SUBTITLE = 'Sending and receiving money is easy when your friends are on Kivo.';
const SUPPORT_ICON = 'assets/images/icons/simple/support.svg';

export interface NoContactsCardProps {
  /**
   * Comes last in the card's label, as in "Grow your network. Invite friends", so a lookup by
   * accessible name can match on the ending.
   */
  actionText: string;
  onPressed: () => void;
  subtitle?: string;
  /** The small form, as the last item of a strip of contacts. */
  isInAList?: boolean;
}

/** A white card that asks to sync contacts or invite friends: the support icon, a note and the action. */
export function NoContactsCard({
  actionText,
  onPressed,
  subtitle = NO_CONTACTS_SUBTITLE,
  isInAList = false,
}: NoContactsCardProps): ReactElement {
  const padding = isInAList
    ? EdgeInsets.all(KivoSpacing.xSmall)
    : EdgeInsets.symmetric({ horizontal: KivoSpacing.normal, vertical: KivoSpacing.small });
  // A third of the screen in a strip, so a width of 390 gives 130. The window's width stands in
  // while SizeConfig has none; alone, the card gets no fixed width.
  const width = isInAList ? (SizeConfig.instance.screenWidth ?? window.innerWidth) / 3 : undefined;
  return (
    <div className={isInAList ? styles.inList : styles.alone}>
      <KivoCard
        colour={KivoColors.white}
        padding={padding}
        width={width}
        height={isInAList ? 60 : undefined}
        onTap={onPressed}
        label={`${subtitle} ${actionText}`}
      >
        <div className={styles.row} style={{ gap: isInAList ? KivoSpacing.xSmall : KivoSpacing.normal }}>
          <span className={styles.icon} aria-hidden="true">
            {KivoSimpleIcons.getIcon(SUPPORT_ICON)}
          </span>
          <span className={styles.texts}>
            <BodyText text={subtitle} fontSize={isInAList ? EFontSize.xSmall : EFontSize.small} />
            <BodyText text={actionText} variant={EBodyText.bodySemiBold} color={KivoColors.purple[500]} />
          </span>
        </div>
      </KivoCard>
    </div>
  );
}
