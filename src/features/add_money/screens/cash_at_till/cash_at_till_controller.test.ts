/*
 * Checks that the controller asks its bloc for the content on the first start alone, and that a
 * dispose does not reset this.
 */
import { describe, expect, it, vi } from 'vitest';
import { CashAtTillBloc } from '../../blocs/cash_at_till_bloc';
import { CashAtTillController } from './cash_at_till_controller';

describe('CashAtTillController', () => {
  it('asks for the content once, also when started again after a dispose (StrictMode)', () => {
    const bloc = new CashAtTillBloc();
    // Stubbed so that calls are counted and nothing is fetched.
    const load = vi.spyOn(bloc, 'getContent').mockResolvedValue();
    const page = new CashAtTillController(bloc);
    page.start();
    page.dispose();
    page.start();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
