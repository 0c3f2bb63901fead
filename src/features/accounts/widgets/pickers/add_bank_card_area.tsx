/*
 * Offers to link another card beneath a list of payment sources. Two independent conditions read
 * from the CardsBloc decide what appears: the prompt depends on there being no cards, the row on
 * the limit.
 */
import type { ReactElement } from 'react';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import type { CardsBloc } from '../../../cards';
import { AddCardRow } from './add_card_row';
import { PickerTexts } from './picker_texts';
import styles from './pickers.module.css';

/** Below the sources: "Need another way to pay?" without linked cards, and "Add a bank card" below the limit. */
export function AddBankCardArea({
  cardsBloc,
  onAddBankCard,
}: {
  cardsBloc: CardsBloc;
  onAddBankCard: () => void;
}): ReactElement {
  const state = cardsBloc.linkedCardsState;
  // A list that is still loading or failed to load counts as no cards, so the prompt shows then
  // too.
  const noCards = !state.isLoaded || (state.data ?? []).length === 0;
  return (
    <>
      {noCards && (
        <>
          <hr className={styles.divider} />
          <BodyText text={PickerTexts.needAnotherWay} variant={EBodyText.bodySemiBold} />
          {KivoSizedBox.xSmallVertical}
        </>
      )}
      {!cardsBloc.cardLimitReached && (
        <AddCardRow label={PickerTexts.addBankCard} onTap={onAddBankCard} markSide={40} withChevron />
      )}
    </>
  );
}
