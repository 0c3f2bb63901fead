import type { ReactElement } from 'react';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { NavigatorState } from '../../../../platform/navigator';
import { SimOptions } from './sim_options';
import { showSimOptionsSheet, SimOptionsSheet } from './sim_options_sheet';

const ROUTE_NAME = 'BottomSheet/ReferralRedeemInfo';

/** The referral screens' SIM options: an eSIM, a physical SIM or activating one, each on the web app's page. */
export function ReferralSimOptionsFragment(): ReactElement {
  return (
    <SimOptionsSheet
      heading={
        <h2>
          <HeadingText text="SIM options" variant={EHeadingText.heading06} />
        </h2>
      }
      options={SimOptions.values.map(SimOptions.row)}
    />
  );
}

export const ReferralSimOptionsBottomSheet = {
  show(navigator: NavigatorState): void {
    showSimOptionsSheet(navigator, ROUTE_NAME, <ReferralSimOptionsFragment />);
  },
};
