import type { ReactElement } from 'react';
import type { TapToPayAction } from '../main_screen_tap_to_pay';
import HomeTransactMenuScreen from './home_transact_menu_screen';

/** The TRANSACT tab, with the main screen's Tap to Pay. */
export default function TransactTabPage({ onTapToPay }: { readonly onTapToPay: TapToPayAction }): ReactElement {
  return <HomeTransactMenuScreen onTapToPay={onTapToPay} />;
}
