/*
 * Runs the controller through sequences of start and dispose on a real bloc whose tag request is
 * stubbed, then checks the number of requests and whether a tapped earlier tag reaches the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { ManageMoneyTagBloc } from '../../blocs/manage_money_tag_bloc';
import { DodaVirarTag } from '../../models/money_tags/doda_virar_tag';
import { ManageMoneyTagController } from './manage_money_tag_controller';

describe('ManageMoneyTagController', () => {
  it.each([
    [
      'started again after a dispose (StrictMode): one request, and a tapped earlier tag fills the field',
      ['start', 'dispose', 'start'],
      'thandi2',
    ],
    ['gone: a tapped earlier tag leaves the field alone', ['start', 'dispose'], ''],
  ] as const)('%s', (_case, steps, shown) => {
    const bloc = new ManageMoneyTagBloc();
    const load = vi.spyOn(bloc, 'getMoneyTags').mockResolvedValue();
    const field = new TextEditingController();
    const page = new ManageMoneyTagController(bloc, field);
    for (const step of steps) page[step]();
    // The tap comes after all steps, so the field shows whether the listener is still attached:
    // "$thandi2" arrives as "thandi2" or not at all.
    bloc.setDodaVirarTag(new DodaVirarTag('$thandi2'));
    expect([load.mock.calls.length, field.text]).toEqual([1, shown]);
  });
});
