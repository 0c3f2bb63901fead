/*
 * Runs the three referral routes as a table: each row gives what is pushed, the screen that must
 * mount, and the arguments and holders expected with it. The screens are replaced by probes that
 * record their mount in the shared probe.reports, so that list and the router's state are reset
 * before each test. The last test concerns argument types only.
 */
import '../app_test_bed';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { NavigatorState } from '../../platform/navigator';
import { loadAllFeatures } from './feature_modules';
import { probe } from './route_probe_test_bed';
import { checkRouteTable, registryHolders as registry, type RouteTableRow } from './route_table_test_bed';
import { Router } from './router';

// vi.mock is hoisted above the imports, so its factory imports the helper itself instead of using
// a name bound at the top of the file.
vi.mock('../../features/rewards/screens/referral_code/referral_code_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ReferralCodeScreen'),
);
vi.mock('../../features/rewards/screens/referral_instructions/referral_instructions_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ReferralInstructionsScreen'),
);
vi.mock('../../features/rewards/screens/my_referrals/my_referrals_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('MyReferralsScreen'),
);

const codeHolders = registry('profileDetailsBloc', 'referralOnboardingBloc', 'referralsBloc');
const inviteeInstructions = { isReferrer: false, instructions: [] };

interface ReferralRow extends RouteTableRow {
  /**
   * light wins over dark when both are set; a row with neither expects the style found before the
   * route.
   */
  readonly light?: boolean;
  readonly dark?: boolean;
}

/**
 * The code route has three rows because its flag may be left out: nothing pushed must give
 * isOnboardingStep false, just as an explicit false does, while true is passed on.
 */
const table: readonly ReferralRow[] = [
  {
    route: '/referral-code-route',
    screen: 'ReferralCodeScreen',
    screenArguments: { isOnboardingStep: false },
    holders: codeHolders,
  },
  {
    route: '/referral-code-route',
    pushed: true,
    screen: 'ReferralCodeScreen',
    screenArguments: { isOnboardingStep: true },
    holders: codeHolders,
  },
  {
    route: '/referral-code-route',
    pushed: false,
    screen: 'ReferralCodeScreen',
    screenArguments: { isOnboardingStep: false },
    holders: codeHolders,
  },
  {
    route: '/referrals-instructions-route',
    pushed: inviteeInstructions,
    screen: 'ReferralInstructionsScreen',
    screenArguments: { arguments: inviteeInstructions },
    holders: registry('profileDetailsBloc', 'referralsBloc'),
    dark: true,
  },
  { route: '/my-referrals', screen: 'MyReferralsScreen', holders: [], light: true, guarded: true },
];

beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  // probe.last() returns the newest report, so one left by an earlier test could pass for this
  // test's screen.
  probe.reports = [];
});

describe('the referral code, invitee instructions and my-referrals routes', () => {
  checkRouteTable(table, {
    style: (row, before) => (row.light ? StatusBar.lightTheme : row.dark ? StatusBar.darkTheme : before),
  });

  it('takes the code route with or without its flag, and my-referrals without an argument', () => {
    // Never run: pushes the compiler must accept, and one it refuses.
    const pushes = (navigator: NavigatorState) => {
      void navigator.pushNamed(Routes.referralCode);
      void navigator.pushNamed(Routes.referralCode, true);
      void navigator.pushNamed(Routes.myReferrals);
      // @ts-expect-error The flag is a boolean.
      void navigator.pushNamed(Routes.referralCode, 'true');
    };
    expect(pushes).toBeTypeOf('function');
  });
});
