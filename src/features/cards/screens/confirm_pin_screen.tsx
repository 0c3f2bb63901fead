import type { ReactElement } from 'react';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { VirtualCardPinPage } from './virtual_card_pin_page';

/** The mismatch text of a confirmation that was given none. */
export const PIN_MISMATCH_TEXT = 'Your PIN doesn’t match';

export interface ConfirmPinScreenProps {
  readonly title: string;
  readonly heading: string;
  /** The first entry; it lives only as long as this page. */
  readonly pin: string;
  readonly misMatchPinError?: string;
  readonly onComplete: (pin: string) => void;
}

/** The second entry of a new card PIN: a match closes this page and the first, then hands the PIN on. */
export function ConfirmPinScreen({
  title,
  heading,
  pin,
  misMatchPinError,
  onComplete,
}: ConfirmPinScreenProps): ReactElement {
  const navigator = useNavigator();
  const pinBloc = useRead(KivoPinViewBloc);
  const check = (second: string) => {
    if (second !== pin) {
      pinBloc.pinError(misMatchPinError ?? PIN_MISMATCH_TEXT);
      pinBloc.resetPin();
      return;
    }
    navigator.pop();
    navigator.pop();
    onComplete(second);
  };
  return <VirtualCardPinPage title={title} description={heading} onCompleted={check} />;
}
