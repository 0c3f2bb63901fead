/*
 * Checks in a test app with real page pushes that a tap on the close button returns to the first
 * page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { CloseIcon } from './close_icon';

describe('CloseIcon', () => {
  it('closes every page above the first one', async () => {
    const app = renderTestApp();
    // With two pages above the first one, a button that closed just one would leave the landing
    // page and fail.
    void app.pushPage(<p>Landing</p>, '/card-order-landing');
    void app.pushPage(<CloseIcon isLight />, '/card-order-landing-info');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
  });
});
