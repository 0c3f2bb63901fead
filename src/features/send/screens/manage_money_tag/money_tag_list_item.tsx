/*
 * Draws one tag as a full-width tap target that hands its own record back through `onTap`. It
 * keeps no state: the parent decides `selected`, and that one flag drives the styling attribute,
 * the pressed state and the check mark, so they cannot disagree.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { DodaVirarTag } from '../../models/money_tags/doda_virar_tag';
import styles from './manage_money_tag_screen.module.css';

export interface MoneyTagListItemProps {
  moneyTag: DodaVirarTag;
  selected: boolean;
  onTap: (tag: DodaVirarTag) => void;
}

/** One earlier tag as the server gives it; the last one tapped is marked. */
export function MoneyTagListItem({ moneyTag, selected, onTap }: MoneyTagListItemProps): ReactElement {
  // `selected || undefined` leaves the attribute out when false, because React would otherwise
  // write `data-selected="false"`, which a style rule on its mere presence would still match.
  return (
    <button
      type="button"
      className={styles.listItem}
      data-selected={selected || undefined}
      aria-pressed={selected}
      onClick={() => onTap(moneyTag)}
    >
      <HeadingText text={moneyTag.tag} variant={EHeadingText.heading07} />
      {selected && <span aria-hidden>{KivoSimpleIcons.checkSpearmint}</span>}
    </button>
  );
}
