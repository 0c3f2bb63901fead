/*
 * Exercises the card form from the choice of bank to Save, checking both what is on screen and
 * what lands in the shared payload. Each test gets a fresh bloc and payload; show mounts the form
 * around them, and chooseBankAndType walks it to a filled state. Later cases cover the two
 * outcomes of Save: asking the caller to link the card, or handing over a temporary card.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { BlocProvider } from '../../../platform/provider';
import { CardsBloc } from '../blocs/cards_bloc';
import type { ThirdPartyCard } from '../models/third_party_card';
import { ThirdPartyCardDetailsPayload } from '../models/third_party_card_details_payload';
import { AddCardForm, type AddCardFormProps } from './add_card_form';

let cardsBloc: CardsBloc;
let payload: ThirdPartyCardDetailsPayload;

function show(props: Partial<AddCardFormProps> = {}) {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // Leaves the bloc on the later step on purpose, so the bank list can appear only if the form
  // resets the step while it is being created.
  cardsBloc.addCardStep = 2;
  return renderTestApp(
    <BlocProvider of={CardsBloc} value={cardsBloc}>
      <AddCardForm payload={payload} {...props} />
    </BlocProvider>,
  );
}

/**
 * Both helpers query afresh on each call and throw when nothing matches, so they can be used only
 * after a bank has been chosen.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * An empty string skips its field, leaving it untouched instead of typed and cleared. The default
 * expiry must lie ahead of the clock, because an expired date keeps Save off.
 */
async function chooseBankAndType({
  holder = 'T Nkosi',
  number = '4111111111111111',
  expiry = '0929',
  cvv = '123',
}: { holder?: string; number?: string; expiry?: string; cvv?: string } = {}) {
  await userEvent.click(screen.getByRole('button', { name: "I'm with FNB" }));
  if (holder) await userEvent.type(field('Card holder name'), holder);
  if (number) await userEvent.type(field('Card number'), number);
  if (expiry) await userEvent.type(field('Expires end'), expiry);
  // The CVV comes last so that focus stays in it; a later paste relies on that.
  if (cvv) await userEvent.type(field('CVV'), cvv);
}

beforeEach(() => {
  cardsBloc = new CardsBloc();
  payload = new ThirdPartyCardDetailsPayload();
});

// One test installs a fake clock; restoring the real one here keeps it from leaking into the next
// test even when an assertion fails.
afterEach(() => vi.useRealTimers());

