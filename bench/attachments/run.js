#!/usr/bin/env node
// Attachments benchmark, in headless Chromium on the UI kit build's
// attachments step (dist/kit-halvick; built when missing):
//  1. picking a 6.5 MB PDF until its row is listed, and the longest main-thread
//     task meanwhile (target: at most 300 ms, no task above 100 ms), against
//     FileReader.readAsDataURL of the same bytes, chosen the same way, in the
//     same page (target: at most 1.5 times as long);
//  2. the app's upload of a 9 MiB data-URL body (the largest the limit allows)
//     to a real local server (node's https with a throw-away certificate: the
//     app uploads only to https: addresses), against a plain fetch PUT of the
//     same body from the same page (target: at most 1.3 times as long).
// Prints figures only; it never fails a run on a time.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync } = require('node:fs');
const https = require('node:https');
const os = require('node:os');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { chromium } = require('playwright-core');

const { findChromium, serveStatic } = require('../lib');

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist', 'kit-halvick');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const API_HOST = 'api-staging.halvick.example';
const UPLOAD_HOST = 'uploads.bench.example';
const PDF_BYTES = 6.5 * 1000 * 1000;
const UPLOAD_BYTES = 7077888; // base64: 9437184 characters, the limit

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

/** A local https server that takes PUT bodies whole and answers 200; a throw-away certificate. */
function uploadServer() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-attachments-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      `/CN=${UPLOAD_HOST}`,
    ],
    { stdio: 'ignore' },
  );
  const received = [];
  const server = https.createServer(
    { key: readFileSync(key), cert: readFileSync(cert) },
    (request, response) => {
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'PUT, OPTIONS',
      };
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors);
        response.end();
        return;
      }
      let length = 0;
      request.on('data', (chunk) => (length += chunk.length));
      request.on('end', () => {
        received.push({ path: request.url, length });
        response.writeHead(200, { ...cors, 'content-type': 'text/plain' });
        response.end('');
      });
    },
  );
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, received })));
}

