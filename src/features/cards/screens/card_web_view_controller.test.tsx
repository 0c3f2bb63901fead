import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issueSandboxJwt } from '../../../../sandbox/jwt/sandbox_sessions';
import { sandboxServer } from '../../../../sandbox/node';
import { sandboxState } from '../../../../sandbox/state/sandbox_state';
import { renderTestApp } from '../../../components/components_test_bed';
import { networkTestBed, recordRequests, storeUser } from '../../../network/network_test_bed';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/recording_mixpanel_client';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { CardsBloc } from '../blocs/cards_bloc';
import { typedCardDetails } from '../cards_test_bed';
import { CardLinkTexts } from '../models/card_link_texts';
import { CardWebViewController } from './card_web_view_controller';

const STATE = 'https://payments.sandbox.kivo.test/v1/credit-card/:id';
const customer = () => sandboxState().customers[0];
let sdk: RecordingMixpanelClient;

beforeEach(async () => {
  freshTelemetry();
  await networkTestBed();
  await storeUser({ token: issueSandboxJwt(customer().authId), authId: customer().authId });
  sdk = await initialisedRecorder();
});

const answering = (state: string) =>
  sandboxServer.use(
    http.get(STATE, () => HttpResponse.json({ response: { code: 0, desc: 'Success' }, data: { state } })),
  );

/** The card page over an app, its controller polling every millisecond. */
function cardPage(closeOnFinish: boolean, onComplete?: () => void) {
  const app = renderTestApp();
  void app.pushPage(<p>the bank page</p>, '/card-web-view');
  const args = { html: '<p>bank</p>', creditCardId: 8123, closeOnFinish, isFromTopUp: false, onComplete };
  const controller = new CardWebViewController(
    { ...args, payload: typedCardDetails('4000 0000 0000 3220') },
    new CardsBloc(),
    app.navigator,
    1,
  );
  act(() => controller.start());
  return { app, controller, names: () => app.navigator.routes.map((route) => route.settings.name) };
}

describe('CardWebViewController', () => {
  it('stops at a declined card with the text to show, and tracks it', async () => {
    answering('d');
    const { controller, names } = cardPage(true, vi.fn());
    await waitFor(() => expect(controller.failure).toBe(CardLinkTexts.declined));
    expect(names()).toEqual(['/', '/card-web-view']);
    expect(sdk.events).toEqual([
      { name: 'LinkBankCardFailed', properties: { Source: 'bankcard.mobile.app', Reason: CardLinkTexts.declined } },
    ]);
  });

  it('gives up after 60 checks still pending, and asks no more', async () => {
    answering('p');
    const checks = recordRequests('payments.sandbox.kivo.test/v1/credit-card/8123');
    const { controller } = cardPage(true);
    await waitFor(() => expect(controller.failure).toBe(CardLinkTexts.notVerified));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(checks).toHaveLength(60);
  });

  it('without close-on-finish a confirmed card stays on the page and says it was added', async () => {
    answering('a');
    const onComplete = vi.fn();
    const { names } = cardPage(false, onComplete);
    expect(await screen.findByText(CardLinkTexts.added)).toBeInTheDocument();
    expect(names()).toEqual(['/', '/card-web-view']);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
