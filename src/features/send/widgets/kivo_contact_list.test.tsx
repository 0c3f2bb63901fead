/*
 * Checks two promises of KivoContactList: it shows full names without touching the records, and it
 * keeps each row's element with its contact when the chosen one moves to the top. The records have
 * the short name switched on, so a full name in a row has to come from the list itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../../core/size_config';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactList } from './kivo_contact_list';

SizeConfig.instance.initialize({ width: 360, height: 800 });

/** A friend as the directory gives it: shown with the shortened name elsewhere. */
function friend(id: number, givenName: string, familyName: string): KivoContact {
  // The id is also the last digit: friend(1) has the number 27825550101. One-digit ids keep the
  // numbers equally long and distinct.
  const contact = new KivoContact({ id, givenName, familyName, msisdn: `2782555010${id}` });
  contact.showFullName = false;
  return contact;
}

const rows = () => screen.getAllByRole('listitem');

describe('KivoContactList', () => {
  it('shows every friend by the full name without changing the records', () => {
    const contacts = [friend(1, 'Ayanda', 'Khumalo'), friend(2, 'Zanele', 'Ndlovu')];
    render(<KivoContactList contacts={contacts} onTap={() => undefined} />);
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Ayanda Khumalo'),
      expect.stringContaining('Zanele Ndlovu'),
    ]);
    // The records still give 'Ayanda K' after rendering, so other views sharing them keep the
    // short form.
    expect(contacts.map((contact) => [contact.showFullName, contact.itemFullName])).toEqual([
      [false, 'Ayanda K'],
      [false, 'Zanele N'],
    ]);
  });

  it('keeps each row with its contact when the list reorders, the chosen one on top', async () => {
    const [ayanda, zanele, thabo] = [
      friend(1, 'Ayanda', 'Khumalo'),
      friend(2, 'Zanele', 'Ndlovu'),
      friend(3, 'Thabo', 'Mokoena'),
    ];
    const onTap = vi.fn();
    const view = render(<KivoContactList contacts={[ayanda, zanele, thabo]} onTap={onTap} />);
    // Held as an element, not as text, so the check below fails if the row is rebuilt instead of
    // moved.
    const zaneleRow = rows()[1];
    view.rerender(<KivoContactList contacts={[ayanda, zanele, thabo]} onTap={onTap} selectedContact={zanele} />);
    expect(rows()[0]).toBe(zaneleRow);
    expect(within(zaneleRow).getByRole('img', { name: 'Selected' })).toBeInTheDocument();
    await userEvent.click(within(rows()[2]).getByText('Thabo Mokoena'));
    // The order is now Zanele, Ayanda, Thabo, so Thabo stays at 2.
    expect(onTap).toHaveBeenCalledWith(thabo, 2);
  });
});
