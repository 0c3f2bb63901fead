/*
 * Mounts the beneficiary screens in a small app of their own, so that tests can move between them
 * and look at the route stack. The holders sit above the navigator, which lets the screens on the
 * stack share one payment and one list of banks. The result combines the usual queries with the
 * navigator and both holders.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ScaffoldMessenger } from '../../components/alerts/scaffold_messenger';
import { Routes } from '../../core/routes/routes';
import { GlobalVariables } from '../../core/global_variables';
import { SizeConfig } from '../../core/size_config';
import { AppLocalizationsScope } from '../../design/l10n';
import { Navigator, navigatorKey, type NavigatorState, PageRoute, type RouteSettings } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import { BanksBloc } from './blocs/banks_bloc';
import { PayBeneficiaryBloc } from './blocs/pay_beneficiary_bloc';
import ManageBeneficiaryScreen from './screens/beneficiaries/manage_beneficiary_screen';
import MyBeneficiariesListScreen from './screens/beneficiaries/my_beneficiaries_list_screen';

export interface BeneficiaryTestApp extends RenderResult {
  readonly navigator: NavigatorState;
  readonly bloc: PayBeneficiaryBloc;
  readonly banksBloc: BanksBloc;
  /** The names of the routes on the stack, bottom first. */
  readonly routeNames: () => (string | undefined)[];
}

/**
 * Two route names build the same form, as in the app's own routes; a name not listed here gets the
 * plain page.
 */
const screens: Readonly<Record<string, () => ReactElement>> = {
  [Routes.manageBeneficiary]: () => <ManageBeneficiaryScreen />,
  [Routes.onceOffPayment]: () => <ManageBeneficiaryScreen />,
  [Routes.myBeneficiaries]: () => <MyBeneficiariesListScreen />,
};

/**
 * Tests only: the beneficiary screens over one pair of holders, with "/" and every other route a plain page
 * naming itself. Sign the demo customer in to the sandbox first.
 */
export function renderBeneficiaryScreens(
  bloc: PayBeneficiaryBloc = new PayBeneficiaryBloc(),
  banksBloc: BanksBloc = new BanksBloc(),
): BeneficiaryTestApp {
  // A fixed size, set before the first render.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // A second assignment throws, which is harmless here: the key is the same module constant each
  // time.
  try {
    GlobalVariables.instance.navigatorKey = navigatorKey;
  } catch {
    // Already set by an earlier test of this file.
  }
  // Passing `settings` on to the page is what lets `routeNames` report the name, for plain pages
  // too.
  const routes = (settings: RouteSettings) => {
    const screen = settings.name === undefined ? undefined : screens[settings.name];
    return new PageRoute({ settings, builder: () => (screen ? screen() : <p>route {settings.name}</p>) });
  };
  const view = render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <MultiProvider providers={[provideValue(BanksBloc, banksBloc), provideValue(PayBeneficiaryBloc, bloc)]}>
          <Navigator navigatorKey={navigatorKey} onGenerateRoute={routes} />
        </MultiProvider>
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  // The key has a state once the navigator has mounted, so it is read after `render`; the check
  // below then fails at the cause rather than in a later test step.
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return {
    ...view,
    navigator,
    bloc,
    banksBloc,
    // Reads the stack when called, so a test sees the routes as they are after its taps.
    routeNames: () => navigator.routes.map((route) => route.settings.name),
  };
}
