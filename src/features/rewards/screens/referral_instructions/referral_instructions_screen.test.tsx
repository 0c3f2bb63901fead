// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { User } from '../../../../storage/user/user';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { InviteeSessionResponse } from '../../models/invitee_session_response';
import { ReferralInstruction } from '../../models/referral_instruction';
import { ReferralCampaignsResponse } from '../../models/referral_campaigns_response';
import { campaignsJson, recordingShareSheet, sessionJson } from '../../rewards_test_bed';
import { InstructionHeadingTexts } from './instruction_heading_card';
import ReferralInstructionsScreen, { ReferralInstructionsTexts } from './referral_instructions_screen';

/**
 * Undefined leaves a signed-in user without a first name, which is not the same as having no user.
 */
function signedInAs(firstName: string | undefined): void {
  GlobalVariables.instance.user = User.fromJson({
    id: 1,
    msisdn: '27831234567',
    roles: ['LITE'],
    first_name: firstName,
    address: {},
    employment: {},
  });
}

/** An invitee session ending on 14 June, its referrer named `referrer` (none when null). */
function inviteeBloc(referrer: string | null): ReferralsBloc {
  const bloc = new ReferralsBloc();
  // The spread comes first, so the referrer's name given here replaces the one in the sample
  // session.
  const session: Record<string, unknown> = { ...sessionJson({ expiresInHours: 1 }), referrer_first_name: referrer };
  // Months count from zero, so 5 is June. Local noon keeps the instant well inside the 14th when
  // it is turned into UTC text and read back in the same zone.
  session.expiry_date = new Date(2031, 5, 14, 12).toISOString();
  // Puts the session straight into the bloc's state, so no request is needed.
  bloc.inviteeSessionState.loaded(InviteeSessionResponse.fromJson({ response: { code: 0 }, data: session }));
  return bloc;
}

function openScreen(bloc: ReferralsBloc, isReferrer: boolean, instructions: ReferralInstruction[] = []): TestApp {
  // A home page lies underneath, giving the screen something to return to when it closes.
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  // The push is not awaited, so tests wait for the page with a `findBy` query before using
  // `getBy`.
  void app.pushPage(
    <MultiProvider providers={[provideValue(ReferralsBloc, bloc)]}>
      <ReferralInstructionsScreen arguments={{ isReferrer, instructions }} />
    </MultiProvider>,
    Routes.referralInstructions,
  );
  return app;
}

// A test that needs another name calls `signedInAs` again, which replaces this user.
beforeEach(() => signedInAs('Sipho'));
// The user lives in a global, so it is cleared to keep it from leaking into the next test.
afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('ReferralInstructionsScreen', () => {
  it('shows the referrer heading, the cards in order and shares the code from "Invite friends"', async () => {
    const sheet = recordingShareSheet();
    // The bloc takes the recording share function, so shared texts can be read back from the
    // sheet.
    const sharing = new ReferralsBloc(sheet.share);
    const json = campaignsJson() as { data: Record<string, unknown>[] };
    // Replaces the first campaign's messages with a single one for referrers, so the shared text
    // is known.
    json.data[0].messages = [{ body: 'Use my code {code}', for_referrer: true, for_invitee: false, type: 'share' }];
    sharing.campaignsState.loaded(ReferralCampaignsResponse.fromJson(json));
    const cards = [
      new ReferralInstruction('Share your code', '<p>Send it</p>', true),
      new ReferralInstruction('Wait', '<p>They sign up</p>', true),
    ];
    openScreen(sharing, true, cards);
    expect(await screen.findByRole('heading', { name: InstructionHeadingTexts.referrerHeading })).toBeVisible();
    expect(screen.getByText(InstructionHeadingTexts.referrerBody)).toBeVisible();
    // Only the cards use level 3 headings, and the query returns them in document order, so this
    // checks the order of the list too.
    const headings = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(headings).toEqual(['Share your code', 'Wait']);
    fireEvent.click(screen.getByRole('button', { name: ReferralInstructionsTexts.inviteFriends }));
    expect(sheet.texts).toHaveLength(1);
    // Checks only the words before the `{code}` placeholder.
    expect(sheet.texts[0]).toContain('Use my code');
  });

  // The second row leaves both names out: each becomes '', giving "Hi, !" and a sentence that
  // starts with a space.
  it.each([
    ['Sipho', 'Lerato', 'Hi, Sipho!', 'Lerato is asking you to complete these steps before 14 June.'],
    [undefined, null, 'Hi, !', ' is asking you to complete these steps before 14 June.'],
  ])('greets the invitee %s invited by %s', async (user, referrer, greeting, sentence) => {
    signedInAs(user);
    openScreen(inviteeBloc(referrer), false);
    const heading = await screen.findByRole('heading', { level: 1 });
    expect(heading.textContent).toBe(greeting);
    // The query trims an element's text before matching, so it is given the trimmed sentence; the
    // exact `textContent` then proves the leading space.
    expect(screen.getByText(sentence.trim()).textContent).toBe(sentence);
  });

  it('shows the heading, the terms and the button with no cards for an empty list', async () => {
    // No list is passed, so the helper's empty default applies.
    openScreen(inviteeBloc('Lerato'), false);
    expect(await screen.findByRole('button', { name: ReferralInstructionsTexts.terms })).toBeVisible();
    // `queryAll` returns an empty list where `getAll` would throw.
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
    expect(screen.getByRole('button', { name: ReferralInstructionsTexts.letsDoIt })).toBeVisible();
  });

  it('"Let\'s do it!" only closes the invitee screen', async () => {
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    // `inviteeBloc` takes no share function, so its session data is copied into a bloc that has
    // the recording one.
    bloc.inviteeSessionState.loaded(inviteeBloc('Lerato').inviteeSessionState.data);
    const app = openScreen(bloc, false);
    fireEvent.click(await screen.findByRole('button', { name: ReferralInstructionsTexts.letsDoIt }));
    expect(await screen.findByText('Home')).toBeVisible();
    // The route name proves that the screen was popped, which the visible home text alone might
    // not.
    expect(app.navigator.currentRoute?.settings.name).toBe('/');
    // The invitee's button must not share anything, unlike the referrer's button in the same
    // place.
    expect(sheet.texts).toEqual([]);
  });
});