describe('AddCardForm', () => {
  it('offers the nine banks in order; "None of the above" has no logo and the R1 note, and the next opening asks again', async () => {
    const { unmount } = show();
    const rows = within(screen.getByRole('list', { name: 'Choose your bank' })).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      "I'm with FNB",
      "I'm with Capitec",
      "I'm with Nedbank",
      "I'm with Standard Bank",
      "I'm with Investec",
      "I'm with Tymebank",
      "I'm with African Bank",
      "I'm with Virevud",
      'None of the above',
    ]);
    await userEvent.click(rows[8]!);
    const instructions = screen.getByRole('region', { name: 'Linking with other banks' });
    expect(instructions).toHaveTextContent(
      "You're all set to go, you may need to approve the R1 transaction if your bank requires it.",
    );
    expect(instructions.querySelector('svg, img')).toBeNull();
    // The bloc outlives the unmounted form and still holds the chosen bank, so the second opening
    // proves that a remembered choice does not skip the list.
    unmount();
    show();
    expect(screen.getByRole('list', { name: 'Choose your bank' })).toBeTruthy();
  });

  it('opens on the choice of bank, then shows its instructions and the fields, writing what is typed', async () => {
    show();
    expect(screen.queryByLabelText('Card number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await chooseBankAndType();
    const instructions = screen.getByRole('region', { name: 'Linking with FNB' });
    expect(instructions).toHaveTextContent("You'll need to approve the transaction in your FNB app.");
    // Digits are typed bare and the masks add the separators: 0929 becomes 09/29. The payload
    // receives the masked text, spaces and slash included.
    expect(field('Card number')).toHaveValue('4111 1111 1111 1111');
    expect(field('Expires end')).toHaveValue('09/29');
    expect([payload.cardHolderName, payload.cardNumber, payload.expiryDate, payload.cvv]).toEqual([
      'T Nkosi',
      '4111 1111 1111 1111',
      '09/29',
      '123',
    ]);
    expect(screen.getByText('Supported cards')).toBeTruthy();
  });

  // 5610 is the edge case: it begins with a 5, but the 56 prefix is excluded from Mastercard, so
  // no brand is found and the warning shows. 5105 passes the same check because its second digit
  // is not a 6.
  it.each([
    ['5610', 'the plain card', true],
    ['5105', 'Mastercard', false],
    ['2221', 'Mastercard', false],
    ['4', 'Visa', false],
  ])('a number starting %s shows %s, warning: %s', async (number, brand, warned) => {
    show();
    await userEvent.click(screen.getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(field('Card number'), number);
    const icons = {
      'the plain card': 'card_filled.svg',
      Mastercard: 'master_card_icon_small.svg',
      Visa: 'visa_logo.svg',
    };
    expect(screen.getByTestId('card-brand').innerHTML).toContain(icons[brand as keyof typeof icons]);
    expect(screen.queryByText('Card may not be supported') !== null).toBe(warned);
  });

  // The number cases sit on either side of the limit: eight digits become 4111 1111, nine
  // characters with the space, while seven give only eight characters. The expiry 122 is masked to
  // four characters, one short of a full month and year, and 0120 is complete but in the past.
  it.each([
    ['a whole form', {}, true],
    ['an expiry of four characters', { expiry: '122' }, false],
    ['an expired date', { expiry: '0120' }, false],
    ['eight digits of number', { number: '41111111' }, true],
    ['seven digits of number', { number: '4111111' }, false],
    ['two CVV digits', { cvv: '12' }, false],
    ['no holder name', { holder: '' }, false],
  ])('Save with %s: enabled %s', async (_, typed, enabled) => {
    show();
    await chooseBankAndType(typed);
    expect(save()).toHaveProperty('disabled', !enabled);
  });

  it('keeps only digits in the CVV: "ab " is dropped, and a short CVV shows its own message with Save off', async () => {
    const onLink = vi.fn();
    show({ onLink, linkNow: true });
    await chooseBankAndType({ cvv: 'ab ' });
    expect(field('CVV')).toHaveValue('');
    // Paste goes to the focused element, which is still the CVV field after typing. The x is
    // dropped and the 1 stays.
    await userEvent.paste('1x');
    expect(field('CVV')).toHaveValue('1');
    expect(screen.getByText('Enter a valid cvv number')).toBeTruthy();
    expect(save()).toHaveProperty('disabled', true);
    await userEvent.click(save());
    expect(onLink).not.toHaveBeenCalled();
    // Typed text reaches the payload even while it is invalid; validity gates Save, not the
    // writing.
    expect(payload.cvv).toBe('1');
  });

  it('deleting the holder name by hand disables Save at once', async () => {
    show();
    await chooseBankAndType();
    expect(save()).toHaveProperty('disabled', false);
    // The form judges the holder name from the payload, not from the field's controller, so the
    // empty text must be written there before readiness is computed. With the order reversed, Save
    // would stay enabled on the old name.
    await userEvent.clear(field('Card holder name'));
    expect(save()).toHaveProperty('disabled', true);
    expect(screen.getByText('Please enter card holder name.')).toBeTruthy();
  });

  // Both callbacks are given to show that linkNow takes precedence over onCard, and that onLink is
  // then the one called.
  it('linking now: Save asks the caller to link, never makes a card, and the R1.00 note shows', async () => {
    const onLink = vi.fn();
    const onCard = vi.fn();
    show({ onLink, onCard, linkNow: true });
    await chooseBankAndType();
    expect(screen.getByText(/authorising and refunding R1\.00/)).toBeTruthy();
    await userEvent.click(save());
    expect(onLink).toHaveBeenCalledOnce();
    expect(onCard).not.toHaveBeenCalled();
  });

  it('with only a card callback, Save hands over a card made at that moment that keeps only the last four digits', async () => {
    // The clock starts at a fixed moment, before the typed expiry of 09/29, but keeps advancing
    // with real time. Frozen timers would leave the typing delays and the final waitFor hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-27T21:00:00Z') });
    const cards: (ThirdPartyCard | undefined)[] = [];
    show({ onCard: (card) => cards.push(card) });
    expect(screen.queryByText(/refunding R1\.00/)).toBeNull();
    await chooseBankAndType({ number: '5105105105105100' });
    // The card's id is compared with the clock in milliseconds. The one-second window allows for
    // time passing between this reading and the moment Save makes the card.
    const saved = Date.now();
    await userEvent.click(save());
    const [card] = cards;
    expect(card?.id).toBeGreaterThanOrEqual(saved);
    expect(card?.id).toBeLessThan(saved + 1000);
    expect([card?.maskedNumber, card?.scheme, card?.expiryDate, card?.cardHolder]).toEqual([
      '**** **** **** 5100',
      'mastercard',
      '09/29',
      'T Nkosi',
    ]);
    // Only the card handed over is masked; the payload keeps the full number after Save.
    expect(payload.cardNumber).toBe('5105 1051 0510 5100');
    await waitFor(() => expect(screen.getByText('Card saved!')).toBeTruthy());
  });
});
