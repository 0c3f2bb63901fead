// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { ReferrerSessionResponse } from '../../models/referrer_session_response';
import { recordingShareSheet, sessionJson, type SessionFixture } from '../../rewards_test_bed';
import { InviteesPreviewContainer } from '../../widgets/invitees_preview_container';
import TrackInvitesScreen, { TrackInvitesTexts } from './track_invites_screen';

/**
 * One session to build: the fixture's expiry, completion and rewards, plus the invitee's first
 * name. A null name leaves the last name null as well.
 */
interface Invitee extends SessionFixture {
  name: string | null;
}

/**
 * 1024 MB is displayed as 1GB, and the 2500 of airtime below as R25, so the amount there is in
 * hundredths of a rand.
 */
const GB = { type: 'MB', amount: 1024 } as const;
const R25 = { type: 'AIRTIME', amount: 2500 } as const;

/** A holder whose referrer sessions are those invitees, in order. */
function blocWith(invitees: Invitee[], bloc = new ReferralsBloc()): ReferralsBloc {
  // The order of the spreads matters: a fixture may replace the default rewards, while the id and
  // invitee set afterwards win over whatever sessionJson supplies. The index keeps ids distinct,
  // as the rows use them for keys.
  const data = invitees.map(({ name, ...fixture }, index) => ({
    ...sessionJson({ referrerRewards: [GB, R25], ...fixture }),
    id: `s${index}`,
    invitee: { id: index, msisdn: `2783000000${index}`, first_name: name, last_name: name ? 'Dlamini' : null },
  }));
  // Going through fromJson makes the tests cover the parsing of the response as well as the
  // screen.
  bloc.referrerSessionsState.loaded(ReferrerSessionResponse.fromJson({ response: { code: 0 }, data }));
  return bloc;
}

function openScreen(bloc: ReferralsBloc) {
  const app = renderTestApp(<p>Home</p>);
  // The push is not awaited, so tests wait with a findBy query before they make synchronous checks
  // on the page.
  act(() => {
    void app.pushPage(
      <MultiProvider providers={[provideValue(ReferralsBloc, bloc)]}>
        <TrackInvitesScreen />
      </MultiProvider>,
      Routes.trackReferrals,
    );
  });
  return app;
}

/**
 * Finds a row by its accessible name, which is the invitee's full name; getByRole throws unless
 * exactly one row matches.
 */
const row = (name: string) => screen.getByRole('listitem', { name });

