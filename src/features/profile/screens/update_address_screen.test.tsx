/*
 * Fills in and saves the address form in a rendered test app, checking the request body, the
 * messages and the routes left on the stack. openAddress builds the stack a customer would have,
 * waits until the province is chosen and only then starts recording requests. The saves that
 * succeed differ in where they end: on the hub, or one page back while FICA verification is
 * available. The refused saves must send nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateInDays } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { BlocProvider } from '../../../platform/provider';
import type { User } from '../../../storage/user/user';
import { UserAddress } from '../../../storage/user/user_address';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { profileTestBed, recordRequests } from '../profile_test_bed';
import { UpdateAddressScreen } from './update_address_screen';

/**
 * Complete except for the optional complex, so a save without any edit passes validation; a test
 * overrides just the field it is about.
 */
const stored = {
  address1: 'Sea Point',
  address2: '12 Main Road',
  address3: '',
  city: 'Cape Town',
  postalCode: '8005',
  province: 'Western Cape',
};

/** The address change over the hub and the personal details, for a customer with `address`. */
async function openAddress(address: Partial<UserAddress> = {}, fields: Partial<User> = {}) {
  const bloc = await (await profileTestBed({ address: new UserAddress({ ...stored, ...address }), ...fields })).bloc();
  // Replaced so that its arguments can be checked; restoreAllMocks puts the real one back after
  // the test.
  const success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
  const app = renderTestApp(<p>Home</p>);
  // The hub and the details page lie under the form because a finished save pops by route name,
  // and the tests check where that stops.
  void app.pushPage(<p>Hub</p>, '/profile-details-route');
  void app.pushPage(<p>Details</p>, '/personal-details');
  void app.pushPage(
    <BlocProvider of={ProfileDetailsBloc} value={bloc}>
      <UpdateAddressScreen />
    </BlocProvider>,
    'UpdateAddressScreen',
  );
  // This name appears once the regions are loaded and the stored province is matched. The helper
  // therefore suits only customers whose province is Western Cape.
  await screen.findByRole('button', { name: /Province.*Western Cape/ });
  const sent = recordRequests('/v2/user/address');
  return { app, success, sent, street: screen.getByRole('textbox', { name: 'Street address' }) };
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

afterEach(() => vi.restoreAllMocks());

describe('UpdateAddressScreen', () => {
  it('saves the street into address2, the complex into address3 and the suburb into address1, trimmed', async () => {
    const { app, success, sent, street } = await openAddress();
    await userEvent.clear(street);
    await userEvent.type(street, ' 1 Long Street ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Complex / Building (Optional)' }), 'The Towers');
    await save();
    // The click returns before the request goes out, so the request is waited for before its body
    // is read.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await sent[0].json()).toMatchObject({
      address2: '1 Long Street',
      address3: 'The Towers',
      address1: 'Sea Point',
      city: 'Cape Town',
      postalCode: '8005',
      province: 'Western Cape',
    });
    await waitFor(() => expect(success).toHaveBeenCalledWith(app.navigator, 'Personal details updated successfully'));
    // Four routes were open. The save pops the form and the personal details and stops at the hub,
    // which leaves two.
    expect(routeNames(app.navigator)).toEqual(['/', '/profile-details-route']);
  });

  it('returns to the personal details and their FICA banner while the re-verification is open', async () => {
    // With this compliance date, twelve days ahead, the controller takes its FICA branch and pops
    // one route instead of going back to the hub.
    const { app, success } = await openAddress({}, { ficaComplianceDate: dateInDays(12) });
    await save();
    await waitFor(() => expect(success).toHaveBeenCalledWith(app.navigator, 'Personal details updated successfully'));
    expect(routeNames(app.navigator)).toEqual(['/', '/profile-details-route', '/personal-details']);
  });

  it('refuses a street address of spaces only and sends nothing', async () => {
    const { sent, street } = await openAddress();
    await userEvent.clear(street);
    await userEvent.type(street, '   ');
    await save();
    // Three spaces are not an empty field, but the validator trims before it compares, so the form
    // is refused before anything is saved.
    expect(screen.getByText('Enter a street address.')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('asks for a province when the stored one matches no region, and sends nothing', async () => {
    // Builds its own app because openAddress waits for a Western Cape button, which never appears
    // for 'Atlantis'.
    const bloc = await (await profileTestBed({ address: new UserAddress({ ...stored, province: 'Atlantis' }) })).bloc();
    const app = renderTestApp(<p>Home</p>);
    void app.pushPage(
      <BlocProvider of={ProfileDetailsBloc} value={bloc}>
        <UpdateAddressScreen />
      </BlocProvider>,
      'UpdateAddressScreen',
    );
    // The regions have to be there before saving. While the list is empty the controller keeps the
    // stored province, so 'Atlantis' would count as given and no question would be asked.
    await waitFor(() => expect(bloc.regions.length).toBeGreaterThan(0));
    const sent = recordRequests('/v2/user/address');
    await save();
    // All text fields are valid here, so the form itself passes and the missing province alone
    // stops the save.
    expect(await screen.findByText('Select your province.')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });
});
