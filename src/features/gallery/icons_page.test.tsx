/*
 * Tests the icon gallery page inside the test app, since the page needs a navigator and a place
 * for message bars. The cases cover the order and size of the grids, the message a tap brings up,
 * and the way back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../components/components_test_bed';
import { SizeConfig } from '../../core/size_config';
import IconsPage from './icons_page';

/**
 * Looks only inside the named grid, so the app bar's Back button is not counted as a tile.
 */
const tiles = (grid: string) => within(screen.getByRole('region', { name: grid })).getAllByRole('button');

beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

describe('IconsPage', () => {
  it('shows the three grids in order, one tile per listed path, repeated paths twice', () => {
    renderTestApp(<IconsPage />);
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Kivo mobile',
      'Kivo simple',
      'Kivo old',
    ]);
    expect(tiles('Kivo mobile')).toHaveLength(22);
    expect(tiles('Kivo simple')).toHaveLength(250);
    expect(tiles('Kivo old')).toHaveLength(170);
    const simple = within(screen.getByRole('region', { name: 'Kivo simple' }));
    // A path listed twice gets two tiles, so looking it up with `getByRole` would throw here.
    expect(simple.getAllByRole('button', { name: 'assets/images/icons/simple/accounts.svg' })).toHaveLength(2);
    expect(simple.getByRole('button', { name: 'assets/images/icons/simple/verified card.svg' })).toBeVisible();
    const old = within(screen.getByRole('region', { name: 'Kivo old' }));
    expect(old.getByRole('button', { name: 'assets/images/icons/simple/card_with_nfc.svg' })).toBeVisible();
  });

  it("tells the tapped tile's full path in a message bar", async () => {
    renderTestApp(<IconsPage />);
    await userEvent.click(screen.getByRole('button', { name: 'assets/images/icons/mobile/sim.svg' }));
    // The tile carries the path only as its label, so the text match finds the message;
    // `findByText` waits for it to appear.
    expect(await screen.findByText('assets/images/icons/mobile/sim.svg', { selector: 'span' })).toBeVisible();
  });

  it('goes back to the screen below from the app bar', async () => {
    const app = renderTestApp();
    // The page goes on top of the "/" route, so that Back has a screen to return to.
    void app.pushPage(<IconsPage />, '/icons');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
  });
});
