import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/*
 * The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules (2.0, 2.1 and
 * 2.2) run in the page against what is on screen, and any violation fails the test.
 */

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/**
 * Rules switched off by name, each with the reason it cannot judge a react-native-web page.
 * None has needed it so far: every rule of the tags above runs.
 */
export const AXE_RULES_OFF: Record<string, string> = {};

let axeSource: string | undefined;

function loadAxeSource(): string {
  axeSource ??= readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: [...AXE_TAGS] },
  rules: Object.fromEntries(Object.keys(AXE_RULES_OFF).map((id) => [id, { enabled: false }])),
  resultTypes: ['violations'],
  // a web view's frame shows the web site's page, not the app's
  iframes: false,
};

/** One line per failing element: the rule, what it asks for, and where. */
export function describeViolations(violations: Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}\n` +
          `    at ${node.target.join(' ')}\n` +
          `    ${node.failureSummary?.replace(/\n/g, '\n    ') ?? ''}\n` +
          `    ${node.html.slice(0, 300)}`,
      ),
    )
    .join('\n  ');
}

/**
 * Runs the accessibility check on what the page shows now and fails on any violation.
 * `where` names the screen in the failure message.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  // a dialog still fading in would be judged at half its contrast; endless spinners are left be
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 5_000 },
  );
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: loadAxeSource() });
  const results = (await page.evaluate(
    (options) =>
      (
        window as unknown as { axe: { run: (c: Document, o: unknown) => Promise<unknown> } }
      ).axe.run(document, options),
    RUN_OPTIONS as unknown as Record<string, unknown>,
  )) as AxeResults;
  assert.equal(
    results.violations.length,
    0,
    `${where} is not accessible:\n  ${describeViolations(results.violations)}`,
  );
}
