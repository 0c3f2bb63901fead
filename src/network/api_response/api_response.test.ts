/*
 * Pins how a decoded answer becomes a status envelope, first from the envelope object itself and
 * then from a whole body with the envelope under "response". The cases fix which source wins for
 * each field, which inputs raise a TypeError, and how far an envelope nested inside its own
 * description is unwrapped.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse, unwrapNestedDescription } from './api_response';
import { GeneralApiResponse } from './general_api_response';

/**
 * Builds one envelope as text. Wrapping a wrapped text escapes it again, so each level needs a
 * JSON parse of its own.
 */
const wrap = (desc: string) => JSON.stringify({ response: { code: 1, desc } });

describe('ApiResponse.fromJson', () => {
  it('takes the arguments without an envelope', () => {
    expect(ApiResponse.fromJson(undefined, { httpCode: 503, message: 'x' }).toJson()).toEqual({
      httpCode: 503,
      code: -9999,
      desc: 'x',
    });
    // With neither object nor arguments the HTTP code is -9999, not the 0 that the constructor
    // defaults to.
    expect(ApiResponse.fromJson(null).toJson()).toEqual({ httpCode: -9999, code: -9999, desc: '' });
  });

  it.each<[string, Record<string, unknown>, { httpCode: number; code: unknown; desc: string }]>([
    [
      'its own httpCode before the argument',
      { httpCode: 201, code: 0, desc: 'ok' },
      { httpCode: 201, code: 0, desc: 'ok' },
    ],
    ['the argument without its own httpCode', { code: 3 }, { httpCode: 400, code: 3, desc: '' }],
    [
      '"description" when there is no "desc"',
      { code: 0, description: 'from description' },
      { httpCode: 400, code: 0, desc: 'from description' },
    ],
    ['a code of any kind', { code: '0' }, { httpCode: 400, code: '0', desc: '' }],
    ['-9999 without a code', { desc: 'no code' }, { httpCode: 400, code: -9999, desc: 'no code' }],
  ])('reads %s', (_name, json, expected) => {
    // The message is passed in each case but must not show up: it is read only when there is no
    // object, so `{ code: 3 }` gives an empty description.
    expect(ApiResponse.fromJson(json, { httpCode: 400, message: 'unused' }).toJson()).toEqual(expected);
  });

  // The last case shows that a wrongly typed "desc" fails at once instead of giving way to a valid
  // "description".
  it.each([{ httpCode: '200' }, { desc: 5 }, { description: ['x'] }, { desc: 1, description: 'x' }])(
    'fails with a type error for %j',
    (json) => {
      expect(() => ApiResponse.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('nested descriptions', () => {
  it('unwraps an envelope inside the description pass by pass', () => {
    // The outer spaces are trimmed before parsing. Pass one yields the inner envelope, pass two
    // the plain text, and pass three stops because that text does not start with a brace.
    expect(ApiResponse.fromJson({ code: 1, desc: `  ${wrap(wrap('Insufficient funds'))} ` }).desc).toBe(
      'Insufficient funds',
    );
  });

  it('stops after five passes', () => {
    let text = 'innermost';
    for (let i = 0; i < 6; i += 1) text = wrap(text);
    // Six levels go in and five passes take off one each, so exactly one envelope is left around
    // the text.
    expect(unwrapNestedDescription(text)).toBe(wrap('innermost'));
  });

  // Each text stops the loop at a different check: a parse error, no leading brace, a "desc" that
  // is not text, no "response" object. The plain text keeps its outer spaces, since trimming
  // serves only the check and the parse.
  it.each(['{not json', ' plain text ', '{"response":{"desc":3}}', '{"message":"x"}'])('keeps %j unchanged', (text) => {
    expect(unwrapNestedDescription(text)).toBe(text);
  });
});

describe('ApiResponse', () => {
  // The comparison is strict, so the text '0' is no success although the number 0 is.
  it.each([
    [0, true],
    [200, true],
    ['0', false],
    [-9999, false],
    [96, false],
  ])('code %j is success: %s', (code, success) => {
    expect(new ApiResponse({ responseCode: code }).isSuccess).toBe(success);
  });

  it('defaults httpCode to 0 and shows its description as its text', () => {
    expect(new ApiResponse({ responseCode: 0, desc: 'Done' })).toMatchObject({ httpCode: 0 });
    expect(String(new ApiResponse({ desc: 'Done' }))).toBe('Done');
    expect(String(new ApiResponse())).toBe('');
  });
});

describe('GeneralApiResponse.fromJson', () => {
  it('reads the envelope under "response" with the status as httpCode', () => {
    expect(
      GeneralApiResponse.fromJson({ response: { code: 0, desc: 'ok' } }, { statusCode: 200 }).response.toJson(),
    ).toEqual({
      httpCode: 200,
      code: 0,
      desc: 'ok',
    });
  });

  // Without "response" the body's message takes the place of the description, and the code is
  // marked as missing with -9999.
  it('falls back to "message" without an envelope', () => {
    expect(GeneralApiResponse.fromJson({ message: 'Unauthorized' }, { statusCode: 401 }).response.toJson()).toEqual({
      httpCode: 401,
      code: -9999,
      desc: 'Unauthorized',
    });
  });

  // An array is refused like a text: "response" has to be a JSON object when it is present.
  it.each([{ response: 'x' }, { response: [] }, { message: 4 }])('fails for %j', (json) => {
    expect(() => GeneralApiResponse.fromJson(json)).toThrow(TypeError);
  });
});
