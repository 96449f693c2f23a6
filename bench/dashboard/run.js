#!/usr/bin/env node
// Dashboard benchmark: the default edition's web build restored with 50
// profiles of 5 cards each, against the empty dashboard, in headless
// Chromium. Prints, for each, the median time from navigation until the
// dashboard (with the first profile's first card) has painted; then the time
// a switch between two tabs of the full dashboard takes to re-render,
// measured in the page from the release of the pointer to the frame that
// shows the other profile's cards. Also prints the gzipped size of the web
// build's JS. Prints figures only; it never fails a run.
const path = require('node:path');

const { exportWeb, findChromium, serveStatic } = require('../lib');
const { jsSizes } = require('../startup/chunks');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'bench', 'out', 'dashboard');
const LOADS = Number(process.env.BENCH_LOADS || 9);
const SWITCHES = Number(process.env.BENCH_SWITCHES || 20);
const PROFILES = 50;
const CARDS = 5;
const TYPES = [
  'quellixoutpatient',
  'quellixhospitalisationsevereillness',
  'belcora',
  'ornaval',
  'quellixoutpatient',
];

/** The stored entry of a household of 50 people with 5 cards each, as the app persists it. */
function storedHousehold() {
  const collection = [];
  for (let p = 0; p < PROFILES; p += 1) {
    collection.push({
      id: `profile-${p}`,
      uid: `U-${p}`,
      firstName: `Person${p}`,
      lastName: 'Bench',
      dateOfBirth: '1980-01-01T00:00:00.000Z',
      email: `person${p}@bench.example`,
      cards: Array.from({ length: CARDS }, (_, c) => ({
        type: TYPES[c],
        name: `Person${p} Bench`,
        dateOfBirth: '1980-01-01T00:00:00.000Z',
        nameEmployer: 'Bench Ltd',
        cardNumber: `CARD-${p}-${c}`,
        barcodeNumber: `54123456789${String(p).padStart(2, '0')}`,
        phone: '+32 2 000 00 00',
        url: 'www.bench.example',
      })),
    });
  }
  const user = { collection, isPosting: false, error: null };
  return JSON.stringify({
    user: JSON.stringify(JSON.stringify(user)),
    form: JSON.stringify({}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

// In the page: the time of the first frame after `text` appears in the document.
function paintedAt(text) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.body && document.body.innerText.includes(text)) {
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      }
      return false;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  });
}

async function loadTimes(browser, url, stored, text) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (stored) await context.addInitScript((entry) => localStorage.setItem('hlvk-root', entry), stored);
    const page = await context.newPage();
    await page.goto(url);
    times.push(await page.evaluate(paintedAt, text));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function tabSwitchTimes(browser, url, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entry) => localStorage.setItem('hlvk-root', entry), stored);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('CARD-0-0').first().waitFor();
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  const results = [];
  for (let i = 0; i < SWITCHES; i += 1) {
    const target = i % 2 === 0 ? 1 : 0;
    // Armed in the page: from the pointer's release to the commit that puts the other profile's
    // first card in the document, and to the end of the frame that paints it.
    const measuring = page.evaluate(
      (text) =>
        new Promise((resolve) => {
          addEventListener(
            'pointerup',
            (event) => {
              const start = event.timeStamp;
              const observer = new MutationObserver(() => {
                if (!document.body.textContent.includes(text)) return;
                observer.disconnect();
                const committed = performance.now() - start;
                // The frame's callbacks, then style, layout and paint; a message after it comes once it is painted.
                requestAnimationFrame(() => {
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () =>
                    resolve({ dom: committed, frame: performance.now() - start });
                  channel.port2.postMessage(0);
                });
              });
              observer.observe(document.body, { childList: true, subtree: true, characterData: true });
            },
            { capture: true, once: true },
          );
        }),
      `CARD-${target}-0`,
    );
    await page.waitForTimeout(50);
    await tab(`Person${target}`).click();
    results.push(await measuring);
    await page.waitForTimeout(100);
  }
  await context.close();
  const median = (key) => {
    const sorted = results.map((entry) => entry[key]).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const max = (key) => Math.max(...results.map((entry) => entry[key]));
  return { dom: median('dom'), frame: median('frame'), domMax: max('dom') };
}

async function main() {
  console.log('Building the app (halvick, staging)...');
  exportWeb(ROOT, OUT, { TARGET: 'halvick', ENVIRONMENT: 'staging', NODE_ENV: 'production' });
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const server = await serveStatic(OUT);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const stored = storedHousehold();
  const empty = await loadTimes(browser, url, null, 'Your accounts');
  const full = await loadTimes(browser, url, stored, 'CARD-0-0');
  const switches = await tabSwitchTimes(browser, url, stored);
  server.close();
  await browser.close();

  const size = jsSizes(OUT).all;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(`\nDashboard over ${LOADS} loads each (headless Chromium, 390 x 844, served on 127.0.0.1):`);
  console.log(`empty dashboard painted                      ${empty.toFixed(0).padStart(6)} ms (median)`);
  console.log(
    `${PROFILES} profiles x ${CARDS} cards restored and painted   ${full.toFixed(0).padStart(6)} ms (median)`,
  );
  console.log(`ratio full/empty: ${(full / empty).toFixed(2)}x (target 1.5x or less)`);
  console.log(
    `tab switch over ${SWITCHES} presses: re-rendered (committed) ${switches.dom.toFixed(1)} ms (median, worst ${switches.domMax.toFixed(1)} ms), painted ${switches.frame.toFixed(1)} ms (median; target one frame, 16 ms)`,
  );
  console.log(`web JS of the build: ${kb(size.raw)} raw, ${kb(size.gz)} gzip`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error('benchmark did not complete:', error.message);
    process.exitCode = 0;
  });
}

module.exports = { storedHousehold };
