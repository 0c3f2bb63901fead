import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormState, KivoForm, TextEditingController } from '../../../components/inputs';
import { renderTestApp } from '../../../components/components_test_bed';
import { AppLocalizationsScope } from '../../../design/l10n';
import { kivoContactsWebChannel } from '../../../platform/native_channels/kivo_contacts_web';
import { BlocProvider } from '../../../platform/provider';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactBloc } from '../blocs/kivo_contact_bloc';
import { KivoContactType } from '../models/kivo_contact_type';
import { KivoMobileNumberInput } from './mobile_number_input';

/**
 * The form state comes from the test, which can then validate and save from outside the tree.
 * Contacts are left off, so the field shows its clear icon.
 */
function Harness({
  form,
  onSaved = () => undefined,
  autofocus = false,
}: {
  form: FormState;
  onSaved?: (text: string) => void;
  autofocus?: boolean;
}) {
  // The initialiser runs on the first render only, so the typed text survives later renders in the
  // same controller.
  const [controller] = useState(() => new TextEditingController());
  return (
    <AppLocalizationsScope>
      <KivoForm state={form}>
        <KivoMobileNumberInput
          controller={controller}
          autofocus={autofocus}
          enabled
          maxLength={11}
          onSaved={onSaved}
          onChanged={() => undefined}
        />
      </KivoForm>
    </AppLocalizationsScope>
  );
}

const field = () => screen.getByRole('textbox', { name: 'Mobile number' });

describe('KivoMobileNumberInput', () => {
  it.each([true, false])('takes the focus once drawn only with autofocus (autofocus %s)', async (autofocus) => {
    render(<Harness form={new FormState()} autofocus={autofocus} />);
    // Waits for an animation frame and then one more task, so a focus request made after drawing
    // has had its chance. Without the wait the case without autofocus would pass too early to mean
    // anything.
    await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
    if (autofocus) expect(field()).toHaveFocus();
    else expect(field()).not.toHaveFocus();
  });

  // The leading 0, 27 or +27 is dropped: '+27821234567' leaves 821234567, which is grouped as 82
  // 123 4567.
  it.each(['0821234567', '27821234567', '+27821234567', '821234567'])(
    'groups %j as the nine national digits',
    async (typed) => {
      render(<Harness form={new FormState()} />);
      await userEvent.type(field(), typed);
      expect(field()).toHaveValue('82 123 4567');
    },
  );

  it('refuses a tenth digit', async () => {
    render(<Harness form={new FormState()} />);
    // Nine digits and two spaces make the 11 characters of maxLength, so the final 8 has no room
    // and the text stays as it was.
    await userEvent.type(field(), '8212345678');
    expect(field()).toHaveValue('82 123 4567');
  });

  it('validates an empty and a short number, and saves a complete one', async () => {
    const form = new FormState();
    const onSaved = vi.fn();
    render(<Harness form={form} onSaved={onSaved} />);
    // Starts as true, so the first check can pass only if validate really returned false. The
    // result is carried out through this variable because the calls run inside act.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(field()).toHaveAccessibleDescription('Please enter a mobile number.');
    await userEvent.type(field(), '82123');
    act(() => {
      valid = form.validate();
    });
    expect(field()).toHaveAccessibleDescription('Please enter valid mobile number.');
    await userEvent.type(field(), '4567');
    act(() => {
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    // The saved text keeps its grouping spaces; turning it into plain digits is left to the
    // receiver.
    expect(onSaved).toHaveBeenCalledWith('82 123 4567');
  });

  it('offers the clear icon only while the field has the focus', async () => {
    render(<Harness form={new FormState()} />);
    expect(screen.queryByRole('button', { name: 'Clear mobile number' })).toBeNull();
    // Typing clicks the field first, which gives it the focus that the clear icon depends on.
    await userEvent.type(field(), '821');
    await userEvent.click(screen.getByRole('button', { name: 'Clear mobile number' }));
    expect(field()).toHaveValue('');
  });
});

/**
 * A directory that needs no phone or network: both reads are replaced by fixed records.
 */
class PhoneBookDirectory extends KivoContactBloc {
  reads = 0;

  override async getContactsOnDevice(): Promise<void> {
    this.reads += 1;
    // Every read makes new records, as reading the phone again does.
    this.phoneContacts.loaded([
      new KivoContact({ givenName: 'Ayanda', familyName: 'Khumalo', msisdn: '27825550101' }),
      new KivoContact({ givenName: 'Zanele', familyName: 'Ndlovu', msisdn: '27605550103' }),
    ]);
    // The bucket map gets the same data as the loaded state, and listeners are told last, so
    // whoever redraws finds both filled.
    this.contactsByType.set(KivoContactType.phoneContact, this.phoneContacts.data);
    this.notifyListeners();
  }

  override async fetchFriendsOnKivo(): Promise<void> {
    this.friendsOnKivo.loaded([new KivoContact({ givenName: 'Lerato', familyName: 'Mokoena', msisdn: '27721234570' })]);
    this.contactsByType.set(KivoContactType.kivoContact, this.friendsOnKivo.data);
    this.notifyListeners();
  }
}

/**
 * The default mock is made anew on each call, so calls do not add up across tests. The navigator
 * comes back with the bloc and the callback for checks on routes and reads.
 */
function openContactsField(onContactSelected = vi.fn()) {
  const bloc = new PhoneBookDirectory();
  const app = renderTestApp(
    <BlocProvider of={KivoContactBloc} value={bloc}>
      <ContactsHarness onContactSelected={onContactSelected} />
    </BlocProvider>,
  );
  return { ...app, bloc, onContactSelected };
}

function ContactsHarness({ onContactSelected }: { onContactSelected: (contact: KivoContact) => void }) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <KivoForm state={new FormState()}>
      <KivoMobileNumberInput
        controller={controller}
        autofocus={false}
        enabled
        maxLength={11}
        onSaved={() => undefined}
        onChanged={() => undefined}
        showContacts
        onContactSelected={onContactSelected}
      />
    </KivoForm>
  );
}

