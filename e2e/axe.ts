import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One element that breaks a rule, as a reader of a failed road needs it. */
export interface AxeViolation {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** axe's own account of what is wrong, e.g. the two colours and their ratio. */
  why: string;
}

const blocking = new Set(['critical', 'serious']);

// The single sign-on sheet shows the company's own pages in a frame: their markup is not ours to
// mend, so a frame's content is left out.
const excluded = ['iframe'];

const excerpt = (html: string) => (html.length > 160 ? `${html.slice(0, 157)}...` : html);

// WCAG 2.0, 2.1 and 2.2 at levels A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Runs the WCAG 2.0, 2.1 and 2.2 A and AA rules on the page as it stands and returns the critical
 * and serious violations, one entry for each element.
 */
export const axeViolations = async (page: Page): Promise<AxeViolation[]> => {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of excluded) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.map(String).join(' > '),
        html: excerpt(node.html),
        why: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
      })),
    );
};

/** Violations as lines for an assertion message. */
export const describeViolations = (violations: AxeViolation[]) =>
  violations.map((v) => `${v.impact} ${v.rule} at ${v.target}: ${v.html} (${v.why})`).join('\n');

// The icon fonts draw their glyphs as private-use characters: in a name they are read as nothing.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The lines of the page's accessibility tree (roles, names, texts) that hold an icon-font glyph. */
export const privateUseInTree = async (page: Page): Promise<string[]> =>
  (await page.locator('body').ariaSnapshot())
    .split('\n')
    .filter((line) => PRIVATE_USE.test(line))
    .map((line) => line.trim());

/**
 * What a screen reader misses on the dialog in front: its name, and the focus inside it. Empty when
 * no dialog is open or all is well.
 */
export const dialogProblems = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const top = dialogs[dialogs.length - 1];
    if (!top) return [];
    const problems: string[] = [];
    const labelledBy = top.getAttribute('aria-labelledby');
    const name =
      top.getAttribute('aria-label') ??
      (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '');
    if (!name.trim()) problems.push('the dialog has no name');
    if (top.getAttribute('aria-modal') !== 'true') problems.push('the dialog is not modal');
    // What stands beside the dialog's own part of the page (the app, a dialog under it) is out of
    // reach for the keys and a reader.
    let own: Element = top;
    while (own.parentElement && own.parentElement !== document.body) own = own.parentElement;
    const reachable = [...document.body.children].filter(
      (part) =>
        part !== own &&
        !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(part.tagName) &&
        !part.closest('[inert], [aria-hidden="true"]') &&
        ((part.textContent ?? '').trim() !== '' || part.querySelector('a, button, input, [tabindex]')),
    );
    if (reachable.length > 0) problems.push('what is under the dialog is in reach of the keys and a reader');
    const active = document.activeElement;
    if (!active || !top.contains(active)) problems.push('the focus is outside the dialog');
    else if (active.closest('[data-testid="modal-backdrop"]')) problems.push('the focus is on the backdrop');
    return problems;
  });

/** What a screen reader meets now: the roles and names of the browser's own tree (the page itself left out). */
export const readerTree = async (page: Page): Promise<{ role: string; name: string }[]> => {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  // The page is named after the screen's title, as its browser tab.
  return nodes
    .filter((node) => !node.ignored && node.role?.value !== 'RootWebArea')
    .map((node) => ({ role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').trim() }));
};
