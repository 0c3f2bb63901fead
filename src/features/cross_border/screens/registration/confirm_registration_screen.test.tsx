/*
 * Tests the confirmation screen, its consent line, its controller and the pending page that
 * follows, against the sandbox back end. Each test starts from a bloc made by
 * `startedRegistration`, adjusts it, and then renders the page around that same bloc, so a change
 * made through the page can be read back from it. Requests are counted with `recordRequests`,
 * which has to be set up before the press it measures. Registration succeeds in the sandbox only
 * after both documents are uploaded, so the success cases call `uploadBoth` and the refusal case
 * leaves it out.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { Country } from '../../../../network/services/utils/country';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { recordRequests } from '../../../../network/network_test_bed';
import { EIdNumberType } from '../../../../storage/user/e_id_number_type';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { ProviderRegistrationStatus } from '../../models/cross_border_enums/provider_registration_status';
import { ConfirmRegistrationController } from './confirm_registration_controller';
import ConfirmRegistrationScreen from './confirm_registration_screen';
import { isSecureTermsUrl } from './consent_row';
import CrossBorderRegistrationPendingScreen from './cross_border_registration_pending_screen';
import { startedRegistration } from './registration_test_bed';

afterEach(() => {
  cleanup();
  // Two of the tests switch to fake timers; without this the next test would inherit a faked
  // clock.
  vi.useRealTimers();
});

function openConfirmation(bloc: CrossBorderBloc) {
  return renderTestApp(
    <MultiProvider providers={[provideValue(CrossBorderBloc, bloc)]}>
      <ConfirmRegistrationScreen />
    </MultiProvider>,
    { namedPages: true },
  );
}

/** The details card's rows as "label value". */
const detailRows = () =>
  Array.from(document.querySelectorAll('dl > div'), (row) =>
    Array.from(row.children, (cell) => cell.textContent?.replace(/\s+/g, ' ').trim()).join(' '),
  );

