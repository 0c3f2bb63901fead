import type { ReactElement } from 'react';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { ConfirmVirtualCardPinScreen } from './confirm_virtual_card_pin_screen';
import { VirtualCardPinPage } from './virtual_card_pin_page';
import { virtualCardPinRoute } from './virtual_card_pin_route';

export interface CreateVirtualCardPinScreenProps {
  /** Called once with the PIN when the customer has entered it twice alike; the confirmation page is gone then. */
  readonly onComplete: (pin: string) => void;
  readonly title: string;
  readonly description: string;
  readonly confirmTitle: string;
  readonly confirmDescription: string;
  /** Shown while the second entry differs from the first. */
  readonly mismatchText: string;
}

/** The names of the page routes of the entry and of the confirmation. */
export const CREATE_VIRTUAL_CARD_PIN_ROUTE = 'CreateVirtualCardPinScreen';
export const CONFIRM_VIRTUAL_CARD_PIN_ROUTE = 'ConfirmVirtualCardPinScreen';

/**
 * Asks for a new 4-digit card PIN, then for it again on the confirmation page. Coming back from that page, by back
 * or by a match, finds the entry empty.
 */
export function CreateVirtualCardPinScreen(props: CreateVirtualCardPinScreenProps): ReactElement {
  const navigator = useNavigator();
  const pinBloc = useRead(KivoPinViewBloc);
  const confirm = (first: string) => {
    const route = virtualCardPinRoute(CONFIRM_VIRTUAL_CARD_PIN_ROUTE, () => (
      <ConfirmVirtualCardPinScreen
        title={props.confirmTitle}
        description={props.confirmDescription}
        mismatchText={props.mismatchText}
        firstPin={first}
        onMatch={props.onComplete}
      />
    ));
    void navigator.push(route).then(() => {
      if (!pinBloc.isDisposed) pinBloc.resetPin();
    });
  };
  return <VirtualCardPinPage title={props.title} description={props.description} onCompleted={confirm} />;
}