function pdf(size, variant) {
  const bytes = Buffer.alloc(size);
  bytes.write('%PDF-1.4\n');
  for (let i = 9; i < size; i += 1) bytes[i] = (i * 31 + variant * 17) & 0xff;
  return bytes;
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    const built = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'export-web.js'), 'kit-halvick'], {
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('the kit build failed');
  }
  const site = await serveStatic(DIST);
  const uploads = await uploadServer();
  const uploadPort = uploads.server.address().port;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-quic',
      `--host-resolver-rules=MAP ${UPLOAD_HOST} 127.0.0.1:${uploadPort}`,
      '--ignore-certificate-errors',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  let issued = 0;
  let signedHold = Promise.resolve();
  await context.route(`https://${API_HOST}/**`, async (route) => {
    const request = route.request();
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    await signedHold;
    issued += 1;
    return route.fulfill({
      status: 200,
      headers: { ...cors, 'content-type': 'application/json' },
      body: JSON.stringify({ url: `https://${UPLOAD_HOST}/put/${issued}`, key: `key-${issued}` }),
    });
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${site.address().port}/?page=attachments`);
  await page.getByRole('button', { name: 'Add attachment' }).waitFor();
  await page.evaluate(() => {
    window.__beats = [];
    setInterval(() => {
      window.__beats.push(performance.now());
      if (window.__beats.length > 20000) window.__beats.splice(0, 10000);
    }, 4);
  });

  const pick = async (name, bytes) => {
    await page.getByRole('button', { name: 'Add attachment' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse', exact: true }).click();
    const fileChooser = await chooser;
    // Timed in the page: from the chooser's change event to the row on screen.
    await page.evaluate((fileName) => {
      window.__pick = new Promise((resolve) => {
        let start = 0;
        document.addEventListener('change', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (start && document.body.innerText.includes(fileName)) {
            observer.disconnect();
            resolve({ start, end: performance.now() });
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    }, name);
    await fileChooser.setFiles({ name, mimeType: 'application/pdf', buffer: bytes });
    return page.evaluate(() => window.__pick);
  };
  // The browser's own read of the same bytes, until its data URL text is in
  // hand: the floor of any pick. The file is handed to a plain file input of
  // the page, as the chooser hands the app its file, and read from that
  // input's change event on, as the app's pick is timed: both are then the
  // first read of a file just chosen, begun at the same point. (A second read
  // of one File, or one begun after the automation has settled, is faster.)
  const plainRead = async (name, bytes) => {
    await page.evaluate(() => {
      let input = document.getElementById('bench-plain');
      if (!input) {
        input = document.createElement('input');
        input.type = 'file';
        input.id = 'bench-plain';
        input.style.display = 'none';
        document.body.appendChild(input);
      }
      window.__plainRead = new Promise((resolve, reject) => {
        input.addEventListener(
          'change',
          () => {
            const reader = new FileReader();
            const start = performance.now();
            reader.onload = () => {
              if (typeof reader.result !== 'string') reject(new Error('no text'));
              resolve(performance.now() - start);
            };
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(input.files[0]);
          },
          { once: true },
        );
      });
    });
    await page.setInputFiles('#bench-plain', { name, mimeType: 'application/pdf', buffer: bytes });
    return page.evaluate(() => window.__plainRead);
  };
  const removeAll = async () => {
    for (;;) {
      const remove = page.getByRole('button', { name: /^Remove: / });
      if ((await remove.count()) === 0) return;
      await remove.first().click();
    }
  };

  // 1. Picking a 6.5 MB PDF until it is listed (its upload held back meanwhile).
  const pickTimes = [];
  const readTimes = [];
  const pickStalls = [];
  for (let run = 0; run < RUNS; run += 1) {
    let release;
    signedHold = new Promise((resolve) => (release = resolve));
    const bytes = pdf(PDF_BYTES, run);
    readTimes.push(await plainRead(`plain-${run}.pdf`, bytes));
    const { start, end } = await pick(`statement-${run}.pdf`, bytes);
    // The main thread's longest busy stretch after the chooser's change event: the
    // heartbeat's largest gap inside the window. (A long task that started
    // earlier is the automation injecting the file, not the app.)
    const stall = await page.evaluate(
      ([from, to]) => {
        let longest = 0;
        const beats = window.__beats;
        for (let i = 1; i < beats.length; i += 1) {
          const a = Math.max(beats[i - 1], from);
          const b = Math.min(beats[i], to);
          if (b > a) longest = Math.max(longest, b - a);
        }
        return longest;
      },
      [start, end],
    );
    pickTimes.push(end - start);
    pickStalls.push(stall);
    release();
    await page.getByLabel('Uploading...').waitFor({ state: 'detached', timeout: 60_000 });
    await removeAll();
  }

  // 2. The app's 9 MiB upload against a plain fetch PUT of the same body.
  const appTimes = [];
  const fetchTimes = [];
  const body = `data:application/pdf;base64,${pdf(UPLOAD_BYTES, 99).toString('base64')}`;
  await page.evaluate((text) => (window.__body = text), body);
  for (let run = 0; run < RUNS; run += 1) {
    const before = uploads.received.length;
    await pick(`upload-${run}.pdf`, pdf(UPLOAD_BYTES, 99));
    await page.getByLabel('Uploading...').waitFor({ state: 'detached', timeout: 60_000 });
    const put = uploads.received[uploads.received.length - 1];
    if (uploads.received.length !== before + 1 || put.length !== body.length)
      throw new Error('the app did not upload the whole body');
    const appTime = await page.evaluate(
      (url) =>
        performance
          .getEntriesByName(url)
          .map((entry) => entry.responseEnd - entry.startTime)
          .pop(),
      `https://${UPLOAD_HOST}${put.path}`,
    );
    appTimes.push(appTime);
    await removeAll();
    const fetchTime = await page.evaluate(async (url) => {
      const start = performance.now();
      const response = await fetch(url, {
        method: 'PUT',
        body: window.__body,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
      await response.text();
      return performance.now() - start;
    }, `https://${UPLOAD_HOST}/plain/${run}`);
    fetchTimes.push(fetchTime);
  }

  const pickMedian = median(pickTimes);
  const ratio = median(appTimes) / median(fetchTimes);
  console.log(`attachments bench (${RUNS} runs each, medians)`);
  console.log(
    `  pick a 6.5 MB PDF until listed: ${ms(pickMedian)} (target <= 300 ms); runs: ${pickTimes.map(ms).join(', ')}`,
  );
  const readMedian = median(readTimes);
  console.log(
    `  FileReader.readAsDataURL of the same bytes, just chosen: ${ms(readMedian)}; ratio ${(pickMedian / readMedian).toFixed(2)} (target <= 1.5); runs: ${readTimes.map(ms).join(', ')}`,
  );
  console.log(
    `  longest main-thread stall while picking: ${ms(Math.max(...pickStalls))} (target <= 100 ms); per run: ${pickStalls.map(ms).join(', ')}`,
  );
  console.log(
    `  9 MiB upload, app: ${ms(median(appTimes))}; plain fetch PUT: ${ms(median(fetchTimes))}; ratio ${ratio.toFixed(2)} (target <= 1.3)`,
  );
  console.log(`    app runs: ${appTimes.map(ms).join(', ')}; fetch runs: ${fetchTimes.map(ms).join(', ')}`);
  await browser.close();
  site.close();
  uploads.server.close();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
