import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { settle } from './settle';

/** The rule sets every screen is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/** Rules axe leaves off by default that every screen is held to as well: a visible label is part of the name. */
export const AXE_EXTRA_RULES = ['label-content-name-mismatch'] as const;

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One failing element of a rule, short enough to read in a test report. */
export interface AxeFinding {
  readonly rule: string;
  readonly target: string;
  readonly summary: string;
}

function findings(violations: Result[]): AxeFinding[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      summary: (node.failureSummary ?? violation.help).split('\n').slice(0, 2).join(' '),
    })),
  );
}

/**
 * Runs axe-core on the page once its animations have ended and gives every violation of `AXE_TAGS` and
 * `AXE_EXTRA_RULES`, one per element.
 * The page's content security policy blocks the injected script: journeys that call this run with `bypassCSP`.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await settle(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    ({ tags, extra }) =>
      (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(extra.map((rule) => [rule, { enabled: true }])),
          resultTypes: ['violations'],
        },
      ),
    { tags: [...AXE_TAGS], extra: [...AXE_EXTRA_RULES] },
  );
  return findings(results.violations);
}
