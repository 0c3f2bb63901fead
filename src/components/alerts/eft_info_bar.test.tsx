/*
 * Takes the EFT notice through one round trip in a rendered test app: a tap on the bar pushes a
 * sheet route, the sheet's content is checked, and its button takes that route away again. The
 * navigator's route names prove both the opening and the closing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../components_test_bed';
import { EFT_CLEARING_NOTICE, EftInfoBar } from './eft_info_bar';

describe('EftInfoBar', () => {
  it('opens the clearing-times sheet, which "OK, got it!" closes', async () => {
    const { navigator } = renderTestApp(<EftInfoBar />);
    fireEvent.click(screen.getByRole('button', { name: EFT_CLEARING_NOTICE }));
    const sheet = await screen.findByRole('dialog', { name: 'What impacts EFT clearing times?' });
    expect(routeNames(navigator)).toEqual(['/', 'BottomSheet/EFTClearingBottomSheet']);
    for (const label of ['1. Time of Transfer', '2. Bank Processing Schedules', '3. Weekends & Public Holidays']) {
      expect(within(sheet).getByText(label)).toBeInTheDocument();
    }
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(6);
    expect(within(sheet).getByText('How can I speed up EFT processing?')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'OK, got it!' }));
    // Polled because the route may leave the list only after the click handler has returned.
    await expect.poll(() => routeNames(navigator)).toEqual(['/']);
  });
});
