#!/usr/bin/env node
// Autocomplete benchmark: on the UI kit build's autocomplete page (the real
// field types, about 400 admission reasons and the 282 hospitals), types into
// each autocomplete field in headless Chromium and prints, per field, the
// median and the 90th percentile time from a keystroke's key event to the
// frame that draws its suggestions. Builds dist/kit-halvick when missing
// (KIT_BUILD=1 builds it anew). Prints figures only; it never fails a run.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium, serveStatic } = require('../lib');

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD = path.join(ROOT, 'dist', 'kit-halvick');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

// In the page: from a keystroke's key event to the end of the first frame
// after it. React handles the input event of the keystroke at once (a
// discrete event), so that frame is the one that lays out and paints the new
// suggestions; the time of React's work and of the frame is all in it.
function installProbe(page) {
  return page.evaluate(() => {
    const w = window;
    w.__samples = [];
    w.__scripts = [];
    // Bubbling to the document comes after React's own listener on the root
    // and its synchronous render of the keystroke: the script time alone.
    document.addEventListener('input', (event) => w.__scripts.push(performance.now() - event.timeStamp));
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__samples.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

async function measureField(page, label, words) {
  const input = page.getByRole('combobox', { name: label });
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const word of words) {
      await input.fill('');
      await page.keyboard.press('Escape');
      await input.click();
      for (const char of word) {
        await page.evaluate(() => {
          window.__samples = [];
          window.__scripts = [];
        });
        await page.keyboard.press(char);
        await page.waitForFunction(() => window.__samples.length > 0, null, { timeout: 5000 });
        const [ms, script] = await page.evaluate(() => [window.__samples[0], window.__scripts[0]]);
        samples.push({ first: char === word[0], ms, script });
        const listed = await page.getByRole('option').count();
        if (listed === 0) throw new Error(`no suggestions for "${word}" in ${label}`);
      }
    }
  }
  const all = samples.map((sample) => sample.ms);
  const first = samples.filter((sample) => sample.first).map((sample) => sample.ms);
  const scripts = samples.map((sample) => sample.script).filter((ms) => typeof ms === 'number');
  return { all, first, scripts };
}

async function main() {
  if (process.env.KIT_BUILD === '1' || !existsSync(path.join(BUILD, 'index.html'))) {
    const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'export-web.js'), 'kit-halvick'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('kit build failed');
  }
  const server = await serveStatic(BUILD);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${port}/?page=autocomplete`);
    await page.getByRole('combobox', { name: 'Name of the hospital' }).waitFor();
    await installProbe(page);
    const fields = [
      // The first letter shows the longest lists (nearly every entry holds an "a").
      ['Reason for the admission', 'admission reasons', ['appen', 'frac', 'heart']],
      ['Name of the hospital', 'hospitals', ['az del', 'sint', 'gent']],
    ];
    console.log(
      `autocomplete: keystroke → suggestions drawn, ${ROUNDS} rounds, Chromium headless, load average ${require('node:os')
        .loadavg()[0]
        .toFixed(1)} on ${require('node:os').cpus().length} CPUs`,
    );
    for (const [label, name, words] of fields) {
      const { all, first, scripts } = await measureField(page, label, words);
      console.log(
        `  ${name.padEnd(18)} key → drawn: median ${quantile(all, 0.5).toFixed(1)} ms, p90 ${quantile(all, 0.9).toFixed(1)} ms;` +
          ` first letter (longest list) median ${quantile(first, 0.5).toFixed(1)} ms;` +
          ` script alone median ${quantile(scripts, 0.5).toFixed(1)} ms (${all.length} keys)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
