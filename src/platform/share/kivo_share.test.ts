import { beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.hoisted(() => ({
  canShare: vi.fn<() => Promise<{ value: boolean }>>(),
  share: vi.fn<(options: { text?: string }) => Promise<{ activityType?: string }>>(),
}));
const clipboard = vi.hoisted(() => ({ write: vi.fn<(options: { string?: string }) => Promise<void>>() }));
vi.mock('@capacitor/share', () => ({ Share: share }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

const { KivoShare } = await import('./kivo_share');

beforeEach(() => {
  vi.clearAllMocks();
  share.canShare.mockResolvedValue({ value: true });
  clipboard.write.mockResolvedValue();
});

describe('sharing a text', () => {
  it.each([
    ['the target the sheet names', { activityType: 'com.whatsapp' }, 'com.whatsapp'],
    ['"unknown" when the sheet names none', {}, 'unknown'],
    ['"unknown" for an empty name', { activityType: '' }, 'unknown'],
  ])('answers %s', async (_, answer, channel) => {
    share.share.mockResolvedValue(answer);
    expect(await KivoShare.shareText('Token: 1234')).toBe(channel);
    expect(share.share).toHaveBeenCalledWith({ text: 'Token: 1234' });
    expect(clipboard.write).not.toHaveBeenCalled();
  });

  it('puts the text on the clipboard where there is no share sheet', async () => {
    share.canShare.mockResolvedValue({ value: false });
    expect(await KivoShare.shareText('Token: 1234')).toBe('clipboard');
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'Token: 1234' });
    expect(share.share).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser', new DOMException('Share canceled', 'AbortError')],
    ['the phone', new Error('Share canceled')],
  ])('answers nothing when the customer cancels on %s', async (_, cancel) => {
    share.share.mockRejectedValue(cancel);
    expect(await KivoShare.shareText('x')).toBeUndefined();
  });

  it('passes any other failure on', async () => {
    share.share.mockRejectedValue(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(KivoShare.shareText('x')).rejects.toThrow('Not allowed');
  });
});
