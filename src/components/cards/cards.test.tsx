/*
 * Renders the cards and checks what a user or a screen reader would get: roles, names, texts and
 * inline styles. The screen size is set again before each test, so no test depends on a size left
 * by another. Rerenders within one test show how the same card changes when its props do.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../../design/themes/kivo_colors';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { KivoContact } from '../../storage/records/kivo_contact';
import { EProfilePictureSize } from '../avatars/e_profile_picture_size';
import { KivoCard } from './kivo_card';
import { PaymentDetailsCard } from './payment_details_card';
import { SummaryCard } from './summary_card';

const contact = (givenName: string, familyName: string) => new KivoContact({ givenName, familyName });

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  EProfilePictureSize.resetForTests();
});

describe('KivoCard', () => {
  it('clips its shadow with the card and the child to the radius less the border', () => {
    render(
      <KivoCard hasShadow clip radius={12} borderWidth={1}>
        <p>inside</p>
      </KivoCard>,
    );
    const box = screen.getByTestId('kivo-card-box');
    expect(box.style.boxShadow).toBe('0px 2px 8px 2px rgba(14, 14, 14, 0.102)');
    // The wrapper around the box hides its overflow, which cuts the shadow at the card's rounded
    // outline.
    expect(box.parentElement!.style.borderRadius).toBe('12px');
    expect(box.parentElement!.style.overflow).toBe('hidden');
    // The text's parent is the innermost div: a radius of 12 less a border of 1 gives 11, so the
    // child follows the inner edge of the frame.
    expect(screen.getByText('inside').parentElement!.style.borderRadius).toBe('11px');
  });

  it('without a handler it is no control and lets taps on its empty parts through; with one a tap anywhere runs it', () => {
    const { rerender, container } = render(<KivoCard colour={KivoColors.white}>text</KivoCard>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // A pattern rather than an exact name, since CSS modules may add a prefix or hash to the
    // class.
    expect((container.firstChild as HTMLElement).className).toMatch(/passThrough/);

    const onTap = vi.fn();
    rerender(
      <KivoCard colour={KivoColors.white} onTap={onTap} label="Open">
        text
      </KivoCard>,
    );
    // The click lands on the inner box and bubbles to the outer div, which holds the handler. The
    // key press goes to that outer div directly, and as fireEvent sends just the one event, no
    // click follows it: one call each makes two.
    fireEvent.click(screen.getByTestId('kivo-card-box'));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Open' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('SummaryCard', () => {
  it('joins line breaks of a value, skips a row without value and shows an absent label empty', () => {
    const rows = new Map<string | undefined, string | undefined>([
      ['Reference', 'Rent\nJanuary'],
      ['Skipped', undefined],
      [undefined, 'No label'],
    ]);
    render(<SummaryCard header={<h2>Paid</h2>} rows={rows} />);
    expect(screen.getByText('Rent January')).toBeInTheDocument();
    expect(screen.queryByText('Skipped')).not.toBeInTheDocument();
    // Three entries less the one with an undefined value leave two groups; the entry with an
    // undefined key still counts as a row.
    expect(screen.getAllByRole('group')).toHaveLength(2);
    expect(screen.getByText('No label')).toBeInTheDocument();
  });

  it('one contact sits centred with no left space; with three each has 60 on its left, the first on top and furthest left', () => {
    const { rerender } = render(<SummaryCard header="h" contacts={[contact('Anna', 'Mokoena')]} />);
    expect(screen.getAllByTestId('summary-card-picture').map((p) => p.style.paddingLeft)).toEqual(['0px']);

    rerender(
      <SummaryCard
        header="h"
        contacts={[contact('Anna', 'Mokoena'), contact('Sipho', 'Dlamini'), contact('Lerato', 'Khumalo')]}
      />,
    );
    const pictures = screen.getAllByTestId('summary-card-picture');
    expect(pictures.map((p) => p.style.paddingLeft)).toEqual(['60px', '60px', '60px']);
    // The last picture in the document is the first contact. Each step adds 80 on the right, so
    // 160 pushes that one furthest left, and coming last it paints over the others.
    expect(pictures.map((p) => p.style.paddingRight)).toEqual(['0px', '80px', '160px']);
    // Drawn last, so on top: the first contact.
    expect(within(pictures[2]).getByRole('img', { name: 'AM' })).toBeInTheDocument();
  });

  it('without rows shows no table, without contacts no pictures', () => {
    render(<SummaryCard header="h" footer={<p>footer</p>} />);
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByTestId('summary-card-pictures')).not.toBeInTheDocument();
    expect(screen.getByText('footer')).toBeInTheDocument();
  });
});

describe('PaymentDetailsCard', () => {
  it('shows the title, the kind in sentence case and the amount in the mint that reads on white; fees only with the flag', () => {
    // The amount is 1250 cents; the separator only marks off the two cent digits.
    const { rerender } = render(
      <PaymentDetailsCard amountInCents={12_50} title="Airtime" transactionType={ETransactionType.airtimePurchase} />,
    );
    expect(screen.getByText('Airtime purchase')).toBeInTheDocument();
    expect(screen.getByText('R12.50').style.color).toBe('rgb(8, 131, 102)');
    expect(screen.queryByText('(incl. fees)')).not.toBeInTheDocument();
    // Title and transaction type are dropped here, so the fees note must show without them.
    rerender(<PaymentDetailsCard amountInCents={12_50} includesFees />);
    expect(screen.getByText('(incl. fees)').style.color).toBe('rgb(8, 131, 102)');
  });
});
