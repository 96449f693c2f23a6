/**
 * Accessibility audit of the page in its current state, with the axe engine
 * (`axe-core`, injected from node_modules: no network needed).
 *
 * Usage, at the main state of every screen and dialog a journey visits:
 *
 *     import { expectAccessible } from './harness/audit';
 *     await expectAccessible(page, 'dashboard-halvick');
 *
 * - Rule sets: WCAG 2.0, 2.1 and 2.2 levels A and AA, and axe's best practices.
 * - It throws (failing the test) on any violation of impact "serious" or
 *   "critical", with the rule, the nodes and axe's advice in the message.
 * - `color-contrast` nodes that axe leaves "incomplete" (text overlapped by
 *   another element, as in the claim steps' stacked layout) are measured
 *   here: at the text's centre, the colours painted under it are laid over
 *   one another as the browser does. Text covered by something opaque is not
 *   visible and is left out; text over an image or a gradient cannot be
 *   measured and is listed in the result file as unresolved. What is measured
 *   under the threshold fails like one of axe's own findings.
 * - One exception: the contrast pairs of the brands' own colours that
 *   docs/accessibility.md lists in its contrast table (read from there;
 *   one step of rounding allowed). Any other pair below the threshold fails.
 * - It prints one line with the count of violations by rule (all impacts) and
 *   writes the full result to `e2e/artifacts/a11y/<name>.json`, where the
 *   accepted listed pairs are given with their measured ratios.
 * - `options.disableRules` turns single rules off for one call; say why in
 *   the test.
 *
 * The page is audited as it is: wait for the state you mean (a text, a role)
 * before calling. Content hidden from assistive technology (lower routes,
 * hidden steps) is skipped by axe itself. When a serious finding shows up,
 * the audit waits half a second and runs once more, so a fade still running
 * is not reported as a contrast fault.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AxeResults, Result, RunOptions } from 'axe-core';

export const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const ARTIFACTS = path.join(__dirname, '..', 'artifacts', 'a11y');
const ACCESSIBILITY_NOTES = path.join(__dirname, '..', '..', 'docs', 'accessibility.md');

type Rgba = [number, number, number, number];

function parseHex(hex: string): Rgba | null {
  let digits = hex.replace(/^#/, '').toLowerCase();
  if (![3, 4, 6, 8].includes(digits.length) || /[^0-9a-f]/.test(digits)) return null;
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
}

let listedCache: [Rgba, Rgba][] | null = null;

/**
 * The text and background colours of each row of the contrast table of
 * docs/accessibility.md: the last colour of each cell (a
 * translucent colour is given with its result on white after it).
 */
export function listedPairs(): [Rgba, Rgba][] {
  if (listedCache) return listedCache;
  const notes = fs.readFileSync(ACCESSIBILITY_NOTES, 'utf8');
  const start = notes.indexOf('\n| theme');
  const end = notes.indexOf('\n\n', start);
  const table = start < 0 ? '' : notes.slice(start, end < 0 ? undefined : end);
  const lastColour = (cell: string) => parseHex(cell.match(/#[0-9a-fA-F]{3,8}\b/g)?.pop() ?? '');
  const pairs = table
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map((cells) => [lastColour(cells[2] ?? ''), lastColour(cells[3] ?? '')])
    .filter((pair): pair is [Rgba, Rgba] => pair[0] !== null && pair[1] !== null);
  if (pairs.length === 0) throw new Error(`no contrast pairs found in the table of ${ACCESSIBILITY_NOTES}`);
  listedCache = pairs;
  return pairs;
}

const near = (a: Rgba, b: Rgba) => a.every((value, i) => i === 3 || Math.abs(value - b[i]) <= 1);

/** Whether a text colour on a background (as measured, after blending) is a listed pair. */
export function isListedPair(fgHex: string | undefined, bgHex: string | undefined): boolean {
  const fg = fgHex ? parseHex(fgHex) : null;
  const bg = bgHex ? parseHex(bgHex) : null;
  if (!fg || !bg) return false;
  return listedPairs().some(([text, background]) => near(text, fg) && near(background, bg));
}

export interface ContrastPair {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
  expected: number;
  target: string;
  text: string;
}

export interface AuditReport {
  name: string;
  /** Violations by rule id, every impact. */
  counts: Record<string, number>;
  /** Serious or critical violations left after the palette exception. */
  failures: Result[];
  /** Contrast pairs of the listed brand colours, accepted. */
  palettePairs: ContrastPair[];
  /** Incomplete contrast results that could not be measured, and why. */
  unresolved: { target: string; reason: string }[];
  violations: Result[];
}

export interface AuditOptions {
  /** Rule ids turned off for this call. */
  disableRules?: string[];
  /** CSS selectors left out of the audit. */
  exclude?: string[];
}

function contrastData(node: Result['nodes'][number]) {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  return (check?.data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
    expectedContrastRatio?: string;
  };
}

/** Splits the violations into failures and accepted listed contrast pairs. */
export function judge(
  name: string,
  violations: Result[],
  unresolved: AuditReport['unresolved'] = [],
): AuditReport {
  const counts: Record<string, number> = {};
  const failures: Result[] = [];
  const palettePairs: ContrastPair[] = [];
  for (const violation of violations) {
    counts[violation.id] = (counts[violation.id] ?? 0) + violation.nodes.length;
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    if (violation.id !== 'color-contrast') {
      failures.push(violation);
      continue;
    }
    const foreign = violation.nodes.filter((node) => {
      const data = contrastData(node);
      if (!isListedPair(data.fgColor, data.bgColor)) return true;
      palettePairs.push({
        fgColor: data.fgColor!,
        bgColor: data.bgColor!,
        contrastRatio: data.contrastRatio ?? 0,
        expected: parseFloat(data.expectedContrastRatio ?? '0'),
        target: node.target.join(' '),
        text: node.html.slice(0, 120),
      });
      return false;
    });
    if (foreign.length) failures.push({ ...violation, nodes: foreign });
  }
  return { name, counts, failures, palettePairs, unresolved, violations };
}

async function runAxe(page: Page, options: AuditOptions): Promise<AxeResults> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const runOptions: RunOptions = {
    runOnly: { type: 'tag', values: AUDIT_TAGS },
    resultTypes: ['violations', 'incomplete'],
    rules: Object.fromEntries((options.disableRules ?? []).map((id) => [id, { enabled: false }])),
  };
  // The page function is kept free of syntax the test transform rewrites into helpers.
  return page.evaluate(
    (arg) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const context = arg.exclude.length
        ? { include: [document], exclude: arg.exclude.map((s) => [s]) }
        : document;
      return axe.run(context as never, arg.opts) as Promise<AxeResults>;
    },
    { opts: runOptions, exclude: options.exclude ?? [] },
  );
}

