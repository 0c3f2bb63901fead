/*
 * Runs link addresses through `openInstructionLink` with actions that only record their names, so
 * the rules are tested without a shop or browser. A table pairs each address with the exact calls
 * expected, and a last case covers an action that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { openInstructionLink, type InstructionLinkActions } from './instruction_link';

function recordingActions() {
  const calls: string[] = [];
  const actions: InstructionLinkActions = {
    orderSim: vi.fn(async () => void calls.push('order')),
    activateSim: vi.fn(async () => void calls.push('activate')),
    openOutside: vi.fn(async (url: string) => void calls.push(`outside ${url}`)),
  };
  return { calls, actions };
}

// "/activate/deals" orders because "deals" is tested first. The tab in " java\tscript:" is left
// out when the scheme is read, so that address is refused, and "a b" becomes "a%20b" through the
// URL parser.
describe('a tap on an instruction link', () => {
  it.each([
    ['https://shop.example.co.za/deals?x=1', ['order']],
    ['/deals', ['order']],
    ['https://shop.example.co.za/activate', ['activate']],
    ['https://shop.example.co.za/activate/deals', ['order']],
    ['https://help.example.co.za/faq', ['outside https://help.example.co.za/faq']],
    ['  HTTPS://help.example.co.za/a b  ', ['outside https://help.example.co.za/a%20b']],
    ['http://help.example.co.za/faq', []],
    ['javascript:alert(1)', []],
    ['javascript:alert("deals")', []],
    [' java\tscript:alert(1)', []],
    ['JavaScript:void(0)//activate', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['intent://deals#Intent;end', []],
    ['file:///etc/passwd', []],
    ['tel:0800123', []],
    ['faq', []],
    ['', []],
    [undefined, []],
  ])('%j does %j', async (url, expected) => {
    const { calls, actions } = recordingActions();
    await openInstructionLink(url, actions);
    // Comparing the whole list also proves that no second action ran.
    expect(calls).toEqual(expected);
  });

  it('swallows a failing launch', async () => {
    const { actions } = recordingActions();
    // The address below contains "deals", so it is the rejecting `orderSim` that gets called.
    const failing = { ...actions, orderSim: async () => Promise.reject(new Error('no browser')) };
    await expect(openInstructionLink('https://x.example/deals', failing)).resolves.toBeUndefined();
  });
});
