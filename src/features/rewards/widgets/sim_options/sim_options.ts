import type { ReactNode } from 'react';
import { openActivateSimURL, openOrderSim } from '../../../../components/mobile_web_app/open_web_shop';
import { KivoSimpleIcons } from '../../../../design/icons';
import type { SimOptionRow } from './sim_options_sheet';

const members = {
  getESim: 'getESim',
  getPhysicalSim: 'getPhysicalSim',
  activateSim: 'activateSim',
} as const;

/** The ways to a Kivo SIM that the referral screens offer, in the order they are shown. */
export type SimOptions = (typeof members)[keyof typeof members];

const titles: Record<SimOptions, string> = {
  getESim: 'Get an eSIM',
  getPhysicalSim: 'Order a Physical SIM',
  activateSim: 'Activate your SIM',
};

const bodies: Record<SimOptions, string> = {
  getESim: 'Instantly activate your digital SIM',
  getPhysicalSim: 'Get it delivered to your door or pick it up',
  activateSim: 'Already have a SIM? Activate it now',
};

/** The web app's page of each option, opened in the browser; both kinds of SIM are ordered on the deals page. */
const pages: Record<SimOptions, () => Promise<void>> = {
  getESim: () => openOrderSim(),
  getPhysicalSim: () => openOrderSim(),
  activateSim: () => openActivateSimURL(),
};

export const SimOptions = {
  ...members,
  values: Object.values(members) as readonly SimOptions[],
  title: (option: SimOptions): string => titles[option],
  body: (option: SimOptions): string => bodies[option],
  icon(option: SimOptions): ReactNode {
    if (option === members.getESim) return KivoSimpleIcons.eSim;
    if (option === members.getPhysicalSim) return KivoSimpleIcons.getIcon('assets/images/icons/simple/sim.svg');
    return KivoSimpleIcons.vibratePhone;
  },
  /** The option as a row of the SIM options sheet. */
  row: (option: SimOptions): SimOptionRow => ({
    key: option,
    title: titles[option],
    body: bodies[option],
    icon: SimOptions.icon(option),
    open: pages[option],
  }),
};
