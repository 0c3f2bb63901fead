/*
 * Drives the identity step and the wizard around it through the rendered screen, with the country
 * service answered by a sandbox server. Most cases start a registration, open the wizard on its
 * bloc, act on fields found by role and label, then check both the screen and the bloc. The expiry
 * limits are tested on the controller directly, with a fixed clock. Failed loads are staged with
 * handlers that answer a single request.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SandboxHosts, sandboxServer, sandboxUrl } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import CrossBorderServiceProviderRegistrationScreen from './cross_border_service_provider_registration_screen';
import { EIdNumberType } from '../../../../storage/user/e_id_number_type';
import { CaptureIdController } from './capture_id_controller';
import { openWizard, startedRegistration } from './registration_test_bed';

// `screen` searches the whole document, so a tree left by an earlier test would give `getByRole`
// two matches and make it throw.
afterEach(cleanup);

/**
 * Has to be the address `fetchCountries` asks for, or the staged failures below would not be hit.
 */
const countries = `${sandboxUrl(SandboxHosts.utils)}v1/utilities/countries`;
/**
 * Looks the field up on each call. A type change mounts new inputs, so an element kept from before
 * would be a detached one with its old value.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

async function chooseIdType(label: string) {
  // Matches only the start of the name, since the button's text also holds the type now chosen.
  fireEvent.click(screen.getByRole('button', { name: /^ID type/ }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('radio', { name: label }));
  // Waits for the sheet to go, so that later radio queries do not find its options.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the identity step', () => {
  it('offers a South African ID from the profile, locked, and passes it without typing', async () => {
    const bloc = await startedRegistration('Baobab Transfers');
    // With no documents needed, `doNextStep` answers 'confirm', the one answer on which the
    // controller pushes the confirmation route.
    bloc.neededDocumentsState.loaded([]);
    const { navigator } = openWizard(bloc);
    expect(
      screen.getByText(/Please provide your identity information to register an account with Baobab/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^ID type/ }).textContent).toContain('South African ID');
    expect((screen.getByRole('radio', { name: 'ID Card' }) as HTMLInputElement).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(field('ID number').value).toBe('9204120123088');
    expect(field('ID number').disabled).toBe(true);
    expect(screen.queryByRole('textbox', { name: 'Passport expiry date' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // No document needed: the confirmation opens at once.
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe(
        '/cross-border-service-provider-registration-confirmation-route',
      ),
    );
  });

  // The title takes the first three values of a row in order; the fourth, the input mode, is used
  // only in the body.
  it.each([
    ['Foreign Passport', 'Passport number', 'Country of issue', 'text'],
    ['Asylum Paper', 'File number', 'Nationality', 'text'],
  ])('a %s asks for its number (%s), the expiry date and %s, empty', async (type, numberLabel, countryLabel, mode) => {
    const bloc = await startedRegistration();
    openWizard(bloc);
    await chooseIdType(type);
    const number = field(numberLabel);
    expect(number.value).toBe('');
    expect(number.disabled).toBe(false);
    expect(number.inputMode).toBe(mode);
    expect(screen.getByRole('textbox', { name: 'Passport expiry date' })).toBeTruthy();
    expect(screen.getByRole('button', { name: new RegExp(`^${countryLabel}`) })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'ID Card' })).toBeNull();
    // Going back refills the number from `crossBorderUser.idNumber`. The controller writes that
    // only when the form is saved, and "Next" is not pressed here, so the profile's number is
    // still there.
    await chooseIdType('South African ID');
    expect(field('ID number').value).toBe('9204120123088');
    expect(screen.getByRole('radio', { name: 'ID Card' })).toBeTruthy();
  });

  // The rows sit on either side of the minimum: 'A1234' has 5 characters and fails, 'A12345' has 6
  // and passes.
  it.each([
    ['A1234', 'Passport number should not be less than 6 characters.'],
    ['', 'Please enter a passport number.'],
    ['A12345', undefined],
  ])('a passport number "%s" gives %s', async (typed, message) => {
    const bloc = await startedRegistration();
    openWizard(bloc);
    await chooseIdType('Foreign Passport');
    fireEvent.change(field('Passport number'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // For the accepted number nothing is awaited. The two messages expected below are in the same
    // document at that moment, which proves the validation had already run.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Passport number should|Please enter a passport/)).toBeNull();
    // Nothing picked yet: the expiry date and the country stop the step either way.
    expect(screen.getByText('Please enter the date your passport expires :)')).toBeTruthy();
    expect(screen.getByText('Please select the country in which your passport was issued :)')).toBeTruthy();
    // `next` returns as soon as the form fails, before `doNextStep`, so the step does not move.
    expect(bloc.currentStep).toBe(1);
  });

  it('a type change empties the fields and their errors', async () => {
    const bloc = await startedRegistration();
    openWizard(bloc);
    await chooseIdType('Foreign Passport');
    // Raises the errors first; without them the checks for their absence after the change would
    // prove nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please enter a passport number.')).toBeTruthy();
    await chooseIdType('Asylum Paper');
    expect(screen.queryByText('Please enter a passport number.')).toBeNull();
    expect(screen.queryByText('Please enter the date your passport expires :)')).toBeNull();
    expect(field('File number').value).toBe('');
  });

  // Counted from 29 December 2026, 89 days gives 28 March 2027 and 90 gives 29 March. Both show as
  // the same month in the field, so the limit can only be kept by the day picked.
  it.each([
    [89, 'Must be at least 90 days from today'],
    [90, undefined],
    [-1, 'Cannot be in the past'],
  ])('an expiry date %i days ahead gives %s', async (days, message) => {
    const bloc = await startedRegistration();
    // Months count from 0, so 11 is December. The fixed clock keeps the result the same whatever
    // day the test runs.
    const now = new Date(2026, 11, 29, 10);
    // No screen is drawn and `start` is not called, so this controller loads no countries.
    const controller = new CaptureIdController(bloc, new NavigatorState(), now);
    const date = addDays(now, days);
    // Has to come before the validation, which prefers the day remembered here to the date it is
    // given.
    controller.pickExpiry(date);
    expect(controller.validateExpiry(date)).toBe(message);
    expect(bloc.crossBorderUser.idExpiry).toBe(format(date, 'yyyy-MM-dd'));
  });

  /** The holder after the partner list's load of the countries failed. */
  async function countriesFailed() {
    const bloc = await startedRegistration();
    // The controller asks for countries only when the list is empty, so a filled list would
    // prevent the reload under test.
    bloc.countries = [];
    // `once` spends the 503 on the first request; later ones get the sandbox's usual reply.
    sandboxServer.use(http.get(countries, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    await bloc.fetchCountries();
    // Guards the set-up: if the load had not failed, the tests using this helper would prove
    // nothing.
    expect(bloc.countriesState.isFailed).toBe(true);
    return bloc;
  }

  it('loads a country list that failed again when it opens, so that a passport is not stuck', async () => {
    const bloc = await countriesFailed();
    openWizard(bloc);
    await chooseIdType('Foreign Passport');
    // The dropdown is disabled while the list is empty, so it can be opened only after the
    // countries arrive.
    await waitFor(() => expect(bloc.countries.length).toBeGreaterThan(5));
    fireEvent.click(screen.getByRole('button', { name: /^Country of issue/ }));
    expect(await screen.findByRole('radio', { name: 'Zimbabwe' })).toBeTruthy();
  });

  it('says when the country list failed again, and loads it on "Try again"', async () => {
    const bloc = await countriesFailed();
    // The helper's own 503 is already spent. This one answers the load made on opening, which
    // leaves the usual reply for "Try again".
    sandboxServer.use(http.get(countries, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    openWizard(bloc);
    await chooseIdType('Foreign Passport');
    // The step asked again on opening and failed again: it says so and offers to load them.
    expect(await screen.findByText("We couldn't load the list of countries.")).toBeTruthy();
    const country = screen.getByRole('button', { name: /^Country of issue/ });
    // Accepts either way of marking the button disabled, the ARIA attribute or the native
    // property.
    expect(country.getAttribute('aria-disabled') ?? String((country as HTMLButtonElement).disabled)).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(bloc.countries.length).toBeGreaterThan(5));
    expect(screen.queryByText("We couldn't load the list of countries.")).toBeNull();
  });

  it('shows what the record still lacks in a popup', async () => {
    const bloc = await startedRegistration();
    openWizard(bloc);
    // The cast gets an undefined kind past the type checker. The radio list has no validator, so
    // the form passes and it is the record's check, `getErrorMessage`, that stops the step.
    act(() => bloc.setSouthAfricanIDType(undefined as never));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const popup = await screen.findByRole('dialog', { name: 'Please select the type of ID' });
    // `getByRole` without a name also requires that the popup has exactly one button.
    fireEvent.click(within(popup).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bloc.currentStep).toBe(1);
    expect(bloc.crossBorderUser.idType).toBe(EIdNumberType.id);
  });
});

describe('the wizard', () => {
  it('goes one step back on the back arrow and the system back, and leaves from the first step', async () => {
    const bloc = await startedRegistration();
    const app = renderTestApp(<p>Partners</p>);
    // Settles once the page is popped; it is awaited at the end to show that the wizard was really
    // left.
    const left = app.pushPage(
      <MultiProvider providers={[provideValue(CrossBorderBloc, bloc)]}>
        <CrossBorderServiceProviderRegistrationScreen />
      </MultiProvider>,
      '/cross-border-service-provider-registration',
    );
    // Moves the bloc on directly, without filling in the form. `void` keeps the callback from
    // returning a value to `act`.
    act(() => void bloc.doNextStep());
    expect(await screen.findByText('Take a pic of your ID.')).toBeTruthy();
    // False means the page was not popped: the wizard used the back to return from step 2 to step
    // 1.
    expect(await act(() => app.navigator.maybePop())).toBe(false);
    expect(await screen.findByRole('textbox', { name: 'ID number' })).toBeTruthy();
    // Forward again, so that the arrow in the app bar is tried from step 2 as the system back was.
    act(() => void bloc.doNextStep());
    fireEvent.click(await screen.findByRole('button', { name: /back/i }));
    expect(await screen.findByRole('textbox', { name: 'ID number' })).toBeTruthy();
    expect(bloc.currentStep).toBe(1);
    // On step 1 there is no earlier step, so the same call now pops the page and answers true.
    expect(await act(() => app.navigator.maybePop())).toBe(true);
    await left;
    expect(screen.getByText('Partners')).toBeTruthy();
  });
});
