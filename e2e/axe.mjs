// axe-core audit shared by the roads: serious or critical findings fail the screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const axeSource = readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// The brand's teal on white is kept as it is, so colour contrast is reported but not held against
// a screen.
const TOLERATED = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);

/** Audits the page, or only the element `within` selects, and fails on blocking findings. */
export async function audit(page, screen, { within } = {}) {
  // Let fonts and late list loads settle before the page is judged.
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (selector) => {
    const root = selector ? document.querySelector(selector) : document;
    const result = await window.axe.run(root, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }));
  }, within ?? null);
  const counts = {};
  for (const v of violations) counts[v.impact] = (counts[v.impact] ?? 0) + v.nodes.length;
  console.log(`axe, ${screen}: ${JSON.stringify(counts)} (${violations.map((v) => `${v.id} ${v.nodes.length}`).join(', ') || 'none'})`);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact) && !TOLERATED.has(v.id));
  assert.deepEqual(blocking, [], `${screen}: serious or critical violations`);
}
