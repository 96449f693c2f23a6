#!/usr/bin/env node
// Renders the app's pictures from the SVG sources in scripts/images/ into
// src/images/<edition>/, at 1x, 2x and 3x (the names React Native picks by
// screen density). Icons and pictures are one colour (the edition's main
// colour, which the app replaces with a tint); card logos keep their own
// colours; the dashboard background becomes a JPEG.
// Usage: node scripts/render-images.js
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const ROOT = path.resolve(__dirname, '..');
const SOURCES = path.join(__dirname, 'images');

// Colour of the single-colour shapes (`currentColor` in the sources).
const EDITIONS = {
  lumora: { shape: '#003781', logos: ['logo_sorvane', 'logo_tamsiro', 'logo_quellix'] },
  halvick: { shape: '#0d62a5', logos: ['logo_belcora', 'logo_ornaval', 'logo_quellix'] },
};

// Size of each picture in points (its 1x size in pixels).
const SIZES = {
  ico_arrow_left: [24, 24],
  ico_arrow_right: [24, 24],
  ico_close: [24, 24],
  ico_datepicker: [24, 24],
  ico_delete: [24, 24],
  ico_radio: [24, 24],
  ico_radio_active: [24, 24],
  ico_file: [24, 24],
  ico_info: [24, 24],
  ico_add: [24, 24],
  ico_add_profile: [24, 24],
  ico_profile: [24, 24],
  ico_barcode: [24, 24],
  ico_kosten: [48, 48],
  ico_hospitalisatie: [48, 48],
  img_truck: [208, 208],
  img_send: [208, 208],
  img_error: [208, 208],
  img_succes: [208, 208],
  img_dashboard_empty: [160, 110],
  img_processing: [160, 110],
  logo_general: [160, 40],
  logo_sorvane: [76, 56],
  logo_tamsiro: [150, 40],
  logo_quellix: [150, 40],
  logo_belcora: [150, 40],
  logo_ornaval: [150, 40],
  bg_dashboard: [375, 667],
};
const SCALES = [1, 2, 3];
const JPEG_SCALES = [1, 2];

function sourceOf(edition, name) {
  const own = path.join(SOURCES, edition, `${name}.svg`);
  return fs.existsSync(own) ? own : path.join(SOURCES, 'common', `${name}.svg`);
}

function render(svgText, width) {
  const resvg = new Resvg(svgText, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' });
  return resvg.render();
}

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

let written = 0;
for (const [edition, { shape, logos }] of Object.entries(EDITIONS)) {
  const outDir = path.join(ROOT, 'src', 'images', edition);
  fs.mkdirSync(outDir, { recursive: true });
  const names = Object.keys(SIZES).filter(
    (name) => !name.startsWith('logo_') || name === 'logo_general' || logos.includes(name),
  );
  for (const name of names) {
    const svg = fs.readFileSync(sourceOf(edition, name), 'utf8').replaceAll('currentColor', shape);
    const [width] = SIZES[name];
    if (name === 'bg_dashboard') {
      for (const scale of JPEG_SCALES) {
        const image = render(svg, width * scale);
        const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82);
        fs.writeFileSync(path.join(outDir, `${name}${suffix(scale)}.jpg`), encoded.data);
        written += 1;
      }
      continue;
    }
    for (const scale of SCALES) {
      fs.writeFileSync(path.join(outDir, `${name}${suffix(scale)}.png`), render(svg, width * scale).asPng());
      written += 1;
    }
  }
}
console.log(`rendered ${written} image files`);
