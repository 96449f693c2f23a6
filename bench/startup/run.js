#!/usr/bin/env node
// Start-up benchmark: builds the app's web export (default edition) and a
// baseline that only registers main_app and renders one text, on the same
// framework and packages; serves both on 127.0.0.1 and prints, for each, the
// gzipped JS the first screen needs and all of it, the median time from
// navigation to the first paint in headless Chromium, the app's chunks one by
// one, and the median time until a restored dashboard shows its first
// profile's tab. Prints figures only; it never fails a run.
const path = require('node:path');

const { exportWeb, findChromium, serveStatic } = require('../lib');
const { jsSizes } = require('./chunks');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'bench', 'out');
const LOADS = Number(process.env.BENCH_LOADS || 15);

// A weak connection, as at a hospital desk: Chromium's network emulation, files served compressed.
const WEAK = { latency: 150, downloadThroughput: 4_000_000 / 8, uploadThroughput: 1_000_000 / 8 };
const WEAK_LOADS = Number(process.env.BENCH_WEAK_LOADS || 5);

const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/**
 * Median first contentful paint over LOADS fresh pages, and for the app when
 * its fonts were asked for and when the last one was in (the font gate draws
 * nothing until then, or until its time-out).
 */
async function firstPaints(browser, url, { loads = LOADS, network = null } = {}) {
  const paints = [];
  const fontWaits = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await page.goto(url);
    const { fcp, fontWait } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const poll = () => {
            const fcp = read();
            if (fcp === undefined) return requestAnimationFrame(poll);
            const fonts = performance
              .getEntriesByType('resource')
              .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name));
            const fontWait = fonts.length
              ? {
                  asked: Math.min(...fonts.map((entry) => entry.startTime)),
                  in: Math.max(...fonts.map((entry) => entry.responseEnd)),
                }
              : null;
            return resolve({ fcp, fontWait });
          };
          poll();
        }),
    );
    paints.push(fcp);
    if (fontWait) fontWaits.push(fontWait);
    await context.close();
  }
  const fonts = fontWaits.length
    ? { asked: median(fontWaits.map((f) => f.asked)), in: median(fontWaits.map((f) => f.in)) }
    : null;
  return { median: median(paints), fonts };
}

