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
    act(() => bloc.availabilityResponse.loaded(spin({ available: true })));
    expect(screen.getByRole('button')).toHaveTextContent('Spin the Wheel');
  });

  it.each([
    [3, null, 'Next FREE spin in 3 days'],
    [1, null, 'Next FREE spin in 1 day'],
    [3, true, 'Next FREE spin in 3 days'],
  ])('without a spin available (%i days, spin used %s) reads %j', (days, spinUsed, text) => {
    const bloc = new SpinWinBloc();
    bloc.availabilityResponse.loaded(spin({ daysUntilNextSpin: days, available: spinUsed === true }));
    bloc.spinUsed = spinUsed;
    renderCard(bloc);
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });

  it('a tap sends the banner event and opens spin to win', async () => {
    const bloc = new SpinWinBloc();
    bloc.availabilityResponse.loaded(spin({ available: true }));
    const { opened } = renderCard(bloc);
    await userEvent.click(screen.getByRole('button'));
    expect(sdk.events).toEqual([{ name: 'SpinWinBannerSelected', properties: { clicked: true } }]);
    expect(opened.map((route) => route.name)).toEqual(['/spin-win-route']);
  });
});
