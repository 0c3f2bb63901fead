import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { EFlavor } from '../config/e_flavor';
import { KivoLogging } from './kivo_logging';
import { captureLogging } from '../core_test_bed';

afterEach(() => AppConfig.resetForTests());

describe('KivoLogging.print', () => {
  it.each([EFlavor.production, EFlavor.huaweiProd])(
    'writes nothing on %s, but still leaves the breadcrumb asked for',
    async (flavor) => {
      const { reporter, printed } = captureLogging(flavor);
      await KivoLogging.print('wallets loaded', { logMessage: true });
      await KivoLogging.print('quiet');
      expect(printed).toEqual([]);
      expect(reporter.breadcrumbs).toEqual(['wallets loaded']);
    },
  );

  it('writes nothing before the configuration exists', async () => {
    const { printed } = captureLogging();
    await KivoLogging.print('too early');
    expect(printed).toEqual([]);
    expect(AppConfig.ifCreated).toBeUndefined();
  });

  it.each([EFlavor.qa, EFlavor.huaweiQa])('writes on %s, "KIVO: " for an empty message', async (flavor) => {
    const { printed, reporter } = captureLogging(flavor);
    await KivoLogging.print('');
    await KivoLogging.print(404);
    await KivoLogging.print({ code: 96 });
    expect(printed).toEqual(['KIVO: ', '404', '{"code":96}']);
    expect(reporter.breadcrumbs).toEqual([]);
  });

  it('appends the error and the given stack trace', async () => {
    const { printed } = captureLogging(EFlavor.qa);
    await KivoLogging.print('Load failed', { throwable: new RangeError('too far'), stackTrace: '#0 main' });
    expect(printed).toEqual(['Load failed\nError:\n ➥ RangeError: too far\nStackTrace:\n ➥  #0 main']);
  });

  it('appends the stack from its caller on, and from the caller of printError', async () => {
    const { printed } = captureLogging(EFlavor.qa);
    async function callerOfPrint() {
      await KivoLogging.print('here', { printStackTrace: true });
    }
    async function callerOfPrintError() {
      await KivoLogging.printError(new TypeError('bad'), { printStackTrace: true, message: 'not shown' });
    }
    await callerOfPrint();
    await callerOfPrintError();
    const [printTrace, printErrorTrace] = printed.map((text) => text.split('StackTrace:\n ➥ ')[1]);
    expect(printTrace.split('\n')[0]).toMatch(/^#0 .*callerOfPrint/);
    expect(printed[1].startsWith('TypeError: \nError:\n ➥ TypeError: bad\nStackTrace:')).toBe(true);
    expect(printed[1]).not.toContain('not shown');
    expect(printErrorTrace.split('\n')[0]).toMatch(/^#0 .*callerOfPrintError/);
  });

  it('reports its own failure instead of passing it on', async () => {
    const { printed } = captureLogging(EFlavor.qa);
    const hostile = {
      toString(): string {
        throw new Error('no text');
      },
    };
    const written: unknown[] = [];
    const original = console.log;
    console.log = (text: unknown) => written.push(text);
    try {
      await expect(KivoLogging.print(hostile)).resolves.toBeUndefined();
    } finally {
      console.log = original;
    }
    expect(printed).toEqual([]);
    expect(String(written[0])).toMatch(
      /^Ironically, something went wrong while printing:\nError:\n ➥ Error: no text\nStackTrace:\n ➥ : /,
    );
  });

  it('masks secrets in what it writes', async () => {
    const { printed } = captureLogging(EFlavor.qa);
    AppConfig.instance.apiPassword = 'sandbox-android-password';
    await KivoLogging.print('{"pin":"1357","msisdn":"27821234567"} apiPassword: sandbox-android-password');
    expect(printed[0]).toBe('{"pin":"[redacted]","msisdn":"27821234567"} apiPassword: [redacted]');
  });
});
