/*
 * Renders the offer details and the financial menu in a test bed and checks what a tap leads to.
 * Most details tests press "Apply now" and then look at two records: the pages opened on the
 * navigator and what recordOfferTaps caught, namely analytics events, counter calls and routed app
 * links. A tap should show up as a page with an event, as a routed link, or as nothing, according
 * to the offer's type and link.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { PageRoute } from '../../../../platform/navigator';
import { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';
import { EOfferType } from '../../models/e_offer_type';
import { OfferItem } from '../../models/offer_item';
import { recordOfferTaps } from '../../offers_test_bed';
import FinancialOffersMenuScreen from './financial_offers_menu_screen';
import OfferDetailsScreen, { OFFER_TERMS_TEXT } from './offer_details_screen';

/**
 * The label "Apply now" is what the tests search for; with an empty one the screen would draw no
 * button. No picture is given.
 */
const content = new InAppOfferConfigItem({
  key: 'easy_loans',
  offer_info_header_text: 'Easy Loans',
  offer_info_content_text: 'Borrow up to R5,000.',
  offer_info_cta_text: 'Apply now',
  offer_terms_url: 'https://partner.example.com/terms.pdf',
});

/**
 * Only the link and the type vary, as these two values decide the branch that openOffer takes.
 */
const offer = (redirectUrl: string, offerType: EOfferType) =>
  new OfferItem(7, 'Easy Loans', '', redirectUrl, undefined, 'easy_loans', offerType);

/**
 * Shared by all the tests below. Their exact comparisons of routed links hold only if the record
 * is empty when each test begins.
 */
const taps = recordOfferTaps();

describe('OfferDetailsScreen', () => {
  async function press(item: OfferItem) {
    const bed = renderSection(<OfferDetailsScreen offerItem={item} inAppOffer={content} />, []);
    // openOffer is asynchronous, so the click is wrapped in an awaited act to let its promises run
    // before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply now' })));
    return bed;
  }

  it('shows the offer content and opens its terms in the terms viewer', () => {
    const open = vi.fn();
    // The registration outlives the rendered screen, which is why the test unregisters at its end.
    const unregister = TermsViewerOpener.register(open);
    renderSection(<OfferDetailsScreen offerItem={offer('', EOfferType.loan)} inAppOffer={content} />, []);
    expect(screen.getByText('Easy Loans')).toBeVisible();
    expect(screen.getByText('Borrow up to R5,000.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: OFFER_TERMS_TEXT }));
    expect(open).toHaveBeenCalledWith('https://partner.example.com/terms.pdf');
    unregister();
  });

  it.each([EOfferType.loan, EOfferType.card, EOfferType.web])(
    'sends the apply event and opens the partner page for a %s offer',
    async (type) => {
      const { opened } = await press(offer('https://partner.example.com/apply', type));
      expect(opened.map((route) => [route.name, route.arguments])).toEqual([
        ['/offer-web-view-route', { name: 'Easy Loans', url: 'https://partner.example.com/apply', offerType: type }],
      ]);
      expect(taps.events.events.map((event) => event.name)).toContain('Offers - Apply/Submit');
      expect(taps.events.calls).toContainEqual({ kind: 'increment', name: 'No of Offer Applications', by: 1 });
    },
  );

  it.each([
    ['a referral without an app link', offer('https://partner.example.com', EOfferType.referral), []],
    ['a referral whose link earns', offer('kivo://kivo_earn', EOfferType.referral), []],
    ['a referral with another app link', offer('kivo://referrals', EOfferType.referral), ['kivo://referrals']],
    ['a loan with an app link', offer('kivo://spin_win', EOfferType.loan), ['kivo://spin_win']],
  ])('routes %s through the app’s links only, with no event', async (_, item, links) => {
    const { opened } = await press(item);
    expect(taps.routed).toEqual(links);
    expect(opened).toEqual([]);
    expect(taps.events.events.filter((event) => event.name.startsWith('Offers'))).toEqual([]);
  });

  // Two pages are pushed above the home page, so a single pop would not be enough: "linked_cards"
  // is a home tab link, and popUntil must take the stack from three routes to one before the link
  // is routed.
  it('goes back to the first page before a link to a home tab', async () => {
    const { navigator } = renderSection(<p>Home</p>, []);
    act(() => void navigator.push(new PageRoute({ settings: { name: 'Marketplace' }, builder: () => <p>Offers</p> })));
    act(() => {
      const builder = () => (
        <OfferDetailsScreen offerItem={offer('kivo://linked_cards', EOfferType.card)} inAppOffer={content} />
      );
      void navigator.push(new PageRoute({ settings: { name: '/offer-item-route' }, builder }));
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply now' })));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(taps.routed).toEqual(['kivo://linked_cards']);
  });

  it('leaves the button out when the offer record is absent', () => {
    renderSection(<OfferDetailsScreen offerItem={undefined} inAppOffer={content} />, []);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Apply now' })).toBeNull();
  });
});

describe('FinancialOffersMenuScreen', () => {
  it('lists the five entries in order, the last without a divider, and a tap stays on the menu', () => {
    const { navigator, container } = renderSection(<FinancialOffersMenuScreen />, []);
    const titles = [
      'Personal Loans',
      'Car Insurance',
      'Funeral Insurance',
      'Life Insurance',
      'Accidental Death Insurance',
    ];
    const shown = titles.map((title) => screen.getByText(title));
    for (let index = 1; index < shown.length; index += 1) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the later title
      // comes after the earlier one in the document.
      expect(shown[index - 1].compareDocumentPosition(shown[index]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByText('Order a phisoical account card')).toBeVisible();
    // Five tiles with a divider under all but the last make four.
    expect(container.querySelectorAll('hr, [role="separator"]')).toHaveLength(4);
    fireEvent.click(screen.getByText('Life Insurance'));
    // One route is the menu itself, so the tap has pushed nothing.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Financial Offers')).toBeVisible();
  });
});
