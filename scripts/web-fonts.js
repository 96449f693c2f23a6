#!/usr/bin/env node
// Writes the web's Latin subsets of the app's fonts: src/fonts/web/<font>-latin.woff2
// holds the glyphs of the range "latin" of src/fonts/web/ranges.json (every
// text of the catalogs is in it), about a sixth of the font file's size. The web
// installs it for that range, and the whole font for every other character,
// fetched only when a page draws one (src/platform/fontSubsets.web.ts).
// Run it after changing a font file: node scripts/web-fonts.js
// (with --check it writes nothing and fails when a subset is not current).
const fs = require('node:fs');
const path = require('node:path');

const FONTS = path.resolve(__dirname, '..', 'src', 'fonts');
const OUT = path.join(FONTS, 'web');
const { latin: LATIN } = require('../src/fonts/web/ranges.json');

/** The code points of a unicode-range text ("U+0000-00FF, U+0131"), ascending. */
function codePointsOf(range) {
  return range.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode range: ${part}`);
    const first = parseInt(match[1], 16);
    const last = match[2] ? parseInt(match[2], 16) : first;
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  });
}

/** The Latin subset of a font file, as WOFF2. */
async function latinSubset(fontFile) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...codePointsOf(LATIN));
  return subsetFont(fs.readFileSync(fontFile), text, { targetFormat: 'woff2' });
}

const sourceFonts = () =>
  fs
    .readdirSync(FONTS)
    .filter((name) => name.endsWith('.ttf'))
    .sort();

const subsetPath = (fontName) => path.join(OUT, fontName.replace(/\.ttf$/, '-latin.woff2'));

async function main(check) {
  let stale = 0;
  for (const name of sourceFonts()) {
    const subset = await latinSubset(path.join(FONTS, name));
    const file = path.relative(process.cwd(), subsetPath(name));
    if (!check) {
      fs.writeFileSync(subsetPath(name), subset);
      console.log(`${file}: ${subset.length} bytes`);
    } else if (!fs.existsSync(subsetPath(name)) || !subset.equals(fs.readFileSync(subsetPath(name)))) {
      console.error(`${file} is not the Latin subset of ${name}: run node scripts/web-fonts.js`);
      stale += 1;
    }
  }
  if (stale) process.exitCode = 1;
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { FONTS, codePointsOf, latinSubset, sourceFonts, subsetPath };
