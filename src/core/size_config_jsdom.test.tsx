/*
 * Covers the path where SizeConfig takes its size from the window and its insets from a hidden
 * probe element in the page. Both tests share one imported module and one document, so a probe
 * made by the first is still there when the second starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from './size_config';

describe('SizeConfig in a browser window', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the window size and the safe-area insets the page is given', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(411.4);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(891);
    // Taken before the spy replaces it; calling window.getComputedStyle inside the mock would call
    // the mock again without end.
    const computed = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      if (!element.hasAttribute('data-safe-area-probe')) return style;
      // The empty right padding parses to NaN and counts as 0, so the sums are 24 + 16 = 40 and 0
      // + 0 = 0.
      return { ...style, paddingTop: '24px', paddingBottom: '16px', paddingLeft: '0px', paddingRight: '' };
    });

    SizeConfig.instance.initialize();

    expect(SizeConfig.instance.sizeScaler).toBeCloseTo(1.143, 3);
    expect(SizeConfig.instance.screenHeight).toBe(891);
    expect(SizeConfig.verticalPadding).toBe(40);
    expect(SizeConfig.horizontalPadding).toBe(0);
    SizeConfig.instance.initialize();
    expect(document.querySelectorAll('[data-safe-area-probe]')).toHaveLength(1);
  });

  it('measures the insets when they are read, not on every build that initialises the size', () => {
    // Removes the earlier probe so that the null check below means something; the module notices
    // that its probe is no longer connected and makes a new one on the next read.
    document.querySelectorAll('[data-safe-area-probe]').forEach((probe) => probe.remove());
    const computed = vi.spyOn(window, 'getComputedStyle');
    SizeConfig.instance.initialize();
    SizeConfig.instance.initialize();
    expect(computed).not.toHaveBeenCalled();
    expect(document.querySelector('[data-safe-area-probe]')).toBeNull();
    expect(SizeConfig.horizontalPadding + SizeConfig.verticalPadding).toBe(0);
    // One measurement for each of the two sums, since each getter reads the padding once.
    expect(computed).toHaveBeenCalledTimes(2);
  });
});
