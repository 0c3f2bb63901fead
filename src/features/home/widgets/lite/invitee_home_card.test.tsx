/*
 * Checks the referral invitee card against a ReferralsBloc built from a small fixture, with the
 * navigator recording the routes a tap pushes. The cases follow the card's two contents, code
 * entry and session steps, and then the states in which nothing is drawn. The last case changes
 * the holder after the first render, to show that the card reacts to it and can be scrolled to by
 * its id.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { provideValue } from '../../../../platform/provider';
import { ReferralsBloc } from '../../../rewards';
import { referralsBlocWith, type ReferralsFixture } from '../../../rewards/rewards_test_bed';
import { InviteeHomeCard } from './invitee_home_card';
import { inviteeHomeCardKey, scrollToInviteeHomeCard } from './invitee_home_card_key';
import { renderLite } from '../../home_test_bed';

/**
 * The bloc is returned beside the render result so that a test can read or change the very holder
 * the card watches.
 */
const card = (fixture: ReferralsFixture) => {
  const bloc = referralsBlocWith(fixture);
  return { bloc, ...renderLite(<InviteeHomeCard />, [provideValue(ReferralsBloc, bloc)]) };
};

/**
 * Gives null instead of throwing when the card is absent, so it serves both the present and the
 * absent checks.
 */
const region = () => screen.queryByRole('region', { name: 'Referral reward' });

/** The characters of the day tiles, in order. */
const dayTiles = () =>
  within(screen.getByRole('timer'))
    .getAllByText(/^\d$/)
    .map((tile) => tile.textContent);

describe('InviteeHomeCard', () => {
  // Part days are dropped: 20 hours gives 0 and shows 0 0, while 9 * 24 + 20 = 236 hours gives 9
  // and shows 0 9. Short counts are padded to two digits, and 120 keeps its three.
  it.each([
    ['an offer with 12 days left', { offerDays: 12 }, ['1', '2']],
    ['an offer with 5 days left', { offerDays: 5 }, ['0', '5']],
    ['an offer with 120 days left', { offerDays: 120 }, ['1', '2', '0']],
    ['a session expiring in 20 hours', { session: { expiresInHours: 20 } }, ['0', '0']],
    ['a session expiring in 9 days and 20 hours', { session: { expiresInHours: 9 * 24 + 20 } }, ['0', '9']],
  ])('%s shows the day tiles %j over "Days left"', (_, fixture, digits) => {
    card(fixture);
    expect(dayTiles()).toEqual(digits);
    expect(screen.getByRole('timer')).toHaveTextContent(/Days left$/);
  });

  it('asks for a code: the campaign reward, the note and "Enter code"; a tap opens the code entry', async () => {
    const { pushed } = card({ offerDays: 12 });
    expect(screen.getByText('Get R20 airtime')).toBeInTheDocument();
    expect(screen.getByText('Enter a referral code to earn your reward before time runs out.')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Enter code'));
    expect(pushed).toEqual([{ name: '/referral-code-route', arguments: undefined }]);
  });

  it('an active invitee sees the session reward and steps; a tap opens the invitee instructions', async () => {
    // The offer still has 12 days here, yet the session's steps are expected instead of the code
    // entry.
    const { pushed, bloc } = card({ offerDays: 12, session: { expiresInHours: 48, steps: [true, true, false] } });
    expect(screen.getByText('Get R20 airtime')).toBeInTheDocument();
    expect(
      screen.getByText('Complete these steps before time runs out to get your referral reward.'),
    ).toBeInTheDocument();
    const steps = within(screen.getByRole('list', { name: 'Referral steps' })).getAllByRole('listitem');
    expect(steps.map((step) => step.getAttribute('aria-label'))).toEqual([
      'Sign up, done',
      'Verify, done',
      'Buy airtime, open',
    ]);
    await userEvent.click(screen.getByText('Verify'));
    // The expected argument is taken from the session in the bloc, so the test holds whatever
    // instructions the fixture builds.
    const instructions = bloc.inviteeSessionState.data?.session?.instructions;
    expect(pushed).toEqual([{ name: '/referrals-instructions-route', arguments: { isReferrer: false, instructions } }]);
  });

  it('a session without instructions opens nothing; one without an invitee reward reads "Get "', async () => {
    const { pushed } = card({ session: { expiresInHours: 48, withInstructions: false, inviteeReward: null } });
    // The text query trims whitespace, so 'Get' finds the heading; textContent then shows the
    // space left by the empty reward name.
    expect(screen.getByText('Get').textContent).toBe('Get ');
    await userEvent.click(screen.getByText('Sign up'));
    expect(pushed).toEqual([]);
  });

  it.each([
    [
      'a completed session, even before its expiry',
      { offerDays: 12, session: { expiresInHours: 48, completed: true } },
    ],
    ['an expired session', { offerDays: 12, session: { expiresInHours: -1 } }],
    ['no offer and no session', {}],
    ['an offer with no day left', { offerDays: 0 }],
  ])('shows nothing for %s', (_, fixture) => {
    card(fixture);
    expect(region()).not.toBeInTheDocument();
  });

  it('follows the holder: it appears once the offer is loaded, under the app-wide key', async () => {
    const { bloc } = card({});
    expect(region()).not.toBeInTheDocument();
    // The second bloc serves just as a source of loaded offer data; the card under test watches
    // the first one.
    const loaded = referralsBlocWith({ offerDays: 3 }).referralOfferState.data;
    // Changes made outside a React event need act, so that the redraw is finished before the next
    // query.
    act(() => {
      bloc.referralOfferState.loaded(loaded);
      bloc.toggleAutoScrollToInviteeCard();
    });
    expect(region()).toHaveAttribute('id', inviteeHomeCardKey);
    const scroll = vi.fn();
    // The method is assigned directly because a DOM emulation may lack it, in which case there is
    // nothing to spy on.
    Element.prototype.scrollIntoView = scroll;
    expect(scrollToInviteeHomeCard()).toBe(true);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });
});
