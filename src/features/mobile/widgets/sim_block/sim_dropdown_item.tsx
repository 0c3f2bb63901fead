/*
 * Draws one row of the SIM menu as a radio-style menu item whose checked state follows
 * `isCurrent`. The row keeps no state: a tap only calls `onTap`, and the check mark moves when the
 * parent renders it with new props.
 */
import type { ReactElement } from 'react';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, NoteText } from '../../../../design/typography';
import styles from './sim_menu.module.css';

export interface SimDropdownItemProps {
  readonly title: string;
  readonly subtitle: string;
  readonly isCurrent: boolean;
  readonly isESim: boolean;
  readonly onTap: () => void;
}

/** One SIM of the menu: the eSIM mark, the name over the plan label, and a check mark on the chosen SIM. */
export function SimDropdownItem({ title, subtitle, isCurrent, isESim, onTap }: SimDropdownItemProps): ReactElement {
  // Both mark spans are rendered even when empty, so each row has the same three parts. The test
  // id exists only on the current SIM's row.
  return (
    <button type="button" role="menuitemradio" aria-checked={isCurrent} className={styles.item} onClick={onTap}>
      <span className={styles.mark} aria-hidden="true">
        {isESim && KivoMobileIcons.esimColor}
      </span>
      <span className={styles.itemText}>
        <BodyText text={title} variant={EBodyText.bodySemiBold} />
        <NoteText text={subtitle} color={KivoColors.grey[700]} />
      </span>
      <span className={styles.mark} aria-hidden="true" data-testid={isCurrent ? 'current-sim' : undefined}>
        {isCurrent && KivoMobileIcons.tickBlack}
      </span>
    </button>
  );
}
