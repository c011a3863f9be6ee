/* The accessibility check of the browser flows: axe-core run in the app's page (the web view's
 * page, another site's, left out), with the WCAG 2.2 A and AA rules. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const BLOCKING = ['serious', 'critical'];

export interface Violation {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** The serious and critical violations on the page as it is drawn now. */
export async function seriousViolations(page: Page, screen: string): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const found = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    const result = await axe.run(
      { exclude: [['iframe']] },
      { runOnly: { type: 'tag', values: tags }, iframes: false },
    );
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'none',
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, TAGS);
  return found.filter((v) => BLOCKING.includes(v.impact)).map((v) => ({ screen, ...v }));
}

interface AxeApi {
  run(
    context: unknown,
    options: unknown,
  ): Promise<{
    violations: { id: string; impact?: string; nodes: { target: string[] }[] }[];
  }>;
}