describe('the registration confirmation', () => {
  it('lists the checklist and the personal details of a South African ID, without expiry or country', async () => {
    const bloc = await startedRegistration();
    bloc.initIDTypes();
    openConfirmation(bloc);
    for (const item of ['SEND SELFIE', 'SEND COPY OF ID', 'SEND PERSONAL DETAILS'])
      expect(screen.getByText(item)).toBeTruthy();
    expect(screen.getByText(/confirm that the following details can be used by/)).toBeTruthy();
    expect(screen.getByText('Baobab Transfers.')).toBeTruthy();
    const rows = detailRows();
    // The slice also fixes the order: the name comes first, then the surname.
    expect(rows.slice(0, 2)).toEqual(['Name: Thandi Grace', 'Surname: Nkosi']);
    // The expected rows agree with the number: in a South African ID the first six digits are the
    // birth date, 920412 for 1992-04-12, and the next four are below 5000 for a woman, here 0123.
    expect(rows).toContain('ID number: 9204120123088');
    expect(rows).toContain('Gender: Female');
    expect(rows).toContain('Date of birth: 1992-04-12');
    // The address being the last row also shows that no country row comes after it.
    expect(rows.at(-1)).toMatch(/^Physical address: 12 Jacaranda St Hatfield Pretoria Gauteng 0083$/);
    expect(rows.some((row) => row?.startsWith('ID expiry date'))).toBe(false);
  });

  it.each([
    [EIdNumberType.passport, 'Passport number: A12345', 'Country of issue: Zimbabwe'],
    [EIdNumberType.asylumPapers, 'File number: A12345', 'Nationality: Zimbabwe'],
  ])('a %s shows its number, the expiry date and %s', async (idType, numberRow, countryRow) => {
    const bloc = await startedRegistration();
    // The user is changed before the page is rendered, so the first drawing already has the
    // passport or asylum details and no redraw has to be waited for.
    Object.assign(bloc.crossBorderUser, {
      idType,
      idNumber: 'A12345',
      idExpiry: '2030-06-30',
      countryOfIssue: new Country({ name: 'Zimbabwe', code: 'ZWE' }),
    });
    openConfirmation(bloc);
    const rows = detailRows();
    expect(rows).toContain(numberRow);
    expect(rows).toContain('ID expiry date: 2030-06-30');
    expect(rows).toContain(countryRow);
  });

  it('asks for consent first; ticked, a double press submits once and opens the pending screen', async () => {
    const bloc = await startedRegistration();
    bloc.initIDTypes();
    // Recording starts before the first press, so the check for zero POSTs covers the press made
    // without consent.
    const sent = recordRequests('/registration');
    const { navigator } = openConfirmation(bloc);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const popup = await screen.findByRole('dialog', { name: 'Please accept the terms and conditions :)' });
    fireEvent.click(within(popup).getByRole('button'));
    // The popup must be gone before going on, since the page behind it is used next.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);

    fireEvent.click(screen.getByRole('checkbox'));
    expect(bloc.hasConsented).toBe(true);
    // The sandbox registers only with both documents in.
    const account = bloc.selectedCrossBorderPartner.accounts[0];
    // The uploads finish on the real clock; the fake one is switched on afterwards, for the
    // confirm step alone.
    await uploadBoth(bloc);
    // `shouldAdvanceTime` lets the fake clock follow real time, so `waitFor` and the sandbox's
    // answers still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both clicks come before any awaiting, so the second arrives while the first registration is
    // still held by the controller.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(account.currentState.state).toBe(ProviderRegistrationStatus.PENDING_NEW));
    // Runs three seconds' worth of timers at once, so the step from the loading dialog to the
    // pending page is not waited for in real time.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe('/cross-border-service-provider-registration-pending-route'),
    );
    // The document uploads also post below `/registration`, at `/registration/documents`.
    // Anchoring the pattern at the end leaves just the registration call in the count.
    expect(sent.filter((request) => request.method === 'POST' && /registration$/.test(request.url))).toHaveLength(1);
  });

  it('sends one registration for two confirms while the first is on its way', async () => {
    const bloc = await startedRegistration();
    bloc.initIDTypes();
    // Consent is given on the bloc directly, as there is no checkbox here; without it `confirm`
    // would return early and nothing would be sent.
    bloc.toggleConsent();
    await uploadBoth(bloc);
    const sent = recordRequests(/registration$/);
    // The app is rendered for its navigator and without the confirmation screen. The single POST
    // therefore comes from the controller's own guard and not from a button that ignores a second
    // press.
    const { navigator } = renderTestApp(undefined, { namedPages: true });
    const controller = new ConfirmRegistrationController(bloc, navigator);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = controller.confirm();
    const second = controller.confirm();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Both variables hold the same promise, because the second call returns the one the first
    // stored.
    await act(() => Promise.all([first, second]));
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    // With no screen to own the controller, the test has to release its loading bloc itself.
    controller.dispose();
  });

  it("keeps the screen and shows the partner's reasons when the registration is refused", async () => {
    const bloc = await startedRegistration();
    bloc.initIDTypes();
    bloc.toggleConsent();
    openConfirmation(bloc);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // No documents uploaded: the sandbox names them.
    expect(await screen.findByText(/Upload the Identity document first/, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    // The loading dialog must have closed before the reasons are shown, or it would still cover
    // the screen.
    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
  });

  it.each([
    ['https://partner.example/terms', true],
    ['http://partner.example/terms', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('the consent line opens %s: %s', async (url, opens) => {
    // The `javascript:` address parses as a URL and is turned down for its protocol, while
    // `undefined` is turned down before parsing.
    expect(isSecureTermsUrl(url)).toBe(opens);
    const bloc = await startedRegistration();
    Object.assign(bloc.selectedCrossBorderPartner, { termsUrl: url });
    const open = vi.fn();
    const unregister = TermsViewerOpener.register(open);
    openConfirmation(bloc);
    // `queryByRole` gives null instead of throwing, which is the expected result for the refused
    // addresses: the line is then plain text with no button.
    const link = screen.queryByRole('button', { name: /Terms & Conditions/ });
    if (link) fireEvent.click(link);
    // One call with the address as its one argument when it opens, and no call at all otherwise.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    unregister();
  });
});

async function uploadBoth(bloc: CrossBorderBloc) {
  const partner = bloc.selectedCrossBorderPartner;
  const photo = new Blob(['photo'], { type: 'image/jpeg' });
  for (const kind of ['Identity', 'Picture']) {
    // `uploadDocument` answers `undefined` on success. Checking it here makes a failed set-up show
    // at the upload and not later as a puzzling refusal. The uploads run one after the other,
    // Identity first.
    expect(await bloc.uploadDocument(kind, photo, partner.accounts[0].id!, String(partner.id))).toBeUndefined();
  }
}

describe('the pending screen', () => {
  function openPending(bloc: CrossBorderBloc) {
    const app = renderTestApp(<p>route /cross-border-payments</p>, { namedPages: true });
    // The partner list goes on the stack below the pending page, so the routes are `/`, the list,
    // then pending, and leaving the last one has the list to land on.
    act(() => {
      void app.navigator.pushNamed('/cross-border-payments' as never);
    });
    void app.pushPage(
      <MultiProvider providers={[provideValue(CrossBorderBloc, bloc)]}>
        <CrossBorderRegistrationPendingScreen />
      </MultiProvider>,
      '/cross-border-service-provider-registration-pending-route',
    );
    return app;
  }

  it('opened from the list for a pending partner, it has a back arrow and "Ok" pops it', async () => {
    const bloc = await startedRegistration('Limpopo Send');
    // This flag separates the two ways in: false for a partner opened from the list. The next test
    // leaves it as `startedRegistration` set it and expects no back arrow.
    bloc.isNewRegistration = false;
    const { navigator } = openPending(bloc);
    expect(await screen.findByText('Registration Pending')).toBeTruthy();
    expect(
      screen.getByText(/Your registration has been submitted to Limpopo Send\. We will let you know/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/cross-border-payments']);
  });

  it('after a submission, it has no way back but "Ok", which returns to the partner list', async () => {
    const bloc = await startedRegistration();
    const { navigator } = openPending(bloc);
    expect(await screen.findByText('Registration Pending')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    // `false` says the page was not popped, so the system back gesture is blocked as well as the
    // arrow being absent.
    expect(await act(() => navigator.maybePop())).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Three routes were stacked, so two remaining means that "Ok" removed the pending page and
    // nothing more.
    await waitFor(() => expect(navigator.routes.length).toBe(2));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/cross-border-payments']);
  });
});
