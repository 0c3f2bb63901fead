/*
 * Stands in for the page inside the frame: message events go to the window with a chosen source
 * and origin, and the outcome is read from the frame's address, the recorded shares or the
 * navigator's routes. renderOffer passes its own partner host and share sheet, so a share ends up
 * in an array. The deals test pushes the tab as a route above a home screen, because closing it
 * shows only as that route leaving the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { PageRoute } from '../../../../platform/navigator';
import { provideValue } from '../../../../platform/provider';
import type { KivoShareOutcome, SharedContent } from '../../../../platform/share/kivo_share';
import { AccountsBloc } from '../../../accounts';
import { EOfferType } from '../../models/e_offer_type';
import OfferWebView from './offer_web_view';
import { OfferWebViewTab } from './offer_web_view_tab';

const PARTNER = 'https://partner.example.com';

/**
 * The event is built by hand so that source and origin vary independently: the share test keeps
 * the partner's origin both times and changes only the window the message comes from.
 */
function postFrom(source: Window | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

/**
 * Looked up at each call, since the deals tab mounts a new frame for each page and a window kept
 * from before would belong to a removed one.
 */
const frameWindow = (title: string) => (screen.getByTitle(title) as HTMLIFrameElement).contentWindow;
const frameSrc = (title: string) => screen.getByTitle(title).getAttribute('src');

afterEach(() => vi.restoreAllMocks());

describe('OfferWebView', () => {
  function renderOffer(offerType: EOfferType, shared: SharedContent[] = []) {
    const share = async (content: SharedContent): Promise<KivoShareOutcome> => (shared.push(content), 'completed');
    return renderSection(
      <OfferWebView
        name="Easy Loans"
        url={`${PARTNER}/apply?ref=1`}
        offerType={offerType}
        settings={{ partnerHosts: ['partner.example.com'], shareDomain: 'partner.example.com', shareSheet: share }}
      />,
      [provideValue(AccountsBloc, new AccountsBloc())],
    );
  }

  const message = JSON.stringify({ client: 'kivo_mobile', action: 'share', metadata: { source: 's', text: 'Hi' } });

  it('loads the partner page with the customer data in a sandboxed frame without devices', () => {
    renderOffer(EOfferType.loan);
    const frame = screen.getByTitle('Easy Loans');
    expect(frameSrc('Easy Loans')).toMatch(/^https:\/\/partner\.example\.com\/apply\?ref=1&ud=[A-Za-z0-9_-]+=*$/);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('allow')).toMatch(/camera 'none'.*microphone 'none'/);
  });

  it('shares a request of the offer frame and ignores the same message from another frame', async () => {
    const shared: SharedContent[] = [];
    renderOffer(EOfferType.loan, shared);
    postFrom(window, PARTNER, message);
    // Lets pending promise callbacks run first; without this turn the empty list could just mean
    // that the share had not happened yet.
    await act(async () => undefined);
    expect(shared).toEqual([]);

    postFrom(frameWindow('Easy Loans'), PARTNER, message);
    await vi.waitFor(() => expect(shared).toEqual([{ text: 'Hi' }]));
  });

  it.each([
    [EOfferType.web, 1],
    [EOfferType.loan, 0],
  ])('shows the card picture for a %s offer %i times', (offerType, count) => {
    renderOffer(offerType);
    expect(screen.queryAllByRole('button', { name: 'My cards' })).toHaveLength(count);
  });

  it('shows no frame for an http offer address', () => {
    renderSection(<OfferWebView name="Old" url="http://partner.example.com/apply" offerType={EOfferType.loan} />, [
      provideValue(AccountsBloc, new AccountsBloc()),
    ]);
    expect(screen.queryByTitle('Old')).toBeNull();
  });
});

describe('OfferWebViewTab', () => {
  const DEALS = 'https://deals.example.com';
  // The origin comes from the address shown at that moment, so the message matches the page that
  // is supposed to send it.
  const navigate = (url: string) =>
    postFrom(frameWindow('Deals'), new URL(frameSrc('Deals')!).origin, { type: 'navigation', url });

  // The history grows from the root page to /one and /two. The system back drops /two, the arrow
  // drops /one, and the second arrow press finds a single page left, so the controller pops the
  // route and only "/" remains.
  it('steps back through the two pages it followed, by system back or the arrow, then closes', async () => {
    const { navigator } = renderSection(<p>Home</p>, []);
    act(() => {
      const builder = () => <OfferWebViewTab title="Deals" url={`${DEALS}/`} />;
      void navigator.push(new PageRoute({ settings: { name: 'DealsWebView' }, builder }));
    });
    const firstFrame = screen.getByTitle('Deals');
    navigate(`${DEALS}/one`);
    // Each page gets a frame of its own, so that the browser's history gains no entry of the frame's.
    expect(screen.getByTitle('Deals')).not.toBe(firstFrame);
    navigate(`${DEALS}/two`);
    expect(frameSrc('Deals')).toBe(`${DEALS}/two`);

    const back = () => fireEvent.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    // The system back goes the same way as the app bar's arrow.
    await act(() => navigator.maybePop());
    expect(frameSrc('Deals')).toBe(`${DEALS}/one`);
    back();
    expect(frameSrc('Deals')).toBe(`${DEALS}/`);
    back();
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']));
  });
});
