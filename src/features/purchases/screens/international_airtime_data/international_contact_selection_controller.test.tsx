/*
 * Tests the contact step's controller without its screen: the delayed loading of contacts, and the
 * way from a picked contact to the packages or to a message. Every test gets new blocs, and the
 * controller is built on a test app's navigator with pushNamed replaced. The loading tests run on
 * fake timers and stand in for the screen by calling start and dispose. The contact tests let the
 * product request run, so the outcome depends on the products that come back for the number's
 * country.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { KivoContactBloc, RecentContactListBloc } from '../../../send';
import { InternationalAirtimeDataBloc } from '../../blocs/international_airtime_data_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import {
  CONTACTS_LOAD_DELAY_MS,
  InternationalContactSelectionController,
} from './international_contact_selection_controller';

let bloc: InternationalAirtimeDataBloc;
let contacts: KivoContactBloc;
let recents: RecentContactListBloc;

/**
 * Builds the controller but does not start it, so tests that only pick a contact set no loading
 * timer going.
 */
function controllerFor(type: EAirtimeDataType) {
  const app = renderTestApp();
  const pushed = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
  const controller = new InternationalContactSelectionController(app.navigator, bloc, contacts, recents, type);
  return { app, pushed, controller };
}

beforeEach(async () => {
  await signInDemoCustomer();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  bloc = new InternationalAirtimeDataBloc();
  contacts = new KivoContactBloc();
  recents = new RecentContactListBloc();
});

afterEach(() => {
  // Done here and not at the end of a test, so that real timers return even after a failed
  // assertion; waitFor and the clicks in later tests rely on them.
  vi.useRealTimers();
});

describe('InternationalContactSelectionController', () => {
  it('sets the purchase’s type at once and loads the contacts abroad a second later, then the recent ones', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    vi.spyOn(contacts, 'getContactsOnDevice').mockImplementation(async (abroad) => void order.push(`phone ${abroad}`));
    vi.spyOn(recents, 'fetchRecentContacts').mockImplementation(async (abroad) => void order.push(`recent ${abroad}`));
    const { controller } = controllerFor(EAirtimeDataType.internationalData);
    controller.start();
    expect(bloc.payload.type).toBe(EAirtimeDataType.internationalData);
    // One millisecond before the delay ends nothing may have been loaded; the single millisecond
    // below then completes it.
    vi.advanceTimersByTime(CONTACTS_LOAD_DELAY_MS - 1);
    expect(order).toEqual([]);
    // The async form also lets promises settle, which is needed because the recent contacts are
    // asked for after the phone's contacts.
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['phone true', 'recent true']);
  });

  it('loads nothing when the screen closes within the second', () => {
    vi.useFakeTimers();
    const load = vi.spyOn(contacts, 'getContactsOnDevice');
    const { controller } = controllerFor(EAirtimeDataType.internationalAirtime);
    controller.start();
    controller.dispose();
    // Twice the delay, so a timer that dispose had failed to clear would certainly have fired.
    vi.advanceTimersByTime(CONTACTS_LOAD_DELAY_MS * 2);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    {
      saved: 'with a "+"',
      contact: new KivoContact({ msisdn: '2348031234567', contactNumber: '+234 803 123 4567', givenName: 'Ada' }),
      code: 'NGA',
      country: 'Nigeria',
    },
    {
      saved: 'with the "00" prefix',
      contact: new KivoContact({ msisdn: '263771234567', contactNumber: '00263771234567', givenName: 'Tendai' }),
      code: 'ZWE',
      country: 'Zimbabwe',
    },
  ])('asks for the products of the country of a number saved $saved and opens the packages', async (row) => {
    // The spy only watches and the call goes through, since the packages open only when products
    // were really found.
    const fetch = vi.spyOn(bloc, 'fetchDigitalProducts');
    const { pushed, controller } = controllerFor(EAirtimeDataType.internationalAirtime);
    await controller.pickPhoneContact(row.contact);
    // The country comes from the dialling code: +234 gives NGA, and 00263 gives ZWE just as +263
    // would. The number itself is passed on as the contact's msisdn, without prefix or spaces.
    expect(fetch).toHaveBeenCalledWith(row.code, row.contact.msisdn, EAirtimeDataType.internationalAirtime);
    // The contacts are built without a country, so the name read here appears through the pick.
    expect([bloc.payload.contact, row.contact.country]).toEqual([row.contact, row.country]);
    expect(pushed).toHaveBeenCalledWith(Routes.internationalAirtimeDataValueSelection, { isInternational: true });
  });

  // Two ways to end up without products. For +44 no country code is found, yet the request is
  // still made with undefined; for +237 the code CMR is found but nothing is on offer. The first
  // word of the text follows the type, Data or Airtime.
  it.each([
    {
      number: 'a British number (no supported country)',
      contact: new KivoContact({ msisdn: '447700900123', contactNumber: '+447700900123' }),
      type: EAirtimeDataType.internationalData,
      code: undefined,
      text: 'Data products are currently unavailable for the mobile number you have selected.',
    },
    {
      number: 'a Cameroonian number (no products)',
      contact: new KivoContact({ msisdn: '237671234567', contactNumber: '+237 6 7123 4567' }),
      type: EAirtimeDataType.internationalAirtime,
      code: 'CMR',
      text: 'Airtime products are currently unavailable for the mobile number you have selected.',
    },
  ])('shows the unavailability text for $number; its button goes back to the start', async (row) => {
    const { app, pushed, controller } = controllerFor(row.type);
    const fetch = vi.spyOn(bloc, 'fetchDigitalProducts');
    const popUntil = vi.spyOn(app.navigator, 'popUntil');
    await controller.handleContactSelection(row.contact);
    expect(fetch).toHaveBeenCalledWith(row.code, row.contact.msisdn, row.type);
    expect(await screen.findByText(row.text)).toBeInTheDocument();
    expect(pushed).not.toHaveBeenCalled();
    // The popup is drawn over the page, so its button comes last among those found.
    await userEvent.setup().click(screen.getAllByRole('button').at(-1)!);
    await waitFor(() => expect(popUntil).toHaveBeenCalled());
  });
});