// A profile as the app stores it, so that the dashboard starts with it.
const TAB_TEXT = process.env.BENCH_TAB_TEXT || 'Anna';
const storedProfile = JSON.stringify({
  user: JSON.stringify(
    JSON.stringify({
      collection: [
        {
          id: 'Anna_1700000000000',
          uid: 'B-1',
          firstName: TAB_TEXT,
          lastName: 'Peeters',
          dateOfBirth: '1990-03-04T00:00:00.000Z',
          cards: [
            {
              type: 'quellixoutpatient',
              name: `${TAB_TEXT} Peeters`,
              cardNumber: 'C-1',
              barcodeNumber: '123',
            },
          ],
        },
      ],
      isPosting: false,
      error: null,
    }),
  ),
  form: JSON.stringify({ isPosting: false, error: false, userId: null }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * Median time from navigation until the restored dashboard shows the profile's
 * tab (its first name). Until the dashboard draws tabs the name is not on the
 * page: the dashboard's title is timed instead, and the figure says so.
 */
async function restoredTab(browser, url, fallbackText) {
  const times = [];
  let keyedOn = TAB_TEXT;
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    await context.addInitScript((entry) => {
      if (!sessionStorage.getItem('bench-prefilled')) {
        localStorage.setItem('hlvk-root', entry);
        sessionStorage.setItem('bench-prefilled', '1');
      }
    }, storedProfile);
    const page = await context.newPage();
    await page.goto(url);
    const shown = (text) =>
      page
        .waitForFunction((t) => document.body.innerText.includes(t) && performance.now(), text, {
          polling: 'raf',
          timeout: 5_000,
        })
        .then((handle) => handle.jsonValue());
    let at = await shown(keyedOn).catch(() => null);
    if (at === null) {
      keyedOn = fallbackText;
      at = await shown(fallbackText);
    }
    times.push(at);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], keyedOn };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** A readable name for a chunk: its file name, or for an "index" chunk what it holds. */
function chunkName(chunk) {
  const stem = chunk.file.replace(/-[0-9a-f]{32}\.js$/, '');
  if (chunk.first) return `${stem} (first screen)`;
  if (/^(en|nl|fr)$/.test(stem))
    return chunk.content.includes('submit_hospital.form.reasons')
      ? `${stem} route screens' texts`
      : `${stem} first-screen texts`;
  if (stem !== 'index') return stem;
  if (/\.([A-Z]\w*Container)=/.test(chunk.content)) return /\.([A-Z]\w*Container)=/.exec(chunk.content)[1];
  if (chunk.content.includes('showActionSheetWithOptions')) return 'action sheet library';
  return stem;
}

async function main() {
  const appDir = path.join(OUT, 'app');
  const baselineDir = path.join(OUT, 'baseline');
  console.log('Building the app (halvick, staging) and the baseline...');
  exportWeb(ROOT, appDir, { TARGET: 'halvick', ENVIRONMENT: 'staging', NODE_ENV: 'production' });
  exportWeb(path.join(__dirname, 'baseline'), baselineDir, { NODE_ENV: 'production' });

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const rows = [];
  for (const [name, dir, text] of [
    ['app', appDir, 'Halvick'],
    ['baseline', baselineDir, 'Baseline'],
  ]) {
    const server = await serveStatic(dir);
    const { port } = server.address();
    const sizes = jsSizes(dir);
    const paints = await firstPaints(browser, `http://127.0.0.1:${port}/`);
    const tab = name === 'app' ? await restoredTab(browser, `http://127.0.0.1:${port}/`, text) : null;
    server.close();
    const weakServer = await serveStatic(dir, { gzip: true });
    const weak = await firstPaints(browser, `http://127.0.0.1:${weakServer.address().port}/`, {
      loads: WEAK_LOADS,
      network: WEAK,
    });
    weakServer.close();
    rows.push({ name, sizes, ...paints, tab, weak });
  }
  await browser.close();

  const [app, baseline] = rows;
  console.log(`\nJavaScript chunks of the app (halvick):`);
  console.log('chunk                                   raw        gzip');
  for (const chunk of app.sizes.chunks) {
    console.log(`${chunkName(chunk).padEnd(36)} ${kb(chunk.raw).padStart(9)}   ${kb(chunk.gz).padStart(9)}`);
  }
  console.log(`\nStart-up over ${LOADS} loads each (headless Chromium, served on 127.0.0.1):`);
  console.log('build      first-screen JS (raw / gzip)   all JS (raw / gzip)     median first paint');
  for (const row of rows) {
    const { firstScreen, all } = row.sizes;
    console.log(
      `${row.name.padEnd(10)} ${kb(firstScreen.raw).padStart(9)} / ${kb(firstScreen.gz).padStart(9)}      ${kb(all.raw).padStart(9)} / ${kb(all.gz).padStart(9)}    ${row.median.toFixed(0).padStart(6)} ms`,
    );
  }
  console.log(
    `ratio app/baseline: first-screen gzip JS ${(app.sizes.firstScreen.gz / baseline.sizes.firstScreen.gz).toFixed(2)}x, all JS ${(app.sizes.all.gz / baseline.sizes.all.gz).toFixed(2)}x, first paint ${(app.median / baseline.median).toFixed(2)}x`,
  );
  if (app.fonts)
    console.log(
      `fonts: asked for at ${app.fonts.asked.toFixed(0)} ms, the last in at ${app.fonts.in.toFixed(0)} ms (medians; first paint ${app.median.toFixed(0)} ms)`,
    );
  console.log(
    `weak connection (${WEAK.latency} ms round trip, ${(WEAK.downloadThroughput * 8) / 1e6} Mbit/s, gzip), median first paint over ${WEAK_LOADS} loads: app ${app.weak.median.toFixed(0)} ms, baseline ${baseline.weak.median.toFixed(0)} ms (${(app.weak.median / baseline.weak.median).toFixed(2)}x)${app.weak.fonts ? `; fonts in at ${app.weak.fonts.in.toFixed(0)} ms` : ''}`,
  );
  console.log(
    `restored dashboard with one profile: "${app.tab.keyedOn}" shown after ${app.tab.median.toFixed(0)} ms (median)${app.tab.keyedOn === TAB_TEXT ? '' : ` (no tab "${TAB_TEXT}" yet: timed the dashboard's title)`}`,
  );
}

main().catch((error) => {
  console.error('benchmark did not complete:', error.message);
  process.exitCode = 0;
});
