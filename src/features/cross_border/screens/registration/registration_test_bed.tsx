import { WebChannel } from '../../../../platform/native_channels/web_channel';
import { FakePermissions } from '../../../../platform/permissions/permissions_test_bed';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import type { User } from '../../../../storage/user/user';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { identifiedUser } from '../../cross_border_test_bed';
import CrossBorderServiceProviderRegistrationScreen from './cross_border_service_provider_registration_screen';

/**
 * Tests only: the signed-in demo customer (identified by a South African ID unless `user` says otherwise) with
 * `partnerName` chosen and its registration started, as the partner list leaves the holder (the countries loaded).
 */
export async function startedRegistration(
  partnerName = 'Baobab Transfers',
  user: Partial<User> = {},
): Promise<CrossBorderBloc> {
  const { customer } = await signInDemoCustomer();
  GlobalVariables.instance.user = identifiedUser({ authId: customer.authId, ...user });
  const bloc = new CrossBorderBloc();
  await bloc.getServiceProviderPartners();
  await bloc.fetchCountries();
  const partner = bloc.serviceProvidersState.data.find((entry) => entry.name === partnerName);
  if (!partner) throw new Error(`The sandbox offers no partner ${partnerName}.`);
  bloc.setSelectedCrossBorderPartner(partner);
  bloc.isNewRegistration = true;
  await bloc.getNeededDocuments();
  return bloc;
}

/** Tests only: the wizard as the first page of an app whose named pages read "route <name>". */
export function openWizard(bloc: CrossBorderBloc): TestApp {
  return renderTestApp(
    <MultiProvider providers={[provideValue(CrossBorderBloc, bloc)]}>
      <CrossBorderServiceProviderRegistrationScreen />
    </MultiProvider>,
    { namedPages: true },
  );
}

/** Tests only: the camera allowed (or refused) from now on; the returned function resets the channels. */
export function cameraPermission(state: 'granted' | 'denied' = 'granted'): () => void {
  new FakePermissions({ camera: state }, { camera: state }).install();
  return () => WebChannel.resetAll();
}
