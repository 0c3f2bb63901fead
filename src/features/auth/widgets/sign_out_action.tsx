import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { ButtonText } from '../../../design/typography';
import styles from './sign_out_action.module.css';

export interface SignOutActionProps {
  readonly onTap: () => unknown;
}

/** The "Sign out" control: the text and the sign-out icon in white; a tap anywhere on it runs `onTap`. */
export function SignOutAction({ onTap }: SignOutActionProps): ReactElement {
  return (
    <button type="button" className={styles.action} onClick={() => void onTap()}>
      <ButtonText text="Sign out" color={KivoColors.white} />
      {KivoSizedBox.xxSmallHorizontal}
      {KivoSimpleIcons.whiteSignOut}
      {KivoSizedBox.normalHorizontal}
    </button>
  );
}
