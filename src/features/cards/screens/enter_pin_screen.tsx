import type { ReactElement } from 'react';
import { KivoPasswordField } from '../../../components/pin/kivo_password_field';
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EHeadingText, HeadingText } from '../../../design/typography';
import styles from './enter_pin_screen.module.css';

export const ENTER_PIN_HEADING = 'Enter your virtual card PIN';

export interface EnterPinScreenProps {
  /** The four digits, once entered; the field keeps them until the caller resets its PIN view state. */
  readonly onComplete: (pin: string) => void;
}

/** A sheet's content asking for the virtual card PIN, on the `KivoPinViewBloc` its opener provides. */
export function EnterPinScreen({ onComplete }: EnterPinScreenProps): ReactElement {
  return (
    <KivoPage className={styles.page}>
      <div className={styles.top}>
        <span className={styles.icon} aria-hidden="true">
          {KivoSimpleIcons.verifiedCardSimple}
        </span>
        <h2 className={styles.heading}>
          <HeadingText text={ENTER_PIN_HEADING} variant={EHeadingText.heading06} align="center" />
        </h2>
      </div>
      <KivoPasswordField onCompleted={onComplete} autofocus refocusOnError label={ENTER_PIN_HEADING} />
    </KivoPage>
  );
}
