// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { subscriptionPlanJson, subscriptionProductJson } from '../../subscriptions_test_bed';
import { CONNECT_DESCRIPTION } from '../../models/browse_categories';
import { SubscriptionCategories } from '../../models/subscription_categories';
import { BrowseSubscriptionCard } from './browse_subscription_card';

/** A category of this name whose first product has these fields. */
function category(name: string, product: Record<string, unknown> | null, description = 'Category line') {
  // A non-null `product` is followed by another with the id "second", so a card that read the
  // wrong entry would show up in the tests. Null gives an empty product list, the case in which
  // the card draws nothing.
  return SubscriptionCategories.fromJson({
    id: `cat-${name}`,
    name,
    short_description: description,
    products: product ? [subscriptionProductJson(product), subscriptionProductJson({ id: 'second' })] : [],
  });
}

/**
 * Each action is a fresh spy per render, so call counts don't carry over from one test to the
 * next.
 */
function renderCard(of: SubscriptionCategories) {
  const actions = { onLearnMore: vi.fn(), onSubscribe: vi.fn(), onSeeDeals: vi.fn() };
  const view = render(<BrowseSubscriptionCard category={of} {...actions} />);
  return { ...actions, view };
}

/**
 * The queryAll form returns an empty list when nothing matches, where getAll would throw; the
 * tests that expect no buttons depend on that.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);
const lines = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('BrowseSubscriptionCard', () => {
  it('shows Connect with "from" above its price, its category\'s three lines and "See deals"', () => {
    // The name is in capitals, yet the label must come out as "Connect". The product keeps its
    // default fields, so the expected price is the fixture's own.
    const { onSeeDeals } = renderCard(category('CONNECT', {}, CONNECT_DESCRIPTION));
    expect(screen.getByRole('heading', { name: 'Connect' })).toBeInTheDocument();
    const from = screen.getByText('from');
    const price = screen.getByText('R150/month');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with `&`; it
    // is set when the price comes after "from" in the document.
    expect(from.compareDocumentPosition(price) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // These lines come from the category's description, split at ";"; for Connect the product's
    // own description is ignored.
    expect(lines()).toEqual(['R50 free airtime every month with all plans', 'Data and voice deals', 'Cancel anytime']);
    expect(buttonNames()).toEqual(['See deals']);
    fireEvent.click(screen.getByRole('button', { name: 'See deals' }));
    expect(onSeeDeals).toHaveBeenCalledOnce();
  });

  it('shows Rewards with its first product\'s lines, no "from", and "Learn more" and "Subscribe" for that product', () => {
    // 5000 cents without decimals is "R50", and the alias "/month" is appended to give
    // "R50/month". The description "Airtime;Data" splits into two list items.
    const { onSubscribe, onLearnMore } = renderCard(
      category('Rewards', {
        id: 'first',
        short_description: 'Airtime;Data',
        payment_plan: [subscriptionPlanJson({ price: 5000, recurrence_alias: '/month' })],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeInTheDocument();
    expect(screen.queryByText('from')).not.toBeInTheDocument();
    expect(screen.getByText('R50/month')).toBeInTheDocument();
    expect(lines()).toEqual(['Airtime', 'Data']);
    expect(buttonNames()).toEqual(['Learn more', 'Subscribe']);
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe' }));
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    // calls[0][0] is the first argument of the first call: the product handed to the action, which
    // must be "first" and not "second".
    expect(onSubscribe.mock.calls[0][0].id).toBe('first');
    expect(onLearnMore.mock.calls[0][0].id).toBe('first');
  });

  it('gives another category no title and no button', () => {
    const { view } = renderCard(category('Lifestyle', {}));
    expect(screen.queryByRole('heading', { name: /Rewards|Connect/ })).not.toBeInTheDocument();
    // The price is drawn with HeadingText too, so this also pins that HeadingText alone has no
    // heading role; the label's h3 is what supplies one.
    expect(within(view.container).queryAllByRole('heading')).toEqual([]);
    expect(screen.getByText('R150/month')).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
  });

  it('shows nothing for a category without products, and no "Subscribe" for a product without a plan', () => {
    const { view } = renderCard(category('Rewards', null));
    expect(view.container).toBeEmptyDOMElement();
    // `screen` searches the whole document, so the first view is removed before the next card is
    // drawn.
    view.unmount();
    // An empty plan list leaves the product without a first plan: "Subscribe" goes, while "Learn
    // more" depends on the category alone and stays.
    renderCard(category('Rewards', { payment_plan: [] }));
    expect(buttonNames()).toEqual(['Learn more']);
  });
});