const phoneBookButton = () => screen.getByRole('button', { name: 'Choose from contacts' });
/**
 * Takes the first direct span that is not hidden from assistive technology, which skips the avatar
 * and its initials, and reads its first child, the name. A row without such a span gives undefined
 * and so fails the comparison.
 */
const contactRows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.querySelector(':scope > span:not([aria-hidden])')?.firstElementChild?.textContent);

describe('KivoMobileNumberInput contacts', () => {
  it('offers the phone book instead of the clear icon', async () => {
    openContactsField();
    await userEvent.type(field(), '821');
    expect(phoneBookButton()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear mobile number' })).toBeNull();
  });

  it('lists the phone’s contacts and friends once access is granted, hands over the pick and marks it next time', async () => {
    kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
    const { navigator, bloc, onContactSelected } = openContactsField();
    await userEvent.click(phoneBookButton());
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/Contacts'));
    // Friends and phone contacts are merged by name: Lerato, who comes from the friends, stands
    // between the two phone contacts.
    await waitFor(() => expect(contactRows()).toEqual(['Ayanda Khumalo', 'Lerato Mokoena', 'Zanele Ndlovu']));
    await userEvent.click(screen.getByRole('button', { name: 'Zanele Ndlovu' }));
    expect(onContactSelected).toHaveBeenCalledWith(expect.objectContaining({ msisdn: '27605550103' }));
    // The sheet has to be gone before the button is pressed again, or the next checks could read
    // the old list.
    await waitFor(() => expect(screen.queryByText('Select number')).toBeNull());

    await userEvent.click(phoneBookButton());
    // The second opening reads the phone again and gets new objects. Zanele is still put first and
    // ticked, so the match cannot rest on the identity of the record picked earlier.
    await waitFor(() => expect(bloc.reads).toBe(2));
    await waitFor(() => expect(contactRows()).toEqual(['Zanele Ndlovu', 'Ayanda Khumalo', 'Lerato Mokoena']));
    const [first] = within(screen.getByRole('list')).getAllByRole('button');
    expect(within(first).getByRole('img', { name: 'Selected' })).toBeInTheDocument();
  });

  it('filters the sheet by the search text', async () => {
    kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
    openContactsField();
    await userEvent.click(phoneBookButton());
    await waitFor(() => expect(contactRows()).toHaveLength(3));
    // The lower-case 'mok' finds Mokoena, so the search ignores case and looks at the family name
    // too.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'mok');
    await waitFor(() => expect(contactRows()).toEqual(['Lerato Mokoena']));
  });

  it('asks for access, and shows how to give it when it is refused for good', async () => {
    kivoContactsWebChannel.answer('checkPermissions', { contacts: 'prompt' });
    // 'denied' is the final refusal that leads to the dialog; the refusal in the last test,
    // 'prompt-with-rationale', does not.
    kivoContactsWebChannel.answer('requestPermissions', { contacts: 'denied' });
    const openSettings = vi.fn();
    kivoContactsWebChannel.handle('openSettings', openSettings);
    const { navigator } = openContactsField();
    await userEvent.click(phoneBookButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Contacts Permission Required')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Contacts Permission Required')).toBeNull());
    expect(openSettings).toHaveBeenCalledOnce();
    // Only the home route is left, so the dialog has closed and no contacts sheet was opened.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('reads the permission once and asks once before opening the sheet', async () => {
    // Handlers that are mocks, not fixed answers, so that the calls can be counted.
    const check = vi.fn(() => ({ contacts: 'prompt' as const }));
    const request = vi.fn(() => ({ contacts: 'granted' as const }));
    kivoContactsWebChannel.handle('checkPermissions', check);
    kivoContactsWebChannel.handle('requestPermissions', request);
    const { navigator, bloc } = openContactsField();
    await userEvent.click(phoneBookButton());
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/Contacts'));
    // Waits for the read before counting, so that a repeated check or request on the way to the
    // list would be included.
    await waitFor(() => expect(bloc.reads).toBe(1));
    expect([check.mock.calls.length, request.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing more when access is refused this time', async () => {
    kivoContactsWebChannel.answer('checkPermissions', { contacts: 'prompt' });
    const request = vi.fn(() => ({ contacts: 'prompt-with-rationale' as const }));
    kivoContactsWebChannel.handle('requestPermissions', request);
    const { navigator, bloc } = openContactsField();
    await userEvent.click(phoneBookButton());
    await waitFor(() => expect(request).toHaveBeenCalledOnce());
    // Lets pending promises settle first; otherwise a dialog or sheet that appears slightly late
    // would slip past the checks for absence.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // Without access the phone book must not be read at all.
    expect(bloc.reads).toBe(0);
  });
});
