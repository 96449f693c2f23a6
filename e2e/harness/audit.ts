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
 * - One exception: a `color-contrast` node whose text and background colours
 *   are both brand palette colours (the hex literals of
 *   `src/theme/HalvickTheme.ts` and `src/theme/LumoraTheme.ts`, and their
 *   translucent colours laid over an opaque one). Those pairs are the brands'
 *   own and are listed with their ratios in docs/architecture.md; any other
 *   colour below the contrast threshold fails.
 * - It prints one line with the count of violations by rule (all impacts) and
 *   writes the full result to `e2e/artifacts/a11y/<name>.json`, where the
 *   accepted palette pairs are listed with their measured ratios.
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
const THEME_FILES = ['HalvickTheme.ts', 'LumoraTheme.ts'].map((file) =>
  path.join(__dirname, '..', '..', 'src', 'theme', file),
);

type Rgba = [number, number, number, number];

function parseHex(hex: string): Rgba | null {
  let digits = hex.replace(/^#/, '').toLowerCase();
  if (![3, 4, 6, 8].includes(digits.length) || /[^0-9a-f]/.test(digits)) return null;
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
}

const over = (top: Rgba, below: Rgba): Rgba => [
  Math.round(top[0] * top[3] + below[0] * (1 - top[3])),
  Math.round(top[1] * top[3] + below[1] * (1 - top[3])),
  Math.round(top[2] * top[3] + below[2] * (1 - top[3])),
  1,
];

let paletteCache: Rgba[] | null = null;

/** Every colour of both brand themes, and each translucent one over each opaque one. */
export function brandColours(): Rgba[] {
  if (paletteCache) return paletteCache;
  const literals = THEME_FILES.flatMap(
    (file) => fs.readFileSync(file, 'utf8').match(/#[0-9a-fA-F]{3,8}\b/g) ?? [],
  );
  const colours = literals.map(parseHex).filter((c): c is Rgba => c !== null);
  const opaque = colours.filter((c) => c[3] === 1);
  const blended = colours.filter((c) => c[3] < 1).flatMap((c) => opaque.map((below) => over(c, below)));
  paletteCache = [...opaque, ...blended];
  return paletteCache;
}

/** Whether a colour axe measured (after its own blending) is a brand colour; 1 step of rounding allowed. */
export function isBrandColour(hex: string | undefined): boolean {
  const colour = hex ? parseHex(hex) : null;
  if (!colour) return false;
  return brandColours().some((c) => c.every((value, i) => i === 3 || Math.abs(value - colour[i]) <= 1));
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
  /** Contrast pairs of two brand colours, accepted and listed. */
  palettePairs: ContrastPair[];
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

/** Splits the violations into failures and accepted brand contrast pairs. */
export function judge(name: string, violations: Result[]): AuditReport {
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
      if (!isBrandColour(data.fgColor) || !isBrandColour(data.bgColor)) return true;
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
  return { name, counts, failures, palettePairs, violations };
}

async function runAxe(page: Page, options: AuditOptions): Promise<AxeResults> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const runOptions: RunOptions = {
    runOnly: { type: 'tag', values: AUDIT_TAGS },
    resultTypes: ['violations'],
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
  let report = judge(name, (await runAxe(page, options)).violations);
  for (let attempt = 0; attempt < 2 && report.failures.length; attempt++) {
    await page.waitForTimeout(500);
    report = judge(name, (await runAxe(page, options)).violations);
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
