/*
 * Renders the address input against the sandbox's places service and follows it from typed text to
 * the address handed to the host. The helpers wait for the field and the panel, because neither is
 * there at the first render. The key, flavour and crash reporter are shared global state, so they
 * are set up and reset around the tests. The cases cover a successful pick, an empty result, a
 * failed search and a failed start.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxHosts, applySandboxScenarios } from '../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../core/config/app_config';
import { EFlavor } from '../../core/config/e_flavor';
import { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { KivoAddressAutoCompleteInput, PLACES_FAILURE_TEXT } from './kivo_address_auto_complete_input';
import { PlacesBloc } from './places_bloc';
import { PlacesWebClient } from './places_web_client';

/**
 * Has to wait: the input renders only a progress indicator until the places client has
 * initialised.
 */
const field = () => screen.findByRole('textbox', { name: 'Search for an address' });
const typeInto = async (text: string) => fireEvent.change(await field(), { target: { value: text } });
const panel = () => screen.findByTestId('address-panel', undefined, { timeout: 2000 });

let crashes: InMemoryCrashReporter;

beforeEach(() => {
  // Must be set before rendering, since the input's mount effect passes it to the client, which
  // rejects a null key and leaves no field to type in.
  AppConfig.instance.androidPlacesApiKey = 'sandbox-places-key';
  crashes = new InMemoryCrashReporter();
  KivoLogging.crashReporter = crashes;
});

afterEach(() => {
  AppConfig.instance.androidPlacesApiKey = null;
  AppConfig.instance.flavor = null;
});

describe('KivoAddressAutoCompleteInput', () => {
  it('lists the predictions of a typed text and hands over the picked address, filling the field', async () => {
    const onAddressSelected = vi.fn();
    render(<KivoAddressAutoCompleteInput onAddressSelected={onAddressSelected} />);
    await typeInto('12 Ma');
    // The row's two lines are separate elements, so the pattern accepts their texts joined with or
    // without white space.
    fireEvent.click(await screen.findByRole('button', { name: /12 Main Road\s*Sea Point/ }, { timeout: 2000 }));
    expect(await field()).toHaveValue('12 Main Road, Sea Point, Cape Town, South Africa');
    expect(screen.queryByTestId('address-panel')).toBeNull();
    // The address needs a further request for the place's details, so the callback can come after
    // the field is already filled.
    await waitFor(() => expect(onAddressSelected).toHaveBeenCalledOnce());
    expect(onAddressSelected.mock.calls[0][0]).toMatchObject({
      streetAddress: '12 Main Road',
      suburb: 'Sea Point',
      city: 'Cape Town',
      postalCode: '8005',
      province: { name: 'Western Cape' },
    });
  });

  it('reads "No Address Found" when nothing matches, and the clear button empties the field and closes the panel', async () => {
    render(<KivoAddressAutoCompleteInput onAddressSelected={vi.fn()} />);
    await typeInto('Nowhere Lane');
    expect(await panel()).toHaveTextContent('No Address Found');
    fireEvent.click(screen.getByRole('button', { name: 'Clear the address' }));
    expect(await field()).toHaveValue('');
    expect(screen.queryByTestId('address-panel')).toBeNull();
  });

  it.each([
    ['a QA build', EFlavor.qa, 'The places service is not answering.'],
    ['a production build', EFlavor.production, PLACES_FAILURE_TEXT],
  ])('shows a failed search under the field in %s', async (_case, flavor, text) => {
    applySandboxScenarios(['places-unavailable']);
    // The flavour decides the text: QA expects the service's own message, production the fixed
    // PLACES_FAILURE_TEXT.
    AppConfig.instance.flavor = flavor;
    // The production flavour's places host is the real service's; the sandbox answers for it here.
    const bloc = new PlacesBloc(() => new PlacesWebClient(SandboxHosts.places));
    render(<KivoAddressAutoCompleteInput onAddressSelected={vi.fn()} placesBloc={bloc} />);
    await typeInto('12 Main');
    expect(await screen.findByText(text, undefined, { timeout: 2000 })).toBeInTheDocument();
  });

  it('shows nothing and reports the failure when the places service cannot start', async () => {
    // Undoes the key from beforeEach, so initialisation rejects and the input renders null, which
    // leaves the container empty.
    AppConfig.instance.androidPlacesApiKey = null;
    const { container } = render(<KivoAddressAutoCompleteInput onAddressSelected={vi.fn()} />);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    expect(crashes.breadcrumbs).toContain('Hint: Error instantiating google places');
  });
});
