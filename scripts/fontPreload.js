// Adds to a web export's page a preload of the fonts its first screen
// installs, so that the browser fetches them while it fetches and runs the
// scripts, instead of once the app's start asks for them (on a weak
// connection that is a whole round trip and the font's download later).
const fs = require('node:fs');
const path = require('node:path');

// The font files each edition's first screen installs on the web: the Latin
// subsets (src/platform/fontSubsets.web.ts) of its theme's fonts
// (fontsForTarget in src/theme/BrandFonts.ts). An edition outside this table
// does not start, so its page preloads nothing. e2e/fonts.e2e.ts checks that
// each edition's page preloads exactly the files it then loads.
const FIRST_SCREEN_FONTS = {
  halvick: ['OpenSans-Regular-latin'],
  trevikinternal: ['OpenSans-Regular-latin'],
  lumora: ['NunitoSans-Regular-latin', 'NunitoSans-SemiBold-latin'],
};

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The exported file of a font: the bundler names it "<name>.<hash><ext>"
 * under assets/. Throws when the export holds none, or more than one.
 */
function exportedFont(outDir, name) {
  const found = filesUnder(path.join(outDir, 'assets')).filter((file) => {
    const base = path.basename(file);
    const ext = path.extname(base);
    return (
      FONT_TYPES[ext] &&
      base.startsWith(`${name}.`) &&
      /^\.[0-9a-f]+$/.test(base.slice(name.length, -ext.length))
    );
  });
  if (found.length !== 1) {
    throw new Error(`the web export in ${outDir} holds ${found.length} files of the font ${name}, not one`);
  }
  return found[0];
}

/**
 * Writes the preload links of the edition's first-screen fonts into the
 * export's index.html, before its head ends. The addresses take the site's
 * base path from the page's own scripts. Running it again changes nothing.
 * Returns the addresses preloaded.
 */
function addFontPreloads(outDir, target) {
  const names = FIRST_SCREEN_FONTS[target];
  if (!names) return [];
  const pagePath = path.join(outDir, 'index.html');
  let page = fs.readFileSync(pagePath, 'utf8');
  const script = /<script src="([^"]*?)_expo\//.exec(page);
  const base = script ? script[1] : '/';
  const hrefs = names.map((name) => {
    const relative = path.relative(outDir, exportedFont(outDir, name)).split(path.sep).join('/');
    return base + relative.split('/').map(encodeURIComponent).join('/');
  });
  const links = hrefs
    .filter((href) => !page.includes(`href="${href}"`))
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)]}" crossorigin>`,
    );
  if (links.length) {
    if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
    page = page.replace('</head>', () => `  ${links.join('\n    ')}\n  </head>`);
    fs.writeFileSync(pagePath, page);
  }
  return hrefs;
}

module.exports = { addFontPreloads };
