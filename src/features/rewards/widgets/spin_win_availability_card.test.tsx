/*
 * Checks the entry card of spin to win in its three states: absent, spin available and countdown.
 * The tests fill a `SpinWinBloc` directly through its availability response, without a request,
 * and render the card over it. The last test follows a tap to the recorded event and the opened
 * route.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { provideValue } from '../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { renderSection } from '../../../components/components_test_bed';
import { SpinWinBloc } from '../blocs/spin_win_bloc';
import { availableSpinResponse } from '../spin_win_test_bed';
import { SpinWinAvailabilityCard } from './spin_win_availability_card';

let sdk: RecordingMixpanelClient;
const spin = availableSpinResponse;

/**
 * The card takes its holder from the providers, so a test keeps its own `bloc` and can change it
 * before or after rendering.
 */
function renderCard(bloc: SpinWinBloc) {
  return renderSection(<SpinWinAvailabilityCard />, [provideValue(SpinWinBloc, bloc)]);
}

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
});

describe('SpinWinAvailabilityCard', () => {
  it('shows nothing until the availability holds a record', () => {
    const bloc = new SpinWinBloc();
    renderCard(bloc);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The record arrives after the first render, so this also proves that the card listens to the
    // response. `act` lets React finish the update before the next line looks for the button.
    act(() => bloc.availabilityResponse.loaded(spin({ available: true })));
    expect(screen.getByRole('button')).toHaveTextContent('Spin the Wheel');
  });

  // The bar is 144px wide, so 45 % fills 144 × 0.45 = 64.8px. The ends are bounded: 0 % still
  // shows 8px and 150 % stops at the full 144px. The label is singular for 1 day and plural for 0
  // and 3.
  it.each([
    [3, null, 45, 'Next FREE spin in 3 days', '64.8px'],
    [1, null, 0, 'Next FREE spin in 1 day', '8px'],
    [0, null, 150, 'Next FREE spin in 0 days', '144px'],
    [3, true, 45, 'Next FREE spin in 3 days', '64.8px'],
  ])(
    'without a spin available (%i days, spin used %s, %i %% of the week) reads %j over the progress bar',
    (days, spinUsed, weeklyProgress, text, fill) => {
      const bloc = new SpinWinBloc();
      // In the first three rows the response itself says that no spin is available. In the last
      // one it says the opposite, and `spinUsed` alone must bring up the countdown.
      bloc.availabilityResponse.loaded(spin({ daysUntilNextSpin: days, available: spinUsed === true, weeklyProgress }));
      bloc.spinUsed = spinUsed;
      renderCard(bloc);
      expect(screen.getByRole('button')).toHaveTextContent(text);
      const bar = screen.getByRole('progressbar', { name: 'This week' });
      // The bar's own width is the track; its first child is the filled part.
      expect([bar.style.width, (bar.firstElementChild as HTMLElement).style.width]).toEqual(['144px', fill]);
    },
  );

  it('with a spin available shows the title and no progress bar', () => {
    const bloc = new SpinWinBloc();
    bloc.availabilityResponse.loaded(spin({ available: true, weeklyProgress: 45 }));
    renderCard(bloc);
    expect(screen.getByRole('heading', { name: 'Win #FREE Whatsapp data every week' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a tap sends the banner event and opens spin to win', async () => {
    const bloc = new SpinWinBloc();
    bloc.availabilityResponse.loaded(spin({ available: true }));
    const { opened } = renderCard(bloc);
    await userEvent.click(screen.getByRole('button'));
    // Equality with the whole list also proves that rendering the card sends no event of its own.
    expect(sdk.events).toEqual([{ name: 'SpinWinBannerSelected', properties: { clicked: true } }]);
    expect(opened.map((route) => route.name)).toEqual(['/spin-win-route']);
  });
});
