/*
 * Checks the wording of a balance stamp and the two notes that depend on it. The wording tests
 * call balanceStampText directly with a fixed time; the others store a stamp, render the pill and
 * the banner on one shared bloc and look for their texts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { BalanceLastUpdated } from './balance_last_updated';
import { balanceStampText } from './balance_stamp_text';
import { BALANCE_UNAVAILABLE_TEXT, BalanceUnavailableBanner } from './balance_unavailable_banner';

/**
 * Months count from 0 in a JavaScript Date, so 11 is December: the fixed time is 21 December 2026,
 * 14:30 local time.
 */
const now = new Date(2026, 11, 21, 14, 30);

describe('balanceStampText', () => {
  // The first two rows sit on either side of the limit: 20-12 at 14:30 is 1440 minutes old and
  // gets the date, 14:31 is 1439 minutes old and gets the time only.
  it.each([
    ['exactly 24 hours old: month and day', '20-12-2026 14:30', 'Last updated Dec 20 at 14:30'],
    ['23 hours 59 minutes old: the time only', '20-12-2026 14:31', 'Last updated at 14:31'],
    ['a stamp in the future counts as recent', '22-12-2026 09:05', 'Last updated at 09:05'],
    ['days old', '02-11-2026 08:00', 'Last updated Nov 2 at 08:00'],
  ])('%s', (_case, stamp, text) => {
    expect(balanceStampText(stamp, now)).toBe(text);
  });

  it('shows the time part of a stamp that does not parse as recent', () => {
    // Year-first order does not parse, so the text after the space, 14:30, is used. "soon" has no
    // space and is shown whole.
    expect(balanceStampText('2026-12-20 14:30', now)).toBe('Last updated at 14:30');
    expect(balanceStampText('soon', now)).toBe('Last updated at soon');
  });

  it('words the note with the given strings', () => {
    const strings = {
      last_updated_balance: (time: string) => `Refreshed ${time}`,
      last_updated_balance_older: (day: string, time: string) => `Refreshed ${day}, ${time}`,
    };
    expect(balanceStampText('20-12-2026 14:30', now, strings)).toBe('Refreshed Dec 20, 14:30');
    expect(balanceStampText('21-12-2026 09:05', now, strings)).toBe('Refreshed 09:05');
  });
});

async function renderNotes(stamp: string) {
  // The stamp has to be stored before the render, because the pill loads it on mounting.
  await KivoSharedPreferences.setLastUpdatedAtBalance(stamp);
  const bloc = new AccountsBloc();
  render(
    <MultiProvider providers={[provideValue(AccountsBloc, bloc)]}>
      <BalanceLastUpdated now={() => now} />
      <BalanceUnavailableBanner />
    </MultiProvider>,
  );
  // This load is awaited inside act, so the bloc has the stamp and both notes are redrawn before a
  // test looks at them.
  await act(async () => {
    await bloc.getLastUpdateAtBalance();
  });
  return bloc;
}

describe('the stale-balance notes', () => {
  it('load the stored stamp when created and show the pill and the banner', async () => {
    await renderNotes('21-12-2026 09:15');
    expect(screen.getByText('Last updated at 09:15')).toBeTruthy();
    expect(screen.getByText(BALANCE_UNAVAILABLE_TEXT)).toBeTruthy();
  });

  it('an empty stamp hides both', async () => {
    await renderNotes('');
    expect(screen.queryByText(/Last updated/)).toBeNull();
    expect(screen.queryByText(BALANCE_UNAVAILABLE_TEXT)).toBeNull();
  });
});
