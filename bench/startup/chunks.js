// The JavaScript files of a web export, and which of them the page needs
// before it can draw the first screen: the scripts that index.html loads
// itself. Every other file is a chunk fetched by an `import()` later.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Every .js file of the export with its raw and gzip (level 9) size, first-screen files first. */
function jsChunks(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const loadedByPage = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.basename(match[1])),
  );
  return readdirSync(path.join(dir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(path.join(dir, JS_DIR, file));
      return {
        file,
        raw: content.length,
        gz: gzipSync(content, { level: 9 }).length,
        first: loadedByPage.has(file),
        content: content.toString('utf8'),
      };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gz - a.gz);
}

const sum = (chunks) => ({
  raw: chunks.reduce((total, chunk) => total + chunk.raw, 0),
  gz: chunks.reduce((total, chunk) => total + chunk.gz, 0),
  files: chunks.length,
});

/** The JavaScript the first screen needs, and all of it. */
function jsSizes(dir) {
  const chunks = jsChunks(dir);
  return { chunks, firstScreen: sum(chunks.filter((chunk) => chunk.first)), all: sum(chunks) };
}

module.exports = { jsChunks, jsSizes };
