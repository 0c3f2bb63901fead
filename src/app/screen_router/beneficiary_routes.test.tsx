import '../app_test_bed';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../components/routing';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import type { PayBeneficiaryBloc } from '../../features/send';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { loadAllFeatures } from './feature_modules';
import { describeHolder, probe } from './route_test_probe';
import { generateRoute, showRoute } from './route_test_pages';
import { Router } from './router';

vi.mock('../../features/send/screens/beneficiaries/manage_beneficiary_screen', async () =>
  (await import('./route_test_probe')).lazyScreenModule('ManageBeneficiaryScreen'),
);
vi.mock('../../features/send/screens/beneficiaries/my_beneficiaries_list_screen', async () =>
  (await import('./route_test_probe')).lazyScreenModule('MyBeneficiariesListScreen'),
);

beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

/** The registry's holder, with a payment under way and a beneficiary loaded for editing. */
function startedPayment(): PayBeneficiaryBloc {
  const bloc = Router.state.read('payBeneficiaryBloc');
  bloc.reset(ETransactionType.beneficiaryPayment);
  bloc.newBeneficiaryPayload.id = 7;
  return bloc;
}

describe('the beneficiary routes', () => {
  it.each([
    ['manage-beneficiary', undefined, 'ManageBeneficiaryScreen', 'beneficiaryPayment', 7],
    [
      'manage-beneficiary',
      ETransactionType.beneficiaryPayment,
      'ManageBeneficiaryScreen',
      'beneficiaryPayment',
      undefined,
    ],
    ['/once-off-payment', ETransactionType.onceOffPayment, 'ManageBeneficiaryScreen', 'onceOffPayment', undefined],
    ['/once-off-payment', undefined, 'ManageBeneficiaryScreen', 'beneficiaryPayment', 7],
    ['/my-beneficiaries', undefined, 'MyBeneficiariesListScreen', 'beneficiaryPayment', 7],
  ])(
    '%s pushed with %s builds its screen and resets the holder only for a type',
    async (route, pushed, screen, type, id) => {
      const bloc = startedPayment();
      const { report } = await show(route, pushed);
      expect(report.screen).toBe(screen);
      expect(report.holders.map(describeHolder)).toEqual(['registry:banksBloc', 'registry:payBeneficiaryBloc']);
      expect(report.holders[1].entry.read()).toBe(bloc);
      expect(bloc.payBeneficiaryPayload?.transactionType).toBe(type);
      expect(bloc.newBeneficiaryPayload.id).toBe(id);
      expect(currentSystemUiOverlayStyle()).toEqual(StatusBar.lightTheme);
    },
  );

  it.each([
    ['manage-beneficiary', 'once-off'],
    ['/once-off-payment', 3],
  ])('%s refuses %o', (route, pushed) => {
    expect(() => generateRoute(route, pushed)).toThrow(RouteArgumentError);
  });
});

async function show(route: string, pushed: unknown) {
  return showRoute(generateRoute(route, pushed));
}
