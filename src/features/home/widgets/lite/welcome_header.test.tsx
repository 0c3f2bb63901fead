/*
 * Checks the Lite home's welcome header: its two actions and the dismissible note on Lite mode.
 * Actions are followed to the pushed route and to the recorded analytics events, of which the bill
 * payment sends none. The note depends on three inputs, namely the stored preference, the
 * customer's roles and a kill switch, so the setup resets storage, telemetry and the signed-in
 * user before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { CardsBloc } from '../../../cards';
import { enableFlags, renderLite, signInAs } from '../../home_test_bed';
import { WelcomeHeader } from './welcome_header';

let sdk: RecordingMixpanelClient;
/**
 * Null when the note is absent, which the last table turns into a plain shown or hidden value.
 */
const note = () => screen.queryByText("You're in Lite mode");

// Storage is cleared because a note closed in one test would stay hidden in those after it.
beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInAs(['LITE']);
});
afterEach(() => {
  FlagReader.client = null;
  vi.restoreAllMocks();
});

/**
 * The CardsBloc is provided but never loaded, so its data holds no linked cards and the event
 * below reports HasLinkedBankCard as false.
 */
const header = () => renderLite(<WelcomeHeader />, [provideValue(CardsBloc, new CardsBloc())]);

describe('WelcomeHeader', () => {
  it('offers "Kivo a friend" and "Pay a Bill", in that order', () => {
    header();
    const [send, pay] = [
      screen.getByRole('button', { name: 'Kivo a friend' }),
      screen.getByRole('button', { name: 'Pay a Bill' }),
    ];
    expect(screen.queryByText('Scan to pay')).not.toBeInTheDocument();
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when "Pay a Bill" comes
    // after "Kivo a friend" in the document, so the masked value is non-zero for the right order.
    expect(send.compareDocumentPosition(pay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('"Kivo a friend" opens the friend payment and sends the lite event', async () => {
    const { pushed } = header();
    await userEvent.click(screen.getByRole('button', { name: 'Kivo a friend' }));
    expect(pushed.map((route) => route.name)).toEqual(['/kivo-friend']);
    expect(sdk.events).toEqual([
      {
        name: 'LiteKivoafriendSelected',
        properties: { clicked: true, EventSource: 'App', HasLinkedBankCard: false },
      },
    ]);
  });

  it('"Pay a Bill" opens the bill payments and sends no event', async () => {
    const { pushed } = header();
    await userEvent.click(screen.getByRole('button', { name: 'Pay a Bill' }));
    expect(pushed.map((route) => route.name)).toEqual(['/kivo-bills-payment']);
    // An empty list is expected on purpose: of the two actions, just the friend payment is
    // tracked.
    expect(sdk.events).toEqual([]);
  });

  it('shows the lite note until it is closed, and stores that it was', async () => {
    header();
    expect(note()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(note()).not.toBeInTheDocument());
    // Reads the preference back through its own getter, so the test does not depend on the storage
    // key or format.
    expect(await KivoSharedPreferences.getKivoLiteInfo()).toBe(true);
  });

  it('a note closed before stays hidden once the flag is read', async () => {
    // Stored before the first render, so the header meets a note that is already closed.
    await KivoSharedPreferences.setKivoLiteInfo();
    header();
    // The preference is read asynchronously, so the note may still be there right after rendering
    // and has to be waited out.
    await waitFor(() => expect(note()).not.toBeInTheDocument());
  });

  // The last column is the expected visibility. The BANK role hides the note even beside LITE, and
  // the kill switch hides it from a customer who would otherwise see it.
  it.each([
    ['a mobile customer', ['MOBILE'], [], true],
    ['a bank customer', ['BANK', 'LITE'], [], false],
    ['a lite customer while "KivoLiteInfoKillSwitch" is on', ['LITE'], ['KivoLiteInfoKillSwitch'], false],
  ])('%s: the note shows %s', (_, roles, flags, shown) => {
    signInAs(roles);
    // With no names this installs a client that reports each flag as off, so the first two rows
    // run with the kill switch off.
    enableFlags(...flags);
    header();
    expect(note() !== null).toBe(shown);
  });
});