/**
 * Measures, in the page, the text and background colours at the centre of
 * each element's text. Kept as source text: it runs in the page as written.
 */
const MEASURE_IN_PAGE = String.raw`(function (selectors) {
  function parse(text) {
    var m = /rgba?\(([^)]*)\)/.exec(text || '');
    if (!m) return null;
    var p = m[1].split(/[\s,\/]+/).filter(Boolean).map(parseFloat);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  }
  function over(top, below) {
    var a = top[3];
    return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
  }
  function opacity(element) {
    var value = 1;
    for (var e = element; e; e = e.parentElement) value *= parseFloat(getComputedStyle(e).opacity);
    return value;
  }
  function luminance(c) {
    var l = c.slice(0, 3).map(function (v) {
      v = v / 255;
      return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * l[0] + 0.7152 * l[1] + 0.0722 * l[2];
  }
  function hex(c) {
    return '#' + c.slice(0, 3).map(function (v) {
      return ('0' + Math.round(v).toString(16)).slice(-2);
    }).join('');
  }
  var painted = ['IMG', 'svg', 'CANVAS', 'VIDEO', 'PICTURE'];
  return selectors.map(function (selector) {
    var el = document.querySelector(selector);
    if (!el) return { reason: 'not found' };
    var style = getComputedStyle(el);
    if (style.visibility !== 'visible' || opacity(el) === 0) return { reason: 'not visible' };
    var box;
    if (/^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName)) box = el.getBoundingClientRect();
    else {
      var range = document.createRange();
      range.selectNodeContents(el);
      box = [].slice.call(range.getClientRects()).filter(function (r) {
        return r.width > 0 && r.height > 0;
      })[0];
    }
    if (!box || box.width === 0 || box.height === 0) return { reason: 'no text box' };
    var x = box.left + box.width / 2;
    var y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return { reason: 'outside the viewport' };
    var stack = document.elementsFromPoint(x, y);
    var at = stack.findIndex(function (e) { return e === el || e.contains(el); });
    if (at < 0) return { reason: 'not at its place' };
    for (var k = 0; k < at; k++) {
      var above = stack[k];
      if (el.contains(above)) continue;
      var cs = getComputedStyle(above);
      var bgAbove = parse(cs.backgroundColor);
      if ((bgAbove && bgAbove[3] > 0 && opacity(above) > 0) || cs.backgroundImage !== 'none' || painted.indexOf(above.tagName) >= 0)
        return { reason: 'covered' };
    }
    var layers = [];
    for (var b = at; b < stack.length; b++) {
      var below = stack[b];
      var bs = getComputedStyle(below);
      if (bs.backgroundImage !== 'none' || (b > at && painted.indexOf(below.tagName) >= 0))
        return { reason: 'over an image or a gradient' };
      var bg = parse(bs.backgroundColor);
      if (!bg || bg[3] === 0) continue;
      bg[3] = bg[3] * opacity(below);
      layers.push(bg);
      if (bg[3] >= 1) break;
    }
    var background = [255, 255, 255, 1];
    for (var n = layers.length - 1; n >= 0; n--) background = over(layers[n], background);
    var fg = parse(style.color);
    if (!fg) return { reason: 'no text colour' };
    fg[3] = fg[3] * opacity(el);
    var text = over(fg, background);
    var hi = Math.max(luminance(text), luminance(background));
    var lo = Math.min(luminance(text), luminance(background));
    return { fgColor: hex(text), bgColor: hex(background), contrastRatio: (hi + 0.05) / (lo + 0.05) };
  });
})`;

