import { expect, test as base, type Page } from '@playwright/test';

/** One report of the page's content security policy, as the browser raised it. */
export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly page: string;
}

declare global {
  interface Window {
    __kivoPolicyViolation?: (violation: Omit<PolicyViolation, 'page'>) => void;
  }
}

/** Collects every policy violation of every page and frame the page opens from now on. */
export async function watchPolicyViolations(page: Page): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await page.exposeBinding('__kivoPolicyViolation', ({ frame }, violation: Omit<PolicyViolation, 'page'>) => {
    violations.push({ ...violation, page: frame.url() });
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__kivoPolicyViolation?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  return violations;
}

/** Playwright's `test`, failing any journey whose pages break the content security policy. */
export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  policyViolations: [
    async ({ page }, use) => {
      const violations = await watchPolicyViolations(page);
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
