// axe-core audit shared by the roads: serious or critical findings fail the screen; a strict audit
// fails on any finding.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const axeSource = readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// The brand's teal on white is kept as it is, so colour contrast is reported but not held against
// a screen.
const TOLERATED = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Audits the page, or only what `within` selects (a selector or a list of them: every shown
 * match, else every match), and fails on blocking findings (with `strict`, on every finding).
 */
export async function audit(page, screen, { within, strict = false } = {}) {
  // Let fonts and late list loads settle before the page is judged.
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: axeSource });
  const selectors = within === undefined ? [] : [within].flat();
  const violations = await page.evaluate(async (roots) => {
    const found = roots.flatMap((s) => [...document.querySelectorAll(s)]);
    const shown = found.filter((e) => e.checkVisibility());
    const include = shown.length ? shown : found.length ? found : [document];
    const result = await window.axe.run(include.length === 1 ? include[0] : include, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }));
  }, selectors);
  const counts = {};
  for (const v of violations) counts[v.impact] = (counts[v.impact] ?? 0) + v.nodes.length;
  console.log(`axe, ${screen}: ${JSON.stringify(counts)} (${violations.map((v) => `${v.id} ${v.nodes.length}`).join(', ') || 'none'})`);
  const blocking = violations.filter((v) => (strict || BLOCKING.has(v.impact)) && !TOLERATED.has(v.id));
  assert.deepEqual(blocking, [], `${screen}: ${strict ? 'accessibility' : 'serious or critical'} violations`);
}
