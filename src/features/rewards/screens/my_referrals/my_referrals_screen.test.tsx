// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import MyReferralsScreen from './my_referrals_screen';

/**
 * Pushes the screen over the app's first route and returns once its "Pending" tab is there. The
 * push itself is not awaited; the tab's appearance is the sign that the screen is ready.
 */
async function openMyReferrals() {
  const app = renderTestApp();
  void app.pushPage(<MyReferralsScreen />, Routes.myReferrals);
  await screen.findByRole('tab', { name: 'Pending' });
  return app;
}

/** The tab pages, in tab order; the one not in view is hidden from assistive technology. */
const page = (name: 'Pending' | 'Successful') =>
  screen.getAllByRole('tabpanel', { hidden: true })[name === 'Pending' ? 0 : 1];

describe('the older my-referrals screen', () => {
  it('shows three sample pending rows with the step labels, and three successful rows', async () => {
    await openMyReferrals();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Pending', 'Successful']);
    const pending = within(page('Pending')).getAllByRole('listitem', { hidden: true });
    // The steps inside a row are list items too, so the query finds the 3 rows and their 9 steps.
    // Only the rows have a UL as their direct parent.
    const rows = pending.filter((item) => item.parentElement?.tagName === 'UL');
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      expect(row).toHaveTextContent('INVITE SENT');
      const labels = within(row)
        .getAllByRole('listitem', { hidden: true })
        .map((step) => step.textContent);
      expect(labels).toEqual(['Account created', 'Verification', 'Spend R50.00']);
    }
    // This page is out of view and marked aria-hidden, so without the hidden option the query
    // would find nothing.
    const successful = within(page('Successful')).getAllByRole('listitem', { hidden: true });
    expect(successful).toHaveLength(3);
  });

  it('starts on "Pending", moves to "Successful" on a tap, and closes on back', async () => {
    const app = await openMyReferrals();
    const [pending, successful] = screen.getAllByRole('tab');
    expect(pending).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(successful);
    expect(successful).toHaveAttribute('aria-selected', 'true');
    // Both marks follow the shared tab index and not the scroll position, so they change without
    // any real scrolling.
    expect(page('Successful')).toHaveAttribute('aria-hidden', 'false');
    expect(page('Pending')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back leaves only the first route, which may take a moment, hence the wait.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
  });
});
