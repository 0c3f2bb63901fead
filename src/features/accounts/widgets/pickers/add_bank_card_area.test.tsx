/*
 * Checks at which number of linked cards the add row disappears: it is offered with 0 and 2 cards
 * and gone with 3 and 4.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../../../../core/size_config';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { AddBankCardArea } from './add_bank_card_area';
import { PickerTexts } from './picker_texts';

afterEach(cleanup);

describe('AddBankCardArea', () => {
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
  ])('with %i linked cards offers "Add a bank card": %s', (count, offered) => {
    // The row multiplies its mark by the screen scale, so the size is set before rendering.
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    const cardsBloc = new CardsBloc();
    cardsBloc.linkedCardsState.loaded(Array.from({ length: count }, (_, id) => new ThirdPartyCard({ id: id + 1 })));
    render(<AddBankCardArea cardsBloc={cardsBloc} onAddBankCard={() => {}} />);
    // queryAllByRole returns an empty array when nothing matches, so one assertion covers both
    // outcomes.
    expect(screen.queryAllByRole('button', { name: PickerTexts.addBankCard })).toHaveLength(offered ? 1 : 0);
  });
});
