/*
 * Checks how the recipient screen turns a quote's required fields into inputs, validates them and
 * stores the answers back on the quote. Each test builds its quote from `field` records and opens
 * the screen on a new bloc, without a sandbox or a sign-in. The results are then read from the
 * route on top and from the quote held by that bloc.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { routeNames } from '../../../../components/components_test_bed';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CrossBorderProvider } from '../../models/cross_border_provider';
import { CrossBorderQuote } from '../../models/cross_border_quote';
import { openTransferScreen } from '../../cross_border_test_bed';
import CrossBorderRecipientScreen from './cross_border_recipient_screen';

/**
 * Builds a required field in the shape the quote's JSON uses. Fields are mandatory unless the last
 * argument says otherwise.
 */
const field = (id: number, name: string, display: string, type: string, mandatory = true) => ({
  id,
  field_name: name,
  display_name: display,
  mandatory,
  data_type: type,
});

/**
 * Kept outside `open` so that a test can look at the quote and the consent after "Next".
 */
let bloc: CrossBorderBloc;

/** The recipient screen for a quote that requires `fields`, to Tendai. */
function open(fields: Record<string, unknown>[]) {
  bloc = new CrossBorderBloc();
  bloc.setSelectedCrossBorderPartner(new CrossBorderProvider({ id: 'prv-sunbird', name: 'Sunbird Remit' }));
  bloc.transaction.selectedContact = new KivoContact({ givenName: 'Tendai', msisdn: '263771234567' });
  // Puts the quote in as already loaded, so the screen has its fields at the first render and no
  // request is made.
  bloc.quoteState.loaded(
    CrossBorderQuote.fromJson({ fees: '35.00', vat: 5.25, total: '540.25', required_fields: fields }),
  );
  // Starts ticked on purpose: the later check for false then proves that "Next" withdrew the
  // consent.
  bloc.hasConsented = true;
  return openTransferScreen(<CrossBorderRecipientScreen />, bloc);
}

afterEach(cleanup);

const user = () => userEvent.setup();
const next = () => user().click(screen.getByRole('button', { name: 'Next' }));
const input = (name: string) => screen.getByRole('textbox', { name });

describe('CrossBorderRecipientScreen', () => {
  it.each([
    ['ALPHA_SPACE', 'text'],
    ['STRING', 'text'],
    ['LONG', 'numeric'],
    ['MSISDN', 'tel'],
    ['EMAIL', 'text'],
  ])('a %s field is a text input with the %s keyboard', async (type, mode) => {
    open([field(50, 'detail', 'Detail', type)]);
    expect(await screen.findByRole('textbox', { name: 'Detail' })).toHaveAttribute('inputmode', mode);
  });

  it('asks for a date by its picker, not by typing', async () => {
    // The field is read-only and announces a dialog, so a date cannot be typed in a wrong format.
    open([field(34, 'bene_dob', 'Date of birth', 'DATE')]);
    const date = await screen.findByRole('textbox', { name: 'Date of birth' });
    expect(date).toHaveAttribute('readonly');
    expect(date).toHaveAttribute('aria-haspopup', 'dialog');
  });

  // Either match is enough. The first has id 32 under another name; the second has an unrelated
  // id, 77, and type STRING, so neither the id nor the MSISDN type is needed when the name fits.
  it.each([
    ['by its id 32', field(32, 'recipient_mobile', 'Mobile', 'MSISDN')],
    ['by its name BENEPHONENO', field(77, 'BENEPHONENO', 'Mobile', 'STRING')],
  ])('fills the phone field found %s with the contact’s number; other fields start empty', async (_how, phone) => {
    open([field(31, 'bene_first_name', 'First name', 'ALPHA_SPACE'), phone]);
    expect(await screen.findByRole('textbox', { name: 'Mobile' })).toHaveValue('263771234567');
    expect(input('First name')).toHaveValue('');
  });

  it('says "Required" under a blank or spaces-only mandatory text and an unpicked mandatory date', async () => {
    const app = open([
      field(31, 'bene_first_name', 'First name', 'ALPHA_SPACE'),
      field(33, 'bene_last_name', 'Last name', 'STRING'),
      field(35, 'nickname', 'Nickname', 'STRING', false),
      field(34, 'bene_dob', 'Date of birth', 'DATE'),
      field(36, 'bene_expiry', 'Card expiry', 'DATE', false),
    ]);
    await screen.findByRole('textbox', { name: 'First name' });
    // Three spaces count as blank, which makes Last name one of the three fields reported below.
    await user().type(input('Last name'), '   ');
    await next();
    // The top route is still the transfer screen, so one failing field is enough to stop the move
    // to the confirmation.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    // First name, Last name and Date of birth: the optional text and date are not asked for.
    expect(routeNames(app.navigator).at(-1)).toBe('/transfer');
  });

  it('stores the values trimmed, the picked date as yyyy-MM-dd, an optional date left empty as none', async () => {
    const app = open([
      field(31, 'bene_first_name', 'First name', 'ALPHA_SPACE'),
      field(34, 'bene_dob', 'Date of birth', 'DATE'),
      field(36, 'bene_expiry', 'Card expiry', 'DATE', false),
    ]);
    // The spaces around the name are typed to show that they are trimmed when saved: "  Tendai  "
    // is stored as "Tendai".
    await user().type(await screen.findByRole('textbox', { name: 'First name' }), '  Tendai  ');
    await user().click(input('Date of birth'));
    // OK is pressed without choosing a day, so the picker's initial date, today, is the one
    // stored.
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await next();
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-payment-confirmation-route'));
    // Values come back in the order of the quote's fields. The optional expiry date left empty is
    // still sent, as 9999-12-31, rather than being left out.
    const sent = bloc.quoteState.data!.requiredFields.map((entry) => entry.toJson().required_field_value);
    expect(sent).toEqual(['Tendai', format(new Date(), 'yyyy-MM-dd'), '9999-12-31']);
    // The consent box of the confirmation starts unticked.
    expect(bloc.hasConsented).toBe(false);
  });

  it('shows only its footer and "Next" for a quote with no required fields', async () => {
    // With no fields the form has nothing to refuse, so "Next" goes straight on.
    const app = open([]);
    expect(screen.queryByRole('textbox')).toBeNull();
    await next();
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-payment-confirmation-route'));
  });
});
