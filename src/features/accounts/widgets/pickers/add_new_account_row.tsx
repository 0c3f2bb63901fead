/*
 * Draws the tappable row that starts a new account and hands the tap straight to its caller. The
 * only value computed here is the size of the mark, which follows the screen scale.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { PickerTexts } from './picker_texts';
import styles from './pickers.module.css';

/**
 * Created once for the module, since the colour does not depend on props or screen size.
 */
const FAINT_BLACK = new KivoColor(0x0f0e0e0e);

/** The last row of the wallet picker: a round add mark and "Add new account". */
export function AddNewAccountRow({ onTap }: { onTap: () => void }): ReactElement {
  // Read on each render. At a scale of 1.5 the mark would be 60 wide and 60 high.
  const side = 40 * SizeConfig.instance.sizeScaler;
  return (
    <button type="button" className={styles.addRow} onClick={onTap}>
      <span
        className={styles.addMark}
        style={{ width: side, height: side, background: FAINT_BLACK.css }}
        aria-hidden="true"
      >
        {KivoSimpleIcons.addBlackIcon}
      </span>
      {KivoSizedBox.smallHorizontal}
      <BodyText text={PickerTexts.addNewAccount} variant={EBodyText.bodySemiBold} />
    </button>
  );
}
