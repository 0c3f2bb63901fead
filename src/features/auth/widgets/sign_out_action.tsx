import { useState, type ReactElement } from 'react';
import signOut from '../../../../public/assets/images/icons/simple/sign_out.svg?elements';
import { SizeConfig } from '../../../core/size_config';
import { InlineSvgPicture } from '../../../design/icons/inline_svg_picture';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { ButtonText } from '../../../design/typography/button_text';
import styles from './sign_out_action.module.css';

export interface SignOutActionProps {
  /** Runs the sign-out; while the promise it may return is pending, further taps are ignored. */
  readonly onTap: () => unknown;
}

/** The "Sign out" control: the text and the sign-out icon in white; a tap anywhere on it runs `onTap`. */
export function SignOutAction({ onTap }: SignOutActionProps): ReactElement {
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onTap();
    } finally {
      setBusy(false);
    }
  };
  return (
    <button type="button" className={styles.action} aria-busy={busy} onClick={() => void tap()}>
      <ButtonText text="Sign out" color={KivoColors.white} />
      {KivoSizedBox.xxSmallHorizontal}
      <InlineSvgPicture picture={signOut} height={24 * SizeConfig.instance.sizeScaler} color={KivoColors.white} />
      {KivoSizedBox.normalHorizontal}
    </button>
  );
}
