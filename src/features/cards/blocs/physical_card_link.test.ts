/*
 * Links mailed cards through `CardsBloc` against the sandbox server with a demo customer signed
 * in. One suite checks what the caller receives: the answer, or one of two differently shaped
 * failures. The other drives a working and a failing link, then searches everything logged,
 * reported and tracked for the card numbers used.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import type { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponse } from '../../../network/api_response/api_response';
import { errorText } from '../../../network/error_text';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { PhysicalCardPayload } from '../models/physical_card_payload';
import { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import { CardService } from '../services/card_service';
import { CardsBloc } from './cards_bloc';

const MAILED = '5123451234567890';
const savings = () => new Account({ id: 100202, name: 'Savings' });

beforeEach(async () => {
  freshTelemetry();
  await signInDemoCustomer();
});

describe('CardsBloc.linkPhysicalCard', () => {
  it('gives the link answer as it came and keeps nothing', async () => {
    const bloc = new CardsBloc();
    const heard = vi.fn();
    bloc.addListener(heard);
    // The number is typed with spaces here, yet it links like `MAILED`, and the answer masks it to
    // twelve stars plus the last four digits, 7890.
    const answer = await bloc.linkPhysicalCard(new PhysicalCardPayload('5123 4512 3456 7890', '12/29', savings()));
    expect(answer.device.maskedPan).toBe('************7890');
    expect(heard).not.toHaveBeenCalled();
  });

  it('fails with the refused envelope itself, and with the error answer of a mismatched expiry', async () => {
    const bloc = new CardsBloc();
    // The other links of this card use 12/29, so 01/30 is the mismatch. This error holds its code
    // one level down, under `response`, unlike the refusal below.
    await expect(bloc.linkPhysicalCard(new PhysicalCardPayload(MAILED, '01/30', savings()))).rejects.toMatchObject({
      response: { responseCode: 5146 },
    });
    // The reply has HTTP status 200, so only the non-zero code 77 in the envelope can make the
    // link fail.
    sandboxServer.use(
      http.post('https://secure.sandbox.kivo.test/v1/card/kivo-card/link', () =>
        HttpResponse.json({ response: { code: 77, desc: 'Not today.' }, device: {} }),
      ),
    );
    // Turning the rejection into a value allows two checks on it; a link that wrongly succeeded
    // would fail the `ApiResponse` check.
    const refused = await bloc.linkPhysicalCard(new PhysicalCardPayload(MAILED, '12/29', savings())).catch((e) => e);
    expect(refused).toBeInstanceOf(ApiResponse);
    expect(refused).toMatchObject({ responseCode: 77, desc: 'Not today.' });
  });
});

describe('card numbers and verification values', () => {
  it('reach no log, crash report or analytics call, whether the link works or fails', async () => {
    const analytics = await initialisedRecorder();
    MixpanelUtils.instance.track('Card screen opened');
    const bloc = new CardsBloc();

    await bloc.linkPhysicalCard(new PhysicalCardPayload(MAILED, '12/29', savings())).catch(errorText);
    // The new card expires 12/29 and the next link says 11/29, so that link takes the failing path
    // with a number of its own.
    sandboxState().customers[0].mailedCards = [{ cardNumber: '5123459999999999', expiryDate: '12/29' }];
    const failure = await bloc
      .linkPhysicalCard(new PhysicalCardPayload('5123459999999999', '11/29', new Account({ id: 100204 })))
      .catch((error: unknown) => error);
    errorText(failure);
    const details = await CardService.fetchCardDetails(
      new SingleCardDetailsPayload(new Device({ packId: 'pack-7001' })),
    );
    await KivoLogging.logError(new Error('later failure'));

    const reporter = KivoLogging.crashReporter as InMemoryCrashReporter;
    // One string lets a single search cover all four places. `vi.mocked` only changes the type, so
    // `print` must already be a mock by now.
    const written = JSON.stringify([
      reporter.breadcrumbs,
      reporter.errors,
      vi.mocked(KivoLogging.print).mock.calls,
      analytics.calls,
    ]);
    // Empty recordings would pass the search below without proving anything, so these two checks
    // first show that events and the link request were recorded.
    expect(analytics.calls.length).toBeGreaterThan(0);
    expect(reporter.breadcrumbs.some((crumb) => crumb.includes('kivo-card/link'))).toBe(true);
    for (const secret of [MAILED, '5123459999999999', details.pan!, `"cvv"`]) expect(written).not.toContain(secret);
  });
});