describe('TrackInvitesScreen', () => {
  // The 'initial' case arranges nothing, so it covers a new bloc before any request has begun.
  it.each([
    ['loading', (bloc: ReferralsBloc) => bloc.referrerSessionsState.loading()],
    ['initial', () => undefined],
  ])('shows only the loading indicator while %s', async (_, arrange) => {
    const bloc = new ReferralsBloc();
    arrange(bloc);
    openScreen(bloc);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText(TrackInvitesTexts.title)).toBeNull();
    expect(screen.queryByText('Ayanda Dlamini')).toBeNull();
  });

  it('keeps the invitees it had on screen while they reload', async () => {
    const bloc = blocWith([{ name: 'Ayanda', expiresInHours: 200 }], new ReferralsBloc());
    // Calling loading() after a loaded answer leaves the old data in the state, and that is what
    // lets the screen keep its rows instead of the indicator.
    bloc.referrerSessionsState.loading();
    openScreen(bloc);
    expect(await screen.findByText('Ayanda Dlamini')).toBeVisible();
    expect(screen.getByText(TrackInvitesTexts.title)).toBeVisible();
  });

  // An empty message must fall back to the general text just like a missing one; only a non-empty
  // message is shown as it came.
  it.each([
    [undefined, TrackInvitesTexts.failed],
    ['', TrackInvitesTexts.failed],
    ['The referral service is down.', 'The referral service is down.'],
  ])('shows the failure %j as %j without the app bar', async (errorMessage, shown) => {
    const bloc = new ReferralsBloc();
    bloc.referrerSessionsState.failed({ errorMessage });
    openScreen(bloc);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText(TrackInvitesTexts.title)).toBeNull();
  });

  // An empty list is still a loaded answer, so the totals card appears with zeros rather than the
  // loading indicator.
  it('shows zero totals and no rows to a referrer without sessions', async () => {
    openScreen(blocWith([]));
    expect(await screen.findByText('Potential Reward balances')).toBeVisible();
    expect(screen.getByRole('group', { name: 'Data' })).toHaveTextContent('0GB');
    expect(screen.getByRole('group', { name: 'Airtime' })).toHaveTextContent('R0.00');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText('Expired invites')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Successful' }));
    expect(screen.getByText('Successful Reward balances')).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  // 71 and 73 hours sit on either side of the 72-hour limit. Pieter's time has also run out, but
  // he completed his steps, so he must count as successful and not as expired.
  it('sorts pending, expired and successful invitees, with the follow-up only under 72 hours', async () => {
    openScreen(
      blocWith([
        { name: 'Ayanda', expiresInHours: 71 },
        { name: 'Bongi', expiresInHours: 73 },
        { name: 'Naledi', expiresInHours: -48 },
        { name: 'Pieter', expiresInHours: -24, completed: true },
      ]),
    );
    await screen.findByText('Potential Reward balances');
    expect(within(row('Ayanda Dlamini')).getByText('Expiring soon')).toBeVisible();
    expect(within(row('Ayanda Dlamini')).getByText('1GB + R25')).toBeVisible();
    expect(within(row('Bongi Dlamini')).queryByText('Expiring soon')).toBeNull();
    // Ayanda and Bongi give R25 each, 50 in all; Naledi's expired reward and Pieter's earned one
    // must stay out.
    expect(screen.getByRole('group', { name: 'Airtime' })).toHaveTextContent('R50.00');
    const expired = screen.getByRole('region', { name: 'Expired invites' });
    // A pattern is used because CSS modules may wrap the class name in generated text.
    expect(within(expired).getByRole('listitem', { name: 'Naledi Dlamini' })).toHaveClass(/dimmed/);
    expect(within(expired).queryByText('Expiring soon')).toBeNull();
    expect(screen.queryByText('Pieter Dlamini')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Successful' }));
    expect(row('Pieter Dlamini')).not.toHaveClass(/dimmed/);
    expect(screen.queryByText('Ayanda Dlamini')).toBeNull();
    expect(screen.queryByText('Naledi Dlamini')).toBeNull();
    // Just Pieter's 1024 MB is counted here.
    expect(screen.getByRole('group', { name: 'Data' })).toHaveTextContent('1GB');
  });

  it('writes the follow-up note with and without a given name', async () => {
    openScreen(
      blocWith([
        { name: 'Ayanda', expiresInHours: 5 },
        { name: null, expiresInHours: 5 },
      ]),
    );
    const notes = await screen.findAllByText(/has until .* to complete these actions for you to earn your reward\.$/);
    // Splitting at " has until " leaves the name alone. Without one the text begins with that
    // separator, so the first piece is empty rather than "null".
    expect(notes.map((note) => note.textContent?.split(' has until ')[0])).toEqual(['Ayanda', '']);
  });

  it('opens one share sheet for "Follow Up" tapped twice, with the reminder', async () => {
    const sheet = recordingShareSheet();
    openScreen(blocWith([{ name: 'Ayanda', expiresInHours: 5 }], new ReferralsBloc(sheet.share)));
    const followUp = await screen.findByRole('button', { name: 'Follow Up' });
    fireEvent.click(followUp);
    // The second tap comes while the first sheet is still open, as it is closed only at the end of
    // the test; it must not open another.
    fireEvent.click(followUp);
    expect(sheet.texts).toHaveLength(1);
    expect(sheet.texts[0]).not.toContain('Ayanda');
    // Closing the sheet inside act lets the pending share finish before the test ends.
    await act(() => sheet.close('completed'));
  });
});

describe('InviteesPreviewContainer', () => {
  // Each pair is the number of pending invitees and the avatars expected, which stop growing at
  // two.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [10, 2],
  ])('with %i pending invitees shows %i avatars and the add item', (pending, avatars) => {
    const invitees = Array.from({ length: pending }, (_, index) => ({ name: `P${index}`, expiresInHours: 100 }));
    // The expired invitee comes first in the list, so it would take an avatar place if it were
    // counted. With no pending invitee the preview must be absent even though this session exists.
    const expired = { name: 'Gone', expiresInHours: -5 };
    render(
      <MultiProvider providers={[provideValue(ReferralsBloc, blocWith([expired, ...invitees]))]}>
        <InviteesPreviewContainer />
      </MultiProvider>,
    );
    const preview = screen.queryByTestId('invitees-preview');
    if (pending === 0) {
      expect(preview).toBeNull();
      return;
    }
    expect(within(preview!).getAllByTestId('invitee-avatar')).toHaveLength(avatars);
    // The extra child is the add item, present whether one avatar is shown or two.
    expect(preview!.children).toHaveLength(avatars + 1);
    // The first child must stack above the last.
    expect(
      (preview!.firstElementChild as HTMLElement).style.zIndex >
        (preview!.lastElementChild as HTMLElement).style.zIndex,
    ).toBe(true);
  });
});
