/*
 * Renders the contact lists with hand-built records and checks what a user would notice: dimming,
 * badges, names, ticks, order, and the contact and index a tap reports. Factories build a fresh
 * record on each call, so a mark set in one test does not reach another; the id counter is what
 * the tests share. Rows are looked up by accessible name through one helper and their badge
 * through a second. Where a test gives a directory, it is a KivoContactBloc filled by hand or left
 * empty and provided around the list, so no fetch has to finish first.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { BlocProvider } from '../../../platform/provider';
import { KivoContact, type KivoContactFields } from '../../../storage/records/kivo_contact';
import { EUserState } from '../../../storage/user/e_user_state';
import { Role } from '../../../storage/user/role';
import { KivoContactBloc } from '../blocs/kivo_contact_bloc';
import { crossBorderCountries } from '../models/cross_border_countries';
import { KivoContactType } from '../models/kivo_contact_type';
import { ContactList } from './contact_list';
import { FRIEND_ON_KIVO } from './contact_list_tile';
import { KivoContactList } from './kivo_contact_list';
import { RecentContactList } from './recent_contact_list';

// Runs once as the module loads, before any test renders, so that widgets which scale their sizes
// find a screen of 360 by 800.
SizeConfig.instance.initialize({ width: 360, height: 800 });

let nextId = 1;
/**
 * The fields are spread after the id, so an id among them wins over the counter. The recents test
 * relies on this to give a copy the id of its original.
 */
const contact = (fields: KivoContactFields) => new KivoContact({ id: nextId++, ...fields });
const bank = [Role.fromString('BANK')];
const lite = [Role.fromString('LITE')];

/**
 * Carries the bank role, so the soft-lock badge expected below has to come from the locked state
 * and not from a lite role.
 */
const lockedFriend = () =>
  contact({ givenName: 'Kagiso', familyName: 'Molefe', msisdn: '27791234572', state: EUserState.locked, roles: bank });
/**
 * Has no state, so the role alone must bring about the lite badge.
 */
const liteFriend = () => contact({ givenName: 'Bongani', familyName: 'Zulu', msisdn: '27611234571', roles: lite });
const verifiedFriend = () =>
  contact({ givenName: 'Lerato', familyName: 'Mokoena', msisdn: '27721234570', state: EUserState.active, roles: bank });
/**
 * Has neither state nor roles, which is why its row is expected to have no badge. The phone-book
 * mark is set on the finished record.
 */
const phoneContact = () => {
  const entry = contact({ givenName: 'Naledi', familyName: 'Sithole', msisdn: '27605550103' });
  entry.isFromPhoneBook = true;
  return entry;
};

/** A contact of a list that marks picked people. */
class PickedContact extends KivoContact {
  /**
   * Overriding the getter fixes the selection at true, with no state for the test to set up.
   */
  override get isItemSelected(): boolean {
    return true;
  }
}

/**
 * A plain row is a button and a selectable one a checkbox, so both roles are tried. The second
 * lookup throws when neither is there, so a missing row fails at once instead of giving null. A
 * string must equal the whole accessible name, while a pattern may match part of it.
 */
const row = (name: string | RegExp) => screen.queryByRole('button', { name }) ?? screen.getByRole('checkbox', { name });
/**
 * A missing badge, image or source gives 'none', so the table can state "no badge" as a pattern
 * like its other cases.
 */
const badgeOf = (element: HTMLElement) =>
  within(element).queryByTestId('status-badge')?.querySelector('img')?.getAttribute('src') ?? 'none';

