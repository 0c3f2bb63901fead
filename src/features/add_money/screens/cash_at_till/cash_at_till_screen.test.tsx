/*
 * Tests the cash-at-till page and its bloc against the sandbox server: loaded content, the
 * spinner, failures and content of another kind. The page asks for its content as it opens, so a
 * changed answer must be set up before show() is called. show() returns the bloc it used, which
 * lets a test wait on the loading state as well as on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SandboxHosts,
  sandboxUrl,
  sandboxServer,
  applySandboxScenarios,
  sandboxContentComponents,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { provideValue, MultiProvider } from '../../../../platform/provider';
import { CashAtTillBloc } from '../../blocs/cash_at_till_bloc';
import CashAtTillScreen, { CASH_AT_TILL_TROUBLE } from './cash_at_till_screen';

/**
 * The path is added without a slash of its own, so sandboxUrl has to end in one.
 */
const components = `${sandboxUrl(SandboxHosts.user)}v1/components`;

/**
 * The default is evaluated on each call, so tests that pass no bloc do not share one.
 */
function show(bloc = new CashAtTillBloc()) {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Hub</p>);
  act(() => {
    void app.pushPage(
      <MultiProvider providers={[provideValue(CashAtTillBloc, bloc)]}>
        <CashAtTillScreen />
      </MultiProvider>,
      '/cash-at-till',
    );
  });
  return bloc;
}

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('CashAtTillScreen', () => {
  it('loads its content when it opens: the head picture, the heading, the text and the retailers 72 wide at 360', async () => {
    show();
    expect(await screen.findByText('Deposit cash at the till')).toBeTruthy();
    expect(screen.getByText(/Tell the cashier you want to deposit cash/)).toBeTruthy();
    const pictures = document.querySelectorAll('img');
    // The head picture lies in the same folder as the logos, so it is left out by its file name;
    // six retailers remain.
    const logos = [...pictures].filter(
      (picture) =>
        picture.getAttribute('src')?.includes('cash_till/') && !picture.getAttribute('src')?.endsWith('head.svg'),
    );
    expect(logos).toHaveLength(6);
    expect(logos.map((logo) => logo.style.width)).toEqual(Array(6).fill('72px'));
    const head = [...pictures].find((picture) => picture.getAttribute('src')?.endsWith('cash_till/head.svg'));
    // The picture's address must have no white space at either end.
    expect(head?.getAttribute('src')).not.toMatch(/^\s|\s$/);
  });

  it('shows a spinner from its first frame while the content loads', () => {
    // This answer never arrives, so the load stays open and the spinner cannot vanish before it is
    // checked.
    sandboxServer.use(http.get(components, () => new Promise<Response>(() => {})));
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('asks afresh on every load: the logos are emptied at once, then taken from the new answer', async () => {
    const sent = recordRequests('/v1/components');
    // The bloc is used without a page, so the two loads made here are the only ones recorded.
    const bloc = new CashAtTillBloc();
    await bloc.getContent();
    expect(bloc.footerImages).toHaveLength(6);
    applySandboxScenarios(['cash-at-till-fails']);
    // Not awaited yet: the next line looks at the state that getContent sets before its answer
    // arrives, loading and with no logos.
    const again = bloc.getContent();
    expect([bloc.content.isLoading, bloc.footerImages]).toEqual([true, []]);
    await again;
    // After the failure the list stays empty; the six logos of the first load do not come back.
    expect([bloc.content.isFailed, bloc.footerImages]).toEqual([true, []]);
    expect(bloc.content.errorMessage).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('a failed load shows its message in the body and keeps the back button', async () => {
    sandboxServer.use(
      http.get(components, () => HttpResponse.json({ response: { code: 9, desc: 'Content is resting' } })),
    );
    show();
    expect(await screen.findByText('Content is resting')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('a failure without a message shows the fallback text', async () => {
    class SilentFailure extends CashAtTillBloc {
      override async getContent(): Promise<void> {
        // Fails without giving a message, which leaves the page to use its own text. The listeners
        // are told afterwards so that the page draws the failure.
        this.content.failed();
        this.notifyListeners();
      }
    }
    show(new SilentFailure());
    expect(await screen.findByText(CASH_AT_TILL_TROUBLE)).toBeTruthy();
  });

  it('content that is not about cash at the till leaves the body empty', async () => {
    const list = sandboxContentComponents();
    const till = list.find((entry) => entry.key === 'cash_in_at_till')!;
    // The sandbox's own entry is changed in place, and before show(), so the page's first load
    // already gets the other type.
    till.content_type = 'kivo_ad';
    const bloc = show();
    // Waiting for the loaded state matters: before it, the heading would be absent simply because
    // nothing had arrived yet.
    await waitFor(() => expect(bloc.content.isLoaded).toBe(true));
    expect(screen.queryByText('Deposit cash at the till')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
