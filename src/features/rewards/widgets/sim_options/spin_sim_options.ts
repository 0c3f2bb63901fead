import type { ReactNode } from 'react';
import { openActivateSimURL, openOrderSim } from '../../../../components/mobile_web_app/open_web_shop';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons';
import { ETrackSpinWin, MixPanelSpinWinEvents } from '../../../../telemetry/analytics/events/mixpanel_spin_win_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { NavigatorState } from '../../../../platform/navigator';
import type { SimOptionRow } from './sim_options_sheet';

const members = {
  setNumber: 'setNumber',
  orderSim: 'orderSim',
  activateSim: 'activateSim',
} as const;

/** The ways to a rewards SIM offered after a spin whose prize cannot be paid, in the order they are shown. */
export type SpinSimOptions = (typeof members)[keyof typeof members];

/** While it is on, a rewards number is set on the first registration screen. */
export const KIVO_CONNECT_UI_KILL_SWITCH = 'KivoConnectUIKillSwitch';

const texts: Record<SpinSimOptions, { title: string; body: string; analytics: string }> = {
  setNumber: {
    title: 'Set a rewards number',
    body: 'Link your Kivo Connect SIM to earn rewards',
    analytics: 'Link Sim',
  },
  orderSim: { title: 'Order a new SIM', body: 'Get it delivered to your door or pick it up', analytics: 'Order Sim' },
  activateSim: { title: 'Activate your SIM', body: 'Already have a SIM? Activate it now', analytics: 'Activate Sim' },
};

/** The registration of a rewards number, opened from spin to win; the web app's pages for the SIMs. */
const actions: Record<SpinSimOptions, (navigator: NavigatorState) => Promise<void> | void> = {
  setNumber: (navigator) => {
    if (Unleash.isOff(KIVO_CONNECT_UI_KILL_SWITCH)) void navigator.root.pushNamed(Routes.rewardsRegistrationV2);
    else void navigator.root.pushNamed(Routes.rewardsRegistration, true);
  },
  orderSim: () => openOrderSim(),
  activateSim: () => openActivateSimURL(),
};

function iconOf(option: SpinSimOptions): ReactNode {
  if (option === members.setNumber) return KivoSimpleIcons.badge;
  if (option === members.orderSim) return KivoSimpleIcons.addCircleOutline;
  return KivoSimpleIcons.sim;
}

export const SpinSimOptions = {
  ...members,
  values: Object.values(members) as readonly SpinSimOptions[],
  /** The option as a row of the SIM options sheet: the event of the chosen option, then its action. */
  row: (option: SpinSimOptions): SimOptionRow => ({
    key: option,
    title: texts[option].title,
    body: texts[option].body,
    icon: iconOf(option),
    open: (navigator) => {
      void new MixPanelSpinWinEvents(ETrackSpinWin.simLinkPromptOption, texts[option].analytics).track();
      return actions[option](navigator);
    },
  }),
};
