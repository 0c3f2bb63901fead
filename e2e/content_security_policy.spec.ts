import { expect, test } from './support/policy_watch';

test.describe('the content security policy of the app page', () => {
  test('refuses inline script, foreign frames and foreign connections, and the watch reports each', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /log in/i })).toBeVisible({ timeout: 15_000 });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy?.split('; ')).toContain("script-src 'self' 'wasm-unsafe-eval'");

    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inline = "ran"';
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://other.test/';
      document.body.append(frame);
      const connection = await fetch('https://other.test/data').then(
        () => 'connected',
        () => 'refused',
      );
      return { inline: document.body.dataset.inline ?? 'refused', connection };
    });
    expect(outcome).toEqual({ inline: 'refused', connection: 'refused' });
    await expect
      .poll(() => policyViolations.map((violation) => violation.directive).sort())
      .toEqual(['connect-src', 'frame-src', 'script-src-elem']);
    // Provoked on purpose: the watch's own check at the end must not count them.
    policyViolations.splice(0);
  });
});