describe('the contact rows', () => {
  // The locked and the lite friend go through both lists, which shows that dimming belongs to the
  // list and not to the contact: the locked friend has opacity 0.5 and ignores the tap in
  // ContactList, but has opacity 1 and reports it in KivoContactList. The badge is the same in
  // both.
  it.each([
    // list, contact, opacity, reacts, badge
    ['ContactList', lockedFriend, '0.5', false, /soft_lock/],
    ['KivoContactList', lockedFriend, '1', true, /soft_lock/],
    ['ContactList', liteFriend, '0.5', false, /lite_verified_contact/],
    ['KivoContactList', liteFriend, '1', true, /lite_verified_contact/],
    ['ContactList', verifiedFriend, '1', true, /verified/],
    ['ContactList', phoneContact, '1', true, /^none$/],
  ] as const)('%s draws %o at opacity %s, tappable: %s', async (list, make, opacity, reacts, badge) => {
    const onTap = vi.fn();
    const entry = make();
    const bloc = new KivoContactBloc();
    render(
      <BlocProvider of={KivoContactBloc} value={bloc}>
        {list === 'ContactList' ? (
          <ContactList contacts={[entry]} onTap={onTap} />
        ) : (
          <KivoContactList contacts={[entry]} onTap={onTap} checkStatus />
        )}
      </BlocProvider>,
    );
    const shown = row(entry.fullName!);
    // The inline style is read back as text, hence '0.5' and '1' in the table rather than numbers.
    expect(shown.style.opacity).toBe(opacity);
    expect(badgeOf(shown)).toMatch(badge);
    // The click is sent to a dimmed row too; zero calls then prove that the row ignores it, not
    // merely that it looks disabled.
    await userEvent.click(shown);
    expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('ends a selectable row with "Friend on Kivo" for a friend, else with a tick the row carries', async () => {
    const friend = verifiedFriend();
    friend.isItemInFriendList = true;
    const picked = new PickedContact({
      id: nextId++,
      givenName: 'Naledi',
      familyName: 'Sithole',
      msisdn: '27605550103',
    });
    const other = contact({ givenName: 'Johan', familyName: 'van Wyk', msisdn: '27715550102' });
    other.isFromPhoneBook = true;
    const onTap = vi.fn();
    render(<ContactList contacts={[friend, picked, other]} onTap={onTap} />);
    expect(within(row('Lerato Mokoena')).getByText(FRIEND_ON_KIVO)).toBeInTheDocument();
    expect(row('Naledi Sithole')).toHaveAttribute('aria-checked', 'true');
    // The family name goes in as 'van Wyk' and the row is found as 'Van Wyk'. As the lookup by
    // string is case-sensitive, this also checks the capital.
    expect(row('Johan Van Wyk')).toHaveAttribute('aria-checked', 'false');
    // The tick is drawn, not a control of its own: the row takes the tap.
    expect(within(row('Johan Van Wyk')).queryByRole('checkbox')).toBeNull();
    await userEvent.click(row('Johan Van Wyk'));
    // The index is the place in the contacts passed in: friend 0, picked 1, other 2.
    expect(onTap).toHaveBeenCalledWith(other, 2);
  });

  it('shows no title for a one-letter name, and still its number', () => {
    render(<ContactList contacts={[contact({ givenName: 'N', msisdn: '27605550104' })]} onTap={() => undefined} />);
    const [item] = screen.getAllByRole('listitem');
    // The stored digits 27605550104 are shown as +27 60 555 0104, the grouping of a South African
    // number.
    expect(within(item).getByText('+27 60 555 0104')).toBeInTheDocument();
    // Named, but the name is not drawn: the avatar's initials are the only "N" outside the row's name.
    expect(row('N')).toBeInTheDocument();
    // closest also tests the element itself, so an "N" that is marked hidden directly is dropped
    // just like one inside a hidden parent.
    expect(
      within(item)
        .getAllByText('N')
        .filter((text) => !text.closest('[aria-hidden]')),
    ).toHaveLength(1);
  });
});

describe('ContactList in international mode', () => {
  it('names the country whose dial code starts the number, and none when no code does', async () => {
    const onTap = vi.fn();
    const onTapWithCountry = vi.fn();
    // 237612345678 starts with 237, the dial code of Cameroon. The other number starts with 33,
    // for which the country list has no match, so its tap must report undefined as the country.
    const amadou = contact({ givenName: 'Amadou', familyName: 'Njoya', msisdn: '237612345678' });
    const nobody = contact({ givenName: 'Pierre', familyName: 'Dubois', msisdn: '33612345678' });
    render(
      <ContactList
        contacts={[amadou, nobody]}
        onTap={onTap}
        countries={crossBorderCountries()}
        onTapWithCountry={onTapWithCountry}
      />,
    );
    // Abroad a row is read with its number, written whole after its "+" (not grouped as a South African one).
    expect(within(row(/^Amadou Njoya/)).getByText('+237612345678')).toBeInTheDocument();
    expect(within(row(/^Pierre Dubois/)).getByText('+33612345678')).toBeInTheDocument();
    // The rows are matched by the start of their name, because the number is part of it here.
    await userEvent.click(row(/^Amadou Njoya/));
    await userEvent.click(row(/^Pierre Dubois/));
    // Comparing the whole call log checks the order, the indexes and the countries together, and
    // that each tap reported once.
    expect(onTapWithCountry.mock.calls).toEqual([
      [amadou, 0, 'Cameroon'],
      [nobody, 1, undefined],
    ]);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('KivoContactList of a bucket', () => {
  it('shows money-tag results by shortened name and raw tag, the chosen one first with the tick at index 0', async () => {
    // The tag 'lerato' at index 2 becomes Lerato Family2 with $lerato. Every family name starts
    // with F, so each shortened name ends in " F" and a full surname would fail the patterns
    // below.
    const results = ['thabo', 'zinhle', 'lerato'].map((tag, index) =>
      contact({ givenName: tag[0].toUpperCase() + tag.slice(1), familyName: `Family${index}`, moneytag: `$${tag}` }),
    );
    const onTap = vi.fn();
    const bloc = new KivoContactBloc();
    // A list with a type draws a heading that needs the navigator and the strings, so it is pushed
    // as a page of the test app instead of being rendered bare.
    renderTestApp().pushPage(
      <BlocProvider of={KivoContactBloc} value={bloc}>
        <KivoContactList
          contacts={results}
          type={KivoContactType.moneyTag}
          selectedContact={results[2]}
          onTap={onTap}
        />
      </BlocProvider>,
    );
    await act(async () => {});
    const items = screen.getAllByRole('listitem');
    // textContent joins avatar initials, name and tag without spaces. The chosen Lerato moves from
    // index 2 to the top, and Thabo and Zinhle keep their order behind it.
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringMatching(/^(LF)?Lerato F\$lerato$/),
      expect.stringMatching(/Thabo F\$thabo$/),
      expect.stringMatching(/Zinhle F\$zinhle$/),
    ]);
    expect(within(items[0]).getByRole('img', { name: 'Selected' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Lerato F/ }));
    // The tap reports 0, the place in the shown order, although the record is results[2] in the
    // list passed in.
    expect(onTap).toHaveBeenCalledWith(results[2], 0);
  });

  it('heads the bucket and explains it in a sheet that "Ok" closes', async () => {
    const app = renderTestApp();
    app.pushPage(<KivoContactList contacts={[verifiedFriend()]} type={KivoContactType.phoneContact} onTap={vi.fn()} />);
    await act(async () => {});
    expect(screen.getByText('Phone contacts')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'About Phone contacts' }));
    expect(await screen.findByText('Free payment, deposited once their Kivo account is activated.')).toBeVisible();
    expect(app.navigator.routes.at(-1)?.settings.name).toBe('BottomSheet/ContactInfoBottomSheet');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The route may leave the stack some time after the click, so the check is repeated until the
    // sheet is no longer on top.
    await vi.waitFor(() =>
      expect(app.navigator.routes.at(-1)?.settings.name).not.toBe('BottomSheet/ContactInfoBottomSheet'),
    );
  });
});

describe('RecentContactList', () => {
  it('completes recents from the directory: a friend’s roles decide the lite badge, a phone contact never has it', () => {
    const directory = new KivoContactBloc();
    const bankFriend = verifiedFriend();
    const liteOne = liteFriend();
    // The buckets are filled before the first render, so the list can read them at once and no
    // listener has to be notified.
    directory.contactsByType.set(KivoContactType.kivoContact, [bankFriend, liteOne]);
    const naledi = phoneContact();
    directory.contactsByType.set(KivoContactType.phoneContact, [naledi]);
    // Read back from storage: the same people, without their roles and phone-book marks.
    const recents = [bankFriend, liteOne, naledi].map((entry) =>
      contact({ id: entry.id, givenName: entry.givenName, familyName: entry.familyName, msisdn: entry.msisdn }),
    );
    // A number without a name: four recents go in and three rows are expected.
    recents.push(contact({ msisdn: '27605550199' }));
    const onTap = vi.fn();
    render(
      <BlocProvider of={KivoContactBloc} value={directory}>
        <RecentContactList contacts={recents} onTap={onTap} />
      </BlocProvider>,
    );
    const names = ['Lerato Mokoena', 'Bongani Zulu', 'Naledi Sithole'];
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // The recents carry no roles, so Bongani's lite badge can come only from his directory record.
    expect(names.map((name) => badgeOf(screen.getByRole('button', { name })).includes('lite_verified'))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
