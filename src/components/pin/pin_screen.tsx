import type { ReactElement } from 'react';
import { EHeadingText, HeadingText } from '../../design/typography';
import { BlocProvider } from '../../platform/provider';
import { KivoPasswordField } from './kivo_password_field';
import { KivoPinViewBloc } from './kivo_pin_view_bloc';
import styles from './pin_screen.module.css';

export interface PinScreenProps {
  readonly title: string;
  readonly autofocus?: boolean;
  /** Called with the four digits once the field has given up the focus. */
  readonly onCompleted: (pin: string) => void;
  readonly pinViewBloc: KivoPinViewBloc;
}

/** A heading over a 4-digit obscured PIN field bound to the given `KivoPinViewBloc`. */
export function PinScreen({ title, autofocus = false, onCompleted, pinViewBloc }: PinScreenProps): ReactElement {
  return (
    <div className={styles.pin}>
      <HeadingText text={title} variant={EHeadingText.heading08} align="center" />
      <BlocProvider of={KivoPinViewBloc} value={pinViewBloc}>
        <KivoPasswordField onCompleted={onCompleted} autofocus={autofocus} label={title} canToggleMask refocusOnError />
      </BlocProvider>
    </div>
  );
}
