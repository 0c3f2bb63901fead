// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReferralInstruction } from '../../models/referral_instruction';
import { InstructionBody } from './instruction_body';
import { InstructionCard } from './instruction_card';

/**
 * `vi.mock` is moved above the imports when the test runs, so the mock it refers to must be
 * hoisted as well, or its factory would read a constant that is not yet initialised.
 */
const openInstructionLink = vi.hoisted(() => vi.fn(async () => undefined));
// With the link module replaced, a tap on the card only records the address and opens nothing.
vi.mock('./instruction_link', () => ({ openInstructionLink }));

// The mock is shared by the whole module, so its recorded calls are wiped after each test.
afterEach(() => vi.clearAllMocks());

function renderBody(html: string) {
  const onLink = vi.fn();
  const { container } = render(<InstructionBody html={html} onLink={onLink} />);
  // The container is the wrapper the testing library adds; its first child is the body's own div.
  return { body: container.firstElementChild as HTMLElement, onLink };
}

describe('an instruction body from the server', () => {
  it.each([
    ['<p>Hi</p><script>window.hacked = 1</script>', 'script'],
    ['<iframe src="https://evil.example"></iframe><p>Hi</p>', 'iframe'],
    ['<form action="https://evil.example"><input name="pin"><button>Go</button></form><p>Hi</p>', 'form, input'],
    ['<style>p { display: none }</style><p>Hi</p>', 'style'],
    ['<object data="x.swf"></object><embed src="x"><p>Hi</p>', 'object, embed'],
    ['<svg><script>alert(1)</script></svg><p>Hi</p>', 'svg, script'],
    ['<img src="x" onerror="window.hacked = 1"><p>Hi</p>', 'img'],
    ['<link rel="stylesheet" href="https://evil.example/x.css"><meta http-equiv="refresh"><p>Hi</p>', 'link, meta'],
  ])('drops the dangerous markup of %j', (html, selector) => {
    const { body } = renderBody(html);
    // A selector list such as "form, input" matches either tag, so null proves that both are gone.
    expect(body.querySelector(selector)).toBeNull();
    // Each row also carries a harmless "Hi", so a sanitiser that emptied the whole body would fail
    // here.
    expect(body).toHaveTextContent('Hi');
    // Two of the rows would set this flag if their script or error handler ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps no event, style or class attribute', () => {
    const { body } = renderBody(
      '<p onclick="alert(1)" style="color:red" class="x" id="y">Hi <a href="https://x.example" onmouseover="alert(1)" target="_top">there</a></p>',
    );
    // Visits the descendants only; the body div itself has a class from the stylesheet.
    for (const element of body.querySelectorAll('*')) {
      expect(element.getAttributeNames().filter((name) => name !== 'href')).toEqual([]);
    }
  });

  it('takes the address of a "javascript:" link away', () => {
    const { body, onLink } = renderBody('<p><a href="javascript:alert(1)">tap</a></p>');
    const link = screen.getByText('tap');
    expect(body.innerHTML).not.toContain('javascript');
    fireEvent.click(link);
    // Sanitising removes the attribute, so the handler gets undefined even though the drawn link
    // falls back to "#".
    expect(onLink).toHaveBeenCalledWith(undefined);
  });

  it('keeps the allowed tags and hands a link tap to its handler instead of navigating', () => {
    const { body, onLink } = renderBody(
      '<h1>One</h1><h2>Two</h2><ul><li>First</li></ul><p>Order <a href="https://shop.example/deals">here</a></p>',
    );
    // One each of h1, h2, ul, li and p makes five; the link is not in the selector.
    expect(body.querySelectorAll('h1, h2, ul, li, p').length).toBe(5);
    const link = screen.getByRole('link', { name: 'here' });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable for
    // `preventDefault` to take effect, and must bubble to reach React's listener at the root.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLink).toHaveBeenCalledWith('https://shop.example/deals');
  });
});

describe('InstructionCard', () => {
  it('shows the heading and passes its links to the link rules', () => {
    render(
      <InstructionCard
        instruction={new ReferralInstruction('Get a SIM', '<p>Order <a href="/deals">a SIM</a></p>', true)}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Get a SIM' })).toBeVisible();
    fireEvent.click(screen.getByRole('link', { name: 'a SIM' }));
    // The address arrives as written in the markup, not resolved against the page's own address.
    expect(openInstructionLink).toHaveBeenCalledWith('/deals');
  });
});
