// What every benchmark needs: a web export, a static server for it on
// 127.0.0.1, and the Chromium to drive.
const { execFileSync, spawnSync } = require('node:child_process');
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { expoEnv } = require('../scripts/expoEnv');
const { addFontPreloads } = require('../scripts/fontPreload');

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the project in `cwd` (the app, or the baseline) for the web into
 * `outDir`, as scripts/export-web.js does: an edition's page preloads its fonts.
 */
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
  if (env.TARGET) addFontPreloads(outDir, env.TARGET);
}

const TYPES = {
  '.js': 'application/javascript',
  '.html': 'text/html',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Serves a web export; unknown paths get its page. With `gzip`, it compresses
 * what a browser accepts compressed, as a web server would (each file once).
 * Resolves with the listening server.
 */
function serveStatic(dir, { gzip = false } = {}) {
  const compressed = new Map();
  const server = createServer((request, response) => {
    let file = path.join(dir, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const headers = { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' };
    if (gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      response.end(compressed.get(file));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** CHROMIUM_PATH, else the first Chromium on the PATH; never a downloaded browser. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('no Chromium found (set CHROMIUM_PATH)');
}

module.exports = { ROOT, exportWeb, serveStatic, findChromium };
