/*
 * Checks which shortcut tiles a customer gets and whether taps reach their actions. A real MeaBloc
 * is put into the wanted state, the actions are spies, and the feature flag lookup is replaced by
 * one that reads a local variable. The tiles helper reduces the page to pairs of label and enabled
 * state, so the comparisons cover presence, order and usability together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../../core/size_config';
import { User } from '../../../storage/user/user';
import { Unleash } from '../../../telemetry/flags/unleash';
import { setMeaState } from '../../cards/cards_test_bed';
import { MeaBloc } from '../../cards';
import type { SignInQuickActions } from '../screens/sign_in_quick_actions';
import { SignInQuickActionRow } from './sign_in_quick_action_row';

const userWith = (roles: string[]) =>
  User.fromJson({ id: 1, msisdn: '27821234567', roles, address: {}, employment: {} });

let meaBloc: MeaBloc;
let actions: SignInQuickActions;
/**
 * The spy reads this at each call, so a test can still set it after beforeEach, as long as it does
 * so before rendering.
 */
let killSwitchOn = false;

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  meaBloc = new MeaBloc();
  // The cast goes through unknown because the object has only the members that the row uses.
  actions = {
    holders: { meaBloc },
    tapToPayPressed: vi.fn(),
    scanToPayPressed: vi.fn(),
    viewBalancesPressed: vi.fn(),
  } as unknown as SignInQuickActions;
  killSwitchOn = false;
  // With the switch on, TapToPayKillSwitch gives !(true && true), so isOff is false for it; other
  // flag names still report off.
  vi.spyOn(Unleash, 'isOff').mockImplementation((name) => !(name === 'TapToPayKillSwitch' && killSwitchOn));
});

afterEach(() => vi.restoreAllMocks());

/** The tiles shown, each with whether it can be tapped. */
function tiles(): [string, boolean][] {
  // The query variant gives an empty list when there are no buttons, where getAllByRole would
  // throw.
  return screen.queryAllByRole('button').map((tile) => [tile.textContent ?? '', !(tile as HTMLButtonElement).disabled]);
}

describe('SignInQuickActionRow', () => {
  it.each([
    ['a lite customer', ['LITE']],
    ['a mobile customer', ['MOBILE']],
  ])('shows nothing to %s', (_case, roles) => {
    // The card SDK is fully ready here, so only the role can be what hides the row.
    setMeaState(meaBloc, { isNfcAvailable: true, isInitialised: true, isRegistered: true });
    render(<SignInQuickActionRow user={userWith(roles)} actions={actions} />);
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  // Missing NFC and the kill switch remove the Tap to Pay tile altogether; an unregistered SDK
  // keeps it but disables it. Scan to Pay and Balances depend on neither.
  it.each([
    [
      'no NFC',
      { isNfcAvailable: false },
      false,
      [
        ['Scan to Pay', true],
        ['Balances', true],
      ],
    ],
    [
      'the kill switch on',
      { isNfcAvailable: true, isInitialised: true, isRegistered: true },
      true,
      [
        ['Scan to Pay', true],
        ['Balances', true],
      ],
    ],
    [
      'the card SDK not registered',
      { isNfcAvailable: true, isInitialised: true },
      false,
      [
        ['Tap to Pay', false],
        ['Scan to Pay', true],
        ['Balances', true],
      ],
    ],
    [
      'the card SDK ready',
      { isNfcAvailable: true, isInitialised: true, isRegistered: true },
      false,
      [
        ['Tap to Pay', true],
        ['Scan to Pay', true],
        ['Balances', true],
      ],
    ],
  ])('gives a bank-only customer with %s the tiles %j', (_case, sdk, killSwitch, expected) => {
    killSwitchOn = killSwitch;
    setMeaState(meaBloc, sdk);
    render(<SignInQuickActionRow user={userWith(['BANK'])} actions={actions} />);
    expect(tiles()).toEqual(expected);
  });

  it('follows the card SDK as it becomes ready, and taps reach their actions', () => {
    setMeaState(meaBloc, { isNfcAvailable: true });
    render(<SignInQuickActionRow user={userWith(['BANK'])} actions={actions} />);
    expect(tiles()[0]).toEqual(['Tap to Pay', false]);
    // The bloc changes outside a React event, so act is needed for the redraw to finish before the
    // clicks; a click on the still disabled tile would do nothing. Only two fields are passed, and
    // the NFC state set earlier is expected to hold.
    act(() => setMeaState(meaBloc, { isInitialised: true, isRegistered: true }));
    screen.getByRole('button', { name: 'Tap to Pay' }).click();
    screen.getByRole('button', { name: 'Scan to Pay' }).click();
    screen.getByRole('button', { name: 'Balances' }).click();
    expect(actions.tapToPayPressed).toHaveBeenCalledOnce();
    expect(actions.scanToPayPressed).toHaveBeenCalledOnce();
    expect(actions.viewBalancesPressed).toHaveBeenCalledOnce();
  });

  // Without actions there is no bloc to ask about NFC, so Tap to Pay is absent rather than greyed,
  // while the other two are drawn disabled.
  it('keeps the tiles greyed while the working state loads', () => {
    render(<SignInQuickActionRow user={userWith(['BANK'])} actions={null} />);
    expect(tiles()).toEqual([
      ['Scan to Pay', false],
      ['Balances', false],
    ]);
  });
});
