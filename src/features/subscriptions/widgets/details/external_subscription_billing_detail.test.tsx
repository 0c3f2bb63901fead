// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { Subscription } from '../../models/subscription';
import { subscriptionJson } from '../../subscriptions_test_bed';
import { ExternalSubscriptionBillingDetail, parseUnderline } from './external_subscription_billing_detail';

// Restores the real support chat method after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('parseUnderline', () => {
  // Besides the plain case, these inputs pin down the edges: adjacent tags leave no empty piece
  // between them, a closing tag without a partner stays in the plain text, text without tags is
  // one piece, and a tag pair broken by a newline is not recognised.
  it.each<[string, [string, boolean][]]>([
    [
      'please <u>contact support</u> now.',
      [
        ['please ', false],
        ['contact support', true],
        [' now.', false],
      ],
    ],
    [
      '<u>a</u><u>b</u>',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    [
      '<u>one</u> and </u>',
      [
        ['one', true],
        [' and </u>', false],
      ],
    ],
    ['no tags', [['no tags', false]]],
    ['<u>split\nline</u>', [['<u>split\nline</u>', false]]],
  ])('splits %j', (text, expected) => {
    expect(parseUnderline(text).map((piece) => [piece.text, piece.underlined])).toEqual(expected);
  });
});

describe('ExternalSubscriptionBillingDetail', () => {
  // Finds a row by its group label and takes the last element with text in it, which is the value
  // because the label stands before it.
  const value = (label: string) =>
    within(screen.getByRole('group', { name: label }))
      .getAllByText(/./)
      .at(-1);

  it('shows how it bills, and its underlined words open the support chat', async () => {
    // The mock resolves at once, so the tap opens no real chat.
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockResolvedValue();
    render(<ExternalSubscriptionBillingDetail subscription={Subscription.fromJson(subscriptionJson())} />);
    expect(value('Billing Cycle')).toHaveTextContent('MONTHLY');
    expect(value('First Billing Date')).toHaveTextContent('01 Jun 2025');
    expect(value('Next Billing Date')).toHaveTextContent('01 Jul 2025');
    expect(screen.getByText('Price monthly')).toBeInTheDocument();
    expect(value('Price')).toHaveTextContent('R150');
    // The note is spread over several elements, so the full sentence is compared on the enclosing
    // paragraph; this also shows that the tags themselves are not displayed.
    expect(screen.getByText(/This is a linked subscription/).closest('p')).toHaveTextContent(
      'This is a linked subscription. You can view it here for your convenience, please contact support to make any changes.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'contact support' }));
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it('shows "-" for dates that are missing or do not read', () => {
    // One date is empty and the other cannot be parsed, so both causes of "-" are covered in a
    // single render.
    const subscription = Subscription.fromJson(subscriptionJson({ activation_date: '', next_billing_date: '31/31' }));
    render(<ExternalSubscriptionBillingDetail subscription={subscription} />);
    expect([value('First Billing Date'), value('Next Billing Date')].map((node) => node?.textContent)).toEqual([
      '-',
      '-',
    ]);
  });
});
