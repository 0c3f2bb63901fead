import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalNavigatorKey, Navigator } from '../../platform/navigator';
import { Router } from './router';

describe('the plain page of a screen not built yet', () => {
  it('shows the name of the route a journey walked to', async () => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={Router.generateRoute} initialRoute="/" />);
    await screen.findByRole('heading', { name: 'Kivo Money' });

    act(() => void key.currentState!.pushNamed('/notification-route'));
    expect(await screen.findByRole('heading', { name: '/notification-route' })).toBeVisible();
    expect(screen.getByText('NotificationsScreen')).toBeVisible();
  });
});
