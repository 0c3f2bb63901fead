import type { ReactElement } from 'react';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { ConfirmPinScreen } from './confirm_pin_screen';
import { VirtualCardPinPage } from './virtual_card_pin_page';
import { virtualCardPinRoute } from './virtual_card_pin_route';

/** The names of the page routes of a new card PIN and of its confirmation. */
export const CREATE_PIN_ROUTE = 'CreatePinScreen';
export const CONFIRM_PIN_ROUTE = 'ConfirmPinScreen';

export interface CreatePinScreenProps {
  readonly appBarTitle: string;
  readonly heading: string;
  readonly confirmAppBarTitle: string;
  readonly confirmHeading: string;
  /** Called once with the PIN entered twice alike, after both pages have closed. */
  readonly onComplete: (pin: string) => void;
  /** A line under the first heading. */
  readonly createPinDesc?: string;
  /** Shown on the confirmation's field while the second entry differs. */
  readonly misMatchPinError?: string;
}

/**
 * A new four-digit card PIN, then the same again on the confirmation page. Coming back from that page finds the
 * entry empty; the PIN lives only in the two pages' fields and is handed on once.
 */
export function CreatePinScreen(props: CreatePinScreenProps): ReactElement {
  const navigator = useNavigator();
  const pinBloc = useRead(KivoPinViewBloc);
  const confirm = (first: string) => {
    pinBloc.resetPin();
    void navigator.push(
      virtualCardPinRoute(CONFIRM_PIN_ROUTE, () => (
        <ConfirmPinScreen
          title={props.confirmAppBarTitle}
          heading={props.confirmHeading}
          pin={first}
          misMatchPinError={props.misMatchPinError}
          onComplete={props.onComplete}
        />
      )),
    );
  };
  return (
    <VirtualCardPinPage
      title={props.appBarTitle}
      description={props.heading}
      detail={props.createPinDesc}
      onCompleted={confirm}
    />
  );
}
