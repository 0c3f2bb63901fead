/*
 * Renders the chips for two contacts and checks what is shown and what a delete click reports,
 * with a mock callback in place of a parent that would drop the chip.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { ContactChip } from '../../../storage/records/contact_chip';
import { ContactChips } from './contact_chips';

const chip = (givenName: string, familyName: string, msisdn: string) =>
  new ContactChip(new KivoContact({ givenName, familyName, msisdn }));

describe('ContactChips', () => {
  it('shows a chip per chosen person by full name; the delete icon hands its chip back and removes nothing', async () => {
    const chips = [chip('Lerato', 'Mokoena', '27721234570'), chip('Bongani', 'Zulu', '27611234571')];
    const onDeleted = vi.fn();
    renderTestApp(<ContactChips chips={chips} onDeleted={onDeleted} />);
    const list = screen.getByRole('list', { name: 'Chosen contacts' });
    // The whole text of each item is compared, so the delete button must add no text of its own to
    // the name.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Lerato Mokoena', 'Bongani Zulu']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove Bongani Zulu' }));
    expect(onDeleted).toHaveBeenCalledExactlyOnceWith(chips[1]);
    // The test passes no new `chips` after the click, so both items must remain.
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
  });
});
