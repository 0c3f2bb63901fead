/*
 * Draws one bank as a full-row button and stores it in the cards bloc when tapped. The logo and
 * chevron are hidden from assistive technology, which leaves the heading as the button's name.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { CardsBloc } from '../../blocs/cards_bloc';
import { Banks } from '../../models/banks';
import styles from './bank_list_item.module.css';

/**
 * Assigning this property is the tap's whole effect. The row never touches the form's step, so
 * moving on to the card fields rests on how the bloc responds to the assignment.
 */
function choose(cardsBloc: CardsBloc, bank: Banks): void {
  cardsBloc.setBank = bank;
}

/** One bank of the first step: its logo and heading; a tap chooses it, and the form moves on to the card. */
export function BankListItem({ bank }: { bank: Banks }): ReactElement {
  const cardsBloc = useRead(CardsBloc);
  return (
    <button type="button" className={styles.row} onClick={() => choose(cardsBloc, bank)}>
      <span className={styles.logo} aria-hidden="true">
        {KivoSimpleIcons.getIcon(Banks.logo(bank), { width: 50 * SizeConfig.instance.sizeScaler })}
      </span>
      {KivoSizedBox.smallHorizontal}
      <span className={styles.heading}>
        <BodyText text={Banks.getHeading(bank)} variant={EBodyText.bodyMedium} />
      </span>
      <span aria-hidden="true">{KivoSimpleIcons.chevronRight}</span>
    </button>
  );
}
