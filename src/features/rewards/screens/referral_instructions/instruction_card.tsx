/*
 * Draws one referral instruction as a labelled section, handing its HTML to the sanitising body
 * component and each tapped address to the link rules. The promise of a tap is dropped, which
 * relies on `openInstructionLink` catching failed launches itself.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { ReferralInstruction } from '../../models/referral_instruction';
import { InstructionBody } from './instruction_body';
import styles from './instruction_card.module.css';
import { openInstructionLink } from './instruction_link';

export interface InstructionCardProps {
  readonly instruction: ReferralInstruction;
}

/** One instruction: its heading, and its HTML body on a white card. */
export function InstructionCard({ instruction }: InstructionCardProps): ReactElement {
  // The heading is an h3, a level the screen's tests use to pick out the cards.
  return (
    <section className={styles.card} aria-label={instruction.heading}>
      <h3 className={styles.heading}>
        <HeadingText text={instruction.heading} variant={EHeadingText.heading06} color={KivoColors.grey[900]} />
      </h3>
      <div className={styles.panel}>
        <InstructionBody html={instruction.body} onLink={(url) => void openInstructionLink(url)} />
      </div>
    </section>
  );
}