type Measured = { reason: string } | { fgColor: string; bgColor: string; contrastRatio: number };

/**
 * Measures the incomplete contrast results of visible text; those under
 * their threshold join axe's contrast violations (as serious ones).
 */
async function resolveIncomplete(
  page: Page,
  results: AxeResults,
): Promise<{ violations: Result[]; unresolved: AuditReport['unresolved'] }> {
  const incomplete = results.incomplete.find((result) => result.id === 'color-contrast');
  if (!incomplete?.nodes.length) return { violations: results.violations, unresolved: [] };
  const selectors = incomplete.nodes.map((node) => String(node.target[node.target.length - 1]));
  const measured = (await page.evaluate(`${MEASURE_IN_PAGE}(${JSON.stringify(selectors)})`)) as Measured[];
  const unresolved: AuditReport['unresolved'] = [];
  const failing: Result['nodes'] = [];
  incomplete.nodes.forEach((node, i) => {
    const found = measured[i];
    if ('reason' in found) {
      // Covered or hidden text is not seen; the others could not be measured.
      if (found.reason !== 'covered' && found.reason !== 'not visible')
        unresolved.push({ target: node.target.join(' '), reason: found.reason });
      return;
    }
    const data = contrastData(node);
    const large = /\((\d+(?:\.\d+)?)px\)/.exec(String((data as { fontSize?: string }).fontSize ?? ''));
    const expected =
      parseFloat(data.expectedContrastRatio ?? '') || (large && parseFloat(large[1]) >= 24 ? 3 : 4.5);
    if (found.contrastRatio >= expected) return;
    const check = {
      id: 'color-contrast',
      impact: 'serious',
      message: `Measured here (axe: incomplete): ${found.contrastRatio.toFixed(2)} under ${expected}`,
      data: {
        ...data,
        ...found,
        contrastRatio: Number(found.contrastRatio.toFixed(2)),
        expectedContrastRatio: `${expected}:1`,
      },
      relatedNodes: [],
    };
    failing.push({ ...node, impact: 'serious', any: [check], all: [], none: [] } as Result['nodes'][number]);
  });
  if (!failing.length) return { violations: results.violations, unresolved };
  const own = results.violations.find((violation) => violation.id === 'color-contrast');
  const violations = own
    ? results.violations.map((violation) =>
        violation === own ? { ...own, nodes: [...own.nodes, ...failing] } : violation,
      )
    : [...results.violations, { ...incomplete, impact: 'serious' as const, nodes: failing }];
  return { violations, unresolved };
}

function describeFailure(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => {
      const data = violation.id === 'color-contrast' ? contrastData(node) : null;
      const colours = data ? ` [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]` : '';
      return `    ${node.target.join(' ')}${colours}\n      ${node.html.slice(0, 160)}\n      ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}`;
    })
    .join('\n');
  return `  ${violation.id} (${violation.impact}, ${violation.nodes.length} nodes): ${violation.help}\n${nodes}`;
}

/** Runs the audit and returns its report without failing. */
export async function auditPage(page: Page, name: string, options: AuditOptions = {}): Promise<AuditReport> {
  const run = async () => {
    const { violations, unresolved } = await resolveIncomplete(page, await runAxe(page, options));
    return judge(name, violations, unresolved);
  };
  let report = await run();
  for (let attempt = 0; attempt < 2 && report.failures.length; attempt++) {
    await page.waitForTimeout(500);
    report = await run();
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = name.replace(/[^\w.-]+/g, '_');
  fs.writeFileSync(path.join(ARTIFACTS, `${file}.json`), JSON.stringify(report, null, 2));
  const tally = Object.entries(report.counts)
    .map(([rule, count]) => `${rule}: ${count}`)
    .join(', ');
  process.stdout.write(`a11y ${name}: ${tally || 'no violations'}\n`);
  return report;
}

/** Fails on any serious or critical violation (brand palette contrast pairs excepted). */
export async function expectAccessible(
  page: Page,
  name: string,
  options: AuditOptions = {},
): Promise<AuditReport> {
  const report = await auditPage(page, name, options);
  if (report.failures.length) {
    throw new Error(
      `Accessibility violations on "${name}":\n${report.failures.map(describeFailure).join('\n')}`,
    );
  }
  return report;
}
