import type { ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { VirtualCardPinPage } from './virtual_card_pin_page';

export interface ConfirmVirtualCardPinScreenProps {
  readonly title: string;
  readonly description: string;
  readonly mismatchText: string;
  /** The entry to match; it lives only as long as this page. */
  readonly firstPin: string;
  /** Called with the PIN after this page has closed. */
  readonly onMatch: (pin: string) => void;
}

/** The second entry of a new card PIN: a match closes the page and hands the PIN on; a mismatch says so and stays. */
export function ConfirmVirtualCardPinScreen(props: ConfirmVirtualCardPinScreenProps): ReactElement {
  const navigator = useNavigator();
  const pinBloc = useRead(KivoPinViewBloc);
  const check = (second: string) => {
    if (second === props.firstPin) {
      navigator.pop();
      props.onMatch(second);
      return;
    }
    pinBloc.pinError(props.mismatchText);
    pinBloc.resetPin();
    KivoAlert.failed(navigator, props.mismatchText);
  };
  return <VirtualCardPinPage title={props.title} description={props.description} onCompleted={check} />;
}
