/*
 * Checks which card the bank section shows for each state of the advert request, and what it
 * reports to analytics. A real KivoHomeBloc is given a fake loader, and its bankAdvert is either
 * left untouched, so that the card fetches by itself, or put into a state before rendering, so
 * that it must not. Events land in a recorder that is replaced before each test, and the tests
 * filter it by event name because an impression and a tap both write to it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { ContentfulComponentsResponse } from '../../../../network/services/config/content/contentful_components_response';
import { KivoAdConfigItem } from '../../../../network/services/config/content/kivo_ad_config_item';
import { provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { KivoHomeBloc } from '../../blocs/kivo_home_bloc';
import { userOf } from '../../home_test_bed';
import { BankCtaKivoAdCard } from './bank_cta_kivo_ad_card';
import { renderSection } from '../../../../components/components_test_bed';

/**
 * Assigned anew in beforeEach, so counts of events start from nothing in each test.
 */
let sdk: RecordingMixpanelClient;
const IMPRESSION = 'Home Money Section - Impression';

const advert = (image: string) => new KivoAdConfigItem({ key: 'bank_cta_kivo_ad', title: 'Open a bank wallet', image });
/**
 * Called without arguments it makes a successful reply with no items, which is the "no advert"
 * case.
 */
const reply = (...items: KivoAdConfigItem[]) => new ContentfulComponentsResponse(new ApiResponse(), items);

function renderCard(homeBloc: KivoHomeBloc) {
  return renderSection(<BankCtaKivoAdCard />, [provideValue(KivoHomeBloc, homeBloc)]);
}

/**
 * Gives only the properties, so one comparison checks both the number of impressions and the
 * variant of each.
 */
const impressions = () => sdk.events.filter((event) => event.name === IMPRESSION).map((event) => event.properties);

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  // A signed-in LITE user is the starting point; the tap test replaces it to compare roles.
  GlobalVariables.instance.user = userOf(['LITE']);
});

// The user lives in a global instance, so it is cleared to keep it from reaching a later test.
afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('BankCtaKivoAdCard', () => {
  it('fetches the advert once, shows the placeholder meanwhile and sends one impression across redraws', async () => {
    // Filled in when the loader runs, which lets the test hold the request open, look at the
    // placeholder, and then answer at a moment of its choosing.
    let answer: (value: ContentfulComponentsResponse) => void = () => undefined;
    const loader = vi.fn(() => new Promise<ContentfulComponentsResponse>((resolve) => (answer = resolve)));
    const homeBloc = new KivoHomeBloc(loader);
    renderCard(homeBloc);

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The variant is not known until the request settles, so an impression sent now could name the
    // wrong card.
    expect(impressions()).toEqual([]);
    await act(async () => answer(reply(advert('https://img.example/bank.png'))));

    expect(await screen.findByRole('button', { name: 'Open a bank wallet' })).toBeInTheDocument();
    // Each notification redraws the card, and its tracking effect has no dependency list, so it
    // runs again every time. The ref inside the card is what keeps the count at one.
    for (let i = 0; i < 3; i += 1) act(() => homeBloc.notifyListeners());
    await waitFor(() => expect(impressions()).toEqual([{ Variant: 'Ad CTA' }]));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith(['bank_cta_kivo_ad']);
  });

  // Each arrange step moves bankAdvert out of its initial state before the first draw, and the
  // card fetches only from that initial state, so the loader must stay unused. An advert counts
  // only when it has a picture; a failure and an empty reply lead to the same default card.
  it.each([
    [
      'loaded with a pictured advert',
      (bloc: KivoHomeBloc) => bloc.bankAdvert.loaded(reply(advert('https://img.example/a.png'))),
      'Ad CTA',
    ],
    [
      'loaded with an advert without picture',
      (bloc: KivoHomeBloc) => bloc.bankAdvert.loaded(reply(advert(''))),
      'Safe Default',
    ],
    ['loaded without advert', (bloc: KivoHomeBloc) => bloc.bankAdvert.loaded(reply()), 'Safe Default'],
    ['failed', (bloc: KivoHomeBloc) => bloc.bankAdvert.failed({ errorMessage: 'down' }), 'Safe Default'],
  ])('%s: shows the %s card and sends its impression; no new fetch', async (_case, arrange, variant) => {
    const loader = vi.fn(async () => reply());
    const homeBloc = new KivoHomeBloc(loader);
    arrange(homeBloc);
    renderCard(homeBloc);
    // The advert's button is named by its title and the default card's by "Primary", so the name
    // alone tells which one was drawn.
    const name = variant === 'Ad CTA' ? 'Open a bank wallet' : 'Primary';
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    if (variant === 'Safe Default') expect(screen.getByRole('button', { name })).toHaveTextContent('R0.00');
    await waitFor(() => expect(impressions()).toEqual([{ Variant: variant }]));
    expect(loader).not.toHaveBeenCalled();
  });

  it('while loading: the placeholder and no impression', async () => {
    const homeBloc = new KivoHomeBloc(vi.fn(async () => reply()));
    // Marks the request as already running elsewhere: the card must wait for it and not start a
    // second one.
    homeBloc.bankAdvert.loading();
    renderCard(homeBloc);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Lets pending effects and promises run first, so that the empty list below is not just a
    // check made too early.
    await act(async () => undefined);
    expect(impressions()).toEqual([]);
  });

  it.each([
    [['LITE'], '/verify_education'],
    [['MOBILE'], '/verify_education'],
    [null, '/web-onboarding'],
  ])('a tap for roles %j sends the CTA event and opens %s on top of the home', async (roles, route) => {
    GlobalVariables.instance.user = roles ? userOf(roles) : null;
    const homeBloc = new KivoHomeBloc(vi.fn(async () => reply()));
    // A failed request settles the card at once on its default variant, so the button can be
    // tapped without waiting for a load.
    homeBloc.bankAdvert.failed();
    const { navigator } = renderCard(homeBloc);
    await userEvent.click(screen.getByRole('button', { name: 'Primary' }));
    // Filtered by name because the impression of the same card is in the recorder too.
    expect(sdk.events.filter((event) => event.name === 'Home Money Section - CTA Selected')).toEqual([
      { name: 'Home Money Section - CTA Selected', properties: { Variant: 'Safe Default' } },
    ]);
    // The full list of routes shows that the new one was pushed over "/" and did not replace it.
    expect(navigator.routes.map((entry) => entry.settings.name)).toEqual(['/', route]);
  });
});
