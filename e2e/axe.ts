import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { chromiumTree, outlineProblems } from './tree';

/**
 * The WCAG 2.1 success criteria at levels A and AA, as axe tags them, and axe's best practices
 * (landmarks, one level-1 heading, heading order, named dialogs), which a screen-reader user
 * relies on to find their way even where no criterion names them.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Rules left off, each with its reason. Keep this list short: a rule goes here only when
 * what it flags is not a fault a learner meets.
 */
export const RULES_OFF: Record<string, string> = {};

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe on the page as it stands and returns every finding, whatever its impact, named
 * after the screen, so one journey can gather every screen's findings and report them at once.
 * The screen's outline in Chromium's own tree is checked too (one `main`, one level-1 heading
 * in it; or one named dialog over an inert page), which axe's rules only check in part.
 */
export async function auditPage(
  page: Page,
  screen: string,
  { outline = true } = {},
): Promise<Finding[]> {
  // A frame with an empty sandbox runs no script, axe's included: a run that reached into it
  // would wait for ever. Such frames hold our own HTML text, which auditFrameText checks.
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(Object.keys(RULES_OFF))
    .exclude('iframe[sandbox=""]')
    .analyze();
  const findings = results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? '',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  if (!outline) return findings;
  const problems = outlineProblems(await chromiumTree(page));
  if (problems.length === 0) return findings;
  return [
    ...findings,
    {
      screen,
      rule: 'screen-outline',
      impact: 'moderate',
      help: 'The screen outline',
      targets: problems,
    },
  ];
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.screen}: ${finding.rule} (${finding.impact}) ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');
}

/** Checks the HTML text shown in a sandboxed frame, laid out on a page of its own. */
export async function auditFrameText(
  page: Page,
  frame: string,
  screen: string,
): Promise<Finding[]> {
  const html = await page.locator(frame).getAttribute('srcdoc');
  if (html === null) throw new Error(`e2e: ${screen} has no HTML text in ${frame}`);
  const own = await page.context().newPage();
  try {
    await own.setContent(html);
    // The text is a document of its own sections, under the screen's title outside the frame.
    return await auditPage(own, screen, { outline: false });
  } finally {
    await own.close();
  }
}
