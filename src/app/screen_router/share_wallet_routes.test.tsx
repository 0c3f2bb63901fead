import '../app_test_bed';
import { act, render, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../components/routing';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { Account, ShareAccountRequestScreenArguments, ShareWalletDevice } from '../../features/accounts';
import { KivoContactBloc, KivoContactSelectionBloc } from '../../features/send';
import type { Route } from '../../platform/navigator';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import { describeHolder, probe } from './route_probe_test_bed';

// Vitest hoists `vi.mock` above the imports, so the factory imports the test bed itself instead of
// using a name bound at the top of the file.
vi.mock('../../features/accounts/screens/share_account_request/share_account_request_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ShareAccountRequestScreen'),
);
vi.mock(
  '../../features/send/screens/share_account_contact_selection/share_account_contact_selection_screen',
  async () => (await import('./route_probe_test_bed')).lazyScreenModule('ShareAccountContactSelectionScreen'),
);

const wallet = new Account({ id: 100202, name: 'Savings', type: 'secondary', access: 'owner' });
const member = ShareWalletDevice.fromJson({ id: 9, msisdn: '27721234570', state: 'P' });

/**
 * `generateRoute` answers null for an unknown name; throwing here names the route that is absent
 * from the table. A `RouteArgumentError` from the row passes through untouched, which the refusal
 * tests rely on.
 */
function generate(name: string, pushed?: unknown): Route {
  const route = Router.generateRoute({ name, arguments: pushed });
  if (!route) throw new Error(`No route for ${name}`);
  return route;
}

// Were the feature not loaded, the router would hand back a deferred route and read the argument
// later, logging a refusal instead of throwing it, so the `toThrow` checks below would fail.
beforeAll(loadAllFeatures, 120_000);

// A maintenance flag or locked user left in the globals would make the router answer with another
// page, and an old report could be taken for the current one.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the shared-wallet routes', () => {
  it('builds the contact picker from the wallet and its member count, with its holders', async () => {
    const pushed = { account: wallet, existingMemberCount: 1, sharedMembers: [member] };
    const view = render(<>{generate(Routes.shareAccountContactSelection, pushed).builder()}</>);
    await within(view.container).findByTestId('screen');
    const report = probe.last();
    expect(report.screen).toBe('ShareAccountContactSelectionScreen');
    // The pushed `sharedMembers` do not arrive here: they serve the selection holder, as the next
    // test shows.
    expect(report.screenArguments).toEqual({ account: wallet, existingMemberCount: 1 });
    expect(report.holders.map(describeHolder)).toEqual([
      'registry:kivoContactBloc',
      'proxy:KivoContactSelectionBloc',
      'registry:shareWalletBloc',
      'registry:accountsBloc',
      'new:RecentContactListBloc',
    ]);
    expect(currentSystemUiOverlayStyle()).toMatchObject(StatusBar.lightTheme);
  });

  it('updates the picker’s choice from the phone’s contacts, less the given members', async () => {
    // Spying on the prototype catches the instance the page makes for itself, which the test
    // cannot reach beforehand.
    const update = vi.spyOn(KivoContactSelectionBloc.prototype, 'update').mockResolvedValue();
    const pushed = { account: wallet, existingMemberCount: 1, sharedMembers: [member] };
    const view = render(<>{generate(Routes.shareAccountContactSelection, pushed).builder()}</>);
    await within(view.container).findByTestId('screen');
    const holder = probe.last().holders.find((entry) => entry.of === KivoContactSelectionBloc)!;
    const selection = holder.entry.read();
    const contacts = Router.state.slots.read('kivoContactBloc', KivoContactBloc);
    act(() => contacts.notifyListeners());
    // The same object is read after the notification, so the holder is updated in place and not
    // made anew.
    expect(holder.entry.read()).toBe(selection);
    // The last call is the one to look at, because `update` may already have run while the page
    // was being built.
    const [phoneContacts, excluded] = update.mock.calls.at(-1)!;
    expect(phoneContacts).toBe(contacts.phoneContacts);
    expect(excluded?.map((contact) => contact.msisdn)).toEqual(['27721234570']);
  });

  it.each([undefined, {}, { account: wallet, existingMemberCount: 1.5, sharedMembers: null }])(
    'refuses the contact picker without a proper argument (%j)',
    (pushed) => {
      // The builder is never called here: the argument is read while the route is being made, so
      // the error comes out of `generate` itself.
      expect(() => generate(Routes.shareAccountContactSelection, pushed)).toThrow(RouteArgumentError);
    },
  );

  it('builds the invitation page from its record or none, with the session’s holders', async () => {
    const invitation = new ShareAccountRequestScreenArguments('31', null, 'Thandi Nkosi');
    // Pushing nothing is allowed for this route, unlike the contact picker; each page is unmounted
    // before the next is rendered.
    for (const pushed of [invitation, undefined]) {
      const view = render(<>{generate(Routes.shareAccountRequest, pushed).builder()}</>);
      await within(view.container).findByTestId('screen');
      const report = probe.last();
      expect(report.screen).toBe('ShareAccountRequestScreen');
      expect(report.screenArguments).toEqual({ invitation: pushed });
      expect(report.holders.map(describeHolder)).toEqual(['registry:shareWalletBloc', 'registry:accountsBloc']);
      view.unmount();
    }
    // Leaving the argument out is accepted, but a plain object in place of the record is not.
    expect(() => generate(Routes.shareAccountRequest, { invitationId: '31' })).toThrow(RouteArgumentError);
  });
});
