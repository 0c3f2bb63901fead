/*
 * Checks the size, identity and absence of the ready-made spacers on a screen 540 wide. Spacing
 * steps and spacer elements are both cached in their modules, so the modules are loaded afresh
 * before each test.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KivoSizedBox as KivoSizedBoxType } from './kivo_sized_box';

/**
 * Filled in by beforeEach; a static import of the value would keep one module, and its cache, for
 * the whole run.
 */
let KivoSizedBox: typeof KivoSizedBoxType;

beforeEach(async () => {
  // Has to precede both imports, so that the spacers read the same new SizeConfig that is
  // initialised here.
  vi.resetModules();
  const { SizeConfig } = await import('../../core/size_config');
  // 540 / 360 gives a factor of 1.5: the bases 2, 16 and 80 become 3, 24 and 120.
  SizeConfig.instance.initialize({ width: 540, height: 960 });
  ({ KivoSizedBox } = await import('./kivo_sized_box'));
});

function box(element: ReactElement): HTMLElement {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
}

describe('KivoSizedBox', () => {
  it.each([
    ['xxxSmallVertical', 3],
    ['normalVertical', 24],
    ['xxLargeVertical', 120],
  ] as const)('%s is %dpx high and sets no width', (member, height) => {
    const { style } = box(KivoSizedBox[member]);
    expect(style.height).toBe(`${height}px`);
    expect(style.width).toBe('');
  });

  it.each([
    ['xxSmallHorizontal', 6],
    ['normalHorizontal', 24],
    ['xLargeHorizontal', 60],
  ] as const)('%s is %dpx wide and sets no height', (member, width) => {
    const { style } = box(KivoSizedBox[member]);
    expect(style.width).toBe(`${width}px`);
    expect(style.height).toBe('');
  });

  it('hands out the same spacer on every read', () => {
    expect(KivoSizedBox.smallVertical).toBe(KivoSizedBox.smallVertical);
    expect(KivoSizedBox.smallVertical).not.toBe(KivoSizedBox.smallHorizontal);
  });

  it('has no spacer past its table', () => {
    // `in` finds a static getter without running it.
    expect('xxxSmallHorizontal' in KivoSizedBox).toBe(false);
    expect('xxLargeHorizontal' in KivoSizedBox).toBe(false);
    expect('xxxLargeVertical' in KivoSizedBox).toBe(false);
  });
});
