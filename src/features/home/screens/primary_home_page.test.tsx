import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { userOf } from './main_screen_test_bed';
import { PrimaryHomePage } from './primary_home_page';

vi.mock('../../accounts', () => ({ AccountOverview: () => <p>wallet overview</p> }));
vi.mock('../../transactions', () => ({ HomePageRecentTransactionsWidget: () => <p>recent transactions</p> }));

describe('PrimaryHomePage', () => {
  afterEach(() => {
    GlobalVariables.instance.user = null;
  });

  it.each([
    [['BANK'], true],
    [['LITE'], false],
    [null, false],
  ])('for roles %j shows the wallet overview: %s, and always the recent transactions', (roles, overview) => {
    GlobalVariables.instance.user = roles ? userOf(roles) : null;
    render(<PrimaryHomePage onTapToPay={() => undefined} />);
    expect(screen.queryByText('wallet overview') !== null).toBe(overview);
    expect(screen.getByText('recent transactions')).toBeTruthy();
  });
});
