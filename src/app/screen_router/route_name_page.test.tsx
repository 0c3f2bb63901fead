import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalNavigatorKey, Navigator } from '../../platform/navigator';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import { Routes } from '../../core/routes/routes';

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

describe('the plain page of a screen not built yet', () => {
  // The welcome screen's module is large: its first import may take a few seconds on a busy machine.
  it('shows the name of the route a journey walked to, and leads back', { timeout: 30_000 }, async () => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={Router.generateRoute} initialRoute="/" />);
    await screen.findByRole('heading', { name: 'Kivo Money' }, { timeout: 20_000 });

    act(() => void key.currentState!.pushNamed(Routes.referralCode));
    expect(await screen.findByRole('heading', { name: '/referral-code-route' })).toBeVisible();
    expect(screen.getByText('ReferralCodeScreen')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(key.currentState!.currentRoute?.settings.name).toBe('/');
  });
});
