/*
 * Draws the invitation to link a bank card, with an explanatory line looked up from the education
 * type. It only draws: there is no tap handler here, so whoever places it supplies the control
 * around it.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { BodyText, EBodyText } from '../../../../design/typography';
import { CardEducationType } from './card_education_type';
import { TileTexts } from './tile_texts';
import styles from './tiles.module.css';

/** "Add a bank card" with the message of `educationType`. */
export function AddCardTile({ educationType }: { educationType: CardEducationType }): ReactElement {
  // Built from spans at this level so that it can sit inside a button, where block elements such
  // as div are not valid HTML. The icons are hidden from assistive technology, which leaves the
  // two texts to name that surrounding control.
  return (
    <span className={styles.row} style={{ padding: 'var(--kivo-spacing-small)' }}>
      <span className={styles.addCircle} style={{ background: KivoColors.grey[100].css }} aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/card_empty.svg', { width: 40 })}
      </span>
      {KivoSizedBox.smallHorizontal}
      <span className={styles.lines}>
        <BodyText text={TileTexts.addBankCard} variant={EBodyText.bodyMedium} color={KivoColors.black} />
        {KivoSizedBox.xxxSmallVertical}
        <BodyText
          text={CardEducationType.getEducationMessage(educationType)}
          fontSize={EFontSize.xSmall}
          color={KivoColors.grey[700]}
        />
      </span>
      {KivoSizedBox.xSmallHorizontal}
      <span aria-hidden="true" className={styles.arrow}>
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}
      </span>
    </span>
  );
}
