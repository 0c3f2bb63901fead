import { describe, expect, it } from 'vitest';
import { EWebViewAction } from './e_web_view_action';
import { WebViewDataResponse } from './web_view_data_response';

describe('EWebViewAction.fromString', () => {
  it.each([
    ['login', EWebViewAction.login],
    ['Log_In', EWebViewAction.login],
    ['SIGN_IN', EWebViewAction.login],
    ['close', EWebViewAction.close],
    ['Back', EWebViewAction.close],
    ['EXIT', EWebViewAction.close],
    ['data', EWebViewAction.data],
    ['Journey_Completed', EWebViewAction.completed],
    ['COMPLETED', EWebViewAction.completed],
    ['complete', EWebViewAction.completed],
    ['onSuccessPage', EWebViewAction.onSuccessPage],
    ['verified', EWebViewAction.verified],
    ['OTP_RECEIVED', EWebViewAction.otpReceived],
    ['camera', EWebViewAction.camera],
    ['share', EWebViewAction.share],
    ['otpReceived', EWebViewAction.unknown],
    ['journey completed', EWebViewAction.unknown],
    ['', EWebViewAction.unknown],
    [undefined, EWebViewAction.unknown],
    [null, EWebViewAction.unknown],
  ])('reads %j as %s', (text, action) => {
    expect(EWebViewAction.fromString(text)).toBe(action);
  });

  it('names its members "EWebViewAction." and the member', () => {
    expect(EWebViewAction.label(EWebViewAction.otpReceived)).toBe('EWebViewAction.otpReceived');
    expect(EWebViewAction.values).toHaveLength(10);
  });
});

describe('WebViewDataResponse', () => {
  it('reads every field of a message, keeping the action text as sent', () => {
    const response = WebViewDataResponse.fromJson({
      client: 'mobile',
      action: 'Journey_Completed',
      message: 'Done',
      metadata: { event_name: 'kyc', response: { ok: true } },
    });
    expect(response).toMatchObject({
      client: 'mobile',
      actionText: 'Journey_Completed',
      action: EWebViewAction.completed,
      message: 'Done',
      metadata: { event_name: 'kyc', response: { ok: true } },
    });
  });

  it('gives a message without an action the unknown action and no action text', () => {
    const response = WebViewDataResponse.fromJson({ client: 'mobile' });
    expect([response.action, response.actionText, response.metadata]).toEqual([
      EWebViewAction.unknown,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a list as metadata', { client: 'mobile', action: 'close', metadata: [] }],
    ['a number as client', { client: 7, action: 'close' }],
    ['an object as action', { client: 'mobile', action: { name: 'close' } }],
  ])('fails with a type error on %s', (_label, json) => {
    expect(() => WebViewDataResponse.fromJson(json)).toThrow(TypeError);
    expect(() => WebViewDataResponse.fromWebMessage(JSON.stringify(json))).toThrow(TypeError);
  });

  it.each([
    ['a JSON list', '[{"client":"mobile","action":"verified"}]'],
    ['a JSON text', '"verified"'],
    ['a JSON number', '42'],
    ['words', 'verified, thanks'],
    ['nothing', ''],
  ])('reads %s from a page as the fallback record', (_label, text) => {
    const response = WebViewDataResponse.fromWebMessage(text);
    expect(response).toMatchObject({
      client: 'unknown',
      message: 'unknown',
      actionText: 'unknown',
      action: EWebViewAction.unknown,
    });
    expect(response.metadata).toBeUndefined();
  });

  it('reads a JSON object from a page as fromJson does', () => {
    const response = WebViewDataResponse.fromWebMessage('{"client":"kivo_mobile","action":"share"}');
    expect([response.client, response.action]).toEqual(['kivo_mobile', EWebViewAction.share]);
  });
});
