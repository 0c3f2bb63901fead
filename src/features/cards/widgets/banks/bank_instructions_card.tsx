/*
 * Shows the heading and instructions for the bank held in the cards bloc, with its logo when it
 * has one to show. The heading text also names the section for assistive technology, so the region
 * can be found by the words on screen. A background colour is applied inline only when given;
 * otherwise the stylesheet decides.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { CardsBloc } from '../../blocs/cards_bloc';
import { Banks } from '../../models/banks';
import styles from './bank_instructions_card.module.css';

/** What the chosen bank needs for a card to pass its check, under the bank's logo and heading. */
export function BankInstructionsCard({ backgroundColor }: { backgroundColor?: KivoColor }): ReactElement {
  // With no bank chosen, Banks.none stands in, so the text lookups still have a key and the logo
  // is left out.
  const bank = useRead(CardsBloc).setBank ?? Banks.none;
  return (
    <section
      className={styles.card}
      style={backgroundColor ? { background: backgroundColor.css } : undefined}
      aria-label={Banks.geInstructionsHeading(bank)}
    >
      <div className={styles.heading}>
        {bank !== Banks.none && (
          <span className={styles.logo} aria-hidden="true">
            {KivoSimpleIcons.getIcon(Banks.logo(bank), { width: 50 * SizeConfig.instance.sizeScaler })}
          </span>
        )}
        {KivoSizedBox.smallHorizontal}
        <BodyText text={Banks.geInstructionsHeading(bank)} variant={EBodyText.bodySemiBold} />
      </div>
      <BodyText text={Banks.instructions(bank)} />
    </section>
  );
}
