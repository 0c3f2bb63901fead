/*
 * Checks the porting guide inside a test app with a real route stack, so that both its content and
 * the way it leaves that stack can be asserted. `openGuide` pushes the guide over a home page and
 * returns a reader of the route names, which the navigation tests compare after a click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { Routes } from '../../../core/routes/routes';
import type { WebViewParams } from '../../subscriptions';
import PortNumberSplashPage from './port_number_splash_page';
import { PortSplashTexts } from './port_splash_texts';

/** The guide opened over the mobile home; the web app is a page naming what it was opened with. */
async function openGuide() {
  const app = renderTestApp(<p>Mobile home</p>, {
    pages: {
      [Routes.kivoPortSplash]: () => <PortNumberSplashPage />,
      // Prints its arguments as JSON, so a test can read from the page text exactly what the guide
      // passed on.
      [Routes.kivoMobileWeb]: (args) => <p>{`web app ${JSON.stringify(args as WebViewParams)}`}</p>,
    },
  });
  act(() => void app.navigator.pushNamed(Routes.kivoPortSplash));
  await screen.findByText(PortSplashTexts.heading);
  // A function rather than a list, so each call reads the stack as it is at that moment.
  const names = () => app.navigator.routes.map((route) => route.settings.name);
  return { app, names };
}

describe('PortNumberSplashPage', () => {
  it('lists the four steps with their quotation marks, the last with a tick', async () => {
    await openGuide();
    for (const step of PortSplashTexts.steps) expect(screen.getByText(step)).toBeTruthy();
    // Spelled out here because the loop above compares the constant with itself and would accept
    // changed quotation marks.
    expect(screen.getByText('From your active SIM, select “Manage SIM”.')).toBeTruthy();
    const counters = [...document.querySelectorAll('[data-step]')];
    // The fourth badge holds an icon instead of a digit, hence the empty text.
    expect(counters.map((counter) => counter.textContent)).toEqual(['1', '2', '3', '']);
    expect(screen.getByRole('img', { name: 'Step 4' })).toBeTruthy();
  });

  it('"Order a SIM" replaces the guide by the web app’s SIM type choice, leaving no guide behind', async () => {
    const { names } = await openGuide();
    fireEvent.click(screen.getByRole('button', { name: PortSplashTexts.orderSim }));
    await screen.findByText(/^web app /);
    // A plain push would leave three names here, with the guide in the middle.
    expect(names()).toEqual(['/', Routes.kivoMobileWeb]);
    expect(screen.getByText(/^web app /).textContent).toBe(
      `web app ${JSON.stringify({ path: 'select-sim-type', utmCampaign: 'order' })}`,
    );
  });

  it.each([PortSplashTexts.close, PortSplashTexts.gotIt])(
    '"%s" returns to the screen that opened it',
    async (label) => {
      const { names } = await openGuide();
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Closing goes through an asynchronous pop, so the stack is polled until only home is left.
      await waitFor(() => expect(names()).toEqual(['/']));
    },
  );
});
