import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import type { CardsBloc } from '../../../cards';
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
  const noCards = !state.isLoaded || (state.data ?? []).length === 0;
  const side = 40 * SizeConfig.instance.sizeScaler;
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
        <button type="button" className={styles.addRow} onClick={onAddBankCard}>
          <span
            aria-hidden="true"
            className={styles.addMark}
            style={{ width: side, height: side, background: KivoColors.grey[100].css }}
          >
            {KivoSimpleIcons.addBlackIcon}
          </span>
          {KivoSizedBox.smallHorizontal}
          <span style={{ flex: 1 }}>
            <BodyText text={PickerTexts.addBankCard} />
          </span>
          <span aria-hidden="true">{KivoSimpleIcons.chevronRight}</span>
        </button>
      )}
    </>
  );
}
