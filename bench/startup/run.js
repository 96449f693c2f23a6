#!/usr/bin/env node
// Start-up benchmark: builds the app's web export (default edition) and a
// baseline that only registers main_app and renders one text, on the same
// framework and packages; serves both on 127.0.0.1 and prints, for each, the
// gzipped JS size and the median time from navigation to the first paint in
// headless Chromium. Prints figures only; it never fails a run.
const { spawnSync, execSync } = require('node:child_process');
const { createReadStream, existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { expoEnv } = require('../../scripts/expoEnv');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'bench', 'out');
const LOADS = Number(process.env.BENCH_LOADS || 15);

function exportWeb(cwd, outDir, env) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd, env: expoEnv(env), encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`export in ${cwd} failed:\n${result.stdout}${result.stderr}`);
}

function gzippedJs(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(path.join(jsDir, file));
    raw += content.length;
    gz += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gz };
}

function serve(dir) {
  const server = createServer((request, response) => {
    let file = path.join(dir, new URL(request.url, 'http://x').pathname);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'application/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // next
    }
  }
  throw new Error('no Chromium found (set CHROMIUM_PATH)');
}

async function firstPaints(browser, url, text) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(text).first().waitFor();
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const poll = () => (read() !== undefined ? resolve(read()) : requestAnimationFrame(poll));
          poll();
        }),
    );
    times.push(fcp);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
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
    const server = await serve(dir);
    const { port } = server.address();
    const size = gzippedJs(dir);
    const median = await firstPaints(browser, `http://127.0.0.1:${port}/`, text);
    rows.push({ name, ...size, median });
    server.close();
  }
  await browser.close();

  const [app, baseline] = rows;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(`\nStart-up over ${LOADS} loads each (headless Chromium, served on 127.0.0.1):`);
  console.log('build      JS (raw)    JS (gzip)   median first paint');
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(10)} ${kb(row.raw).padStart(9)}   ${kb(row.gz).padStart(9)}   ${row.median.toFixed(0).padStart(6)} ms`,
    );
  }
  console.log(
    `ratio app/baseline: gzip JS ${(app.gz / baseline.gz).toFixed(2)}x, first paint ${(app.median / baseline.median).toFixed(2)}x`,
  );
}

main().catch((error) => {
  console.error('benchmark did not complete:', error.message);
  process.exitCode = 0;
});
