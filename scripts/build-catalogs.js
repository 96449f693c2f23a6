#!/usr/bin/env node
// Builds the nine message catalogs (three editions × English, Dutch, French)
// from their sources and writes them to src/i18n/messages/<edition>/<lang>.json.
//
// Sources, under src/i18n/messages/sources/:
// - screens/<lang>.json: the screen texts of the default edition;
// - screens/editions.json: what each edition changes: its app title, its two web
//   addresses, the staff edition's own Dutch attachments text, and the Lumora
//   edition's buttons written in capitals;
// - reasons/<lang>.json: the admission-reason list and the reason keys, the same
//   in every edition;
// - labels/<lang>.json: what a screen reader says for the controls that show no
//   text of their own (bare icons, the tab lists, the carousel's dots, the
//   barcode) and the card screen's note that there is no card; keys beginning
//   with "label.", the same in every edition.
//
// Each catalog is also written compiled, to src/i18n/messages/compiled/<edition>/:
// that is what the app loads. A text without placeholders compiles to itself, a
// text with placeholders to the message format's syntax tree. The texts that
// the first screen can show (the alert, card, dashboard, general, global and
// label families) go to <lang>.json; the route screens' own texts and the
// admission reasons to <lang>.routes.json, which the app fetches with the route screens.
//
// The keys of every catalog are written as a type, MessageId, to
// src/i18n/messages/messageIds.ts, so that an id no catalog has fails the type
// check.
//
// Usage: node scripts/build-catalogs.js          writes the catalogs
//        node scripts/build-catalogs.js --check  fails when a written catalog is stale
const fs = require('node:fs');
const path = require('node:path');

const MESSAGES = path.resolve(__dirname, '..', 'src', 'i18n', 'messages');
const SOURCES = path.join(MESSAGES, 'sources');
const EDITIONS = ['halvick', 'zephra', 'lumora'];
const LANGS = ['en', 'nl', 'fr'];
const REASON_LIST_KEY = 'submit_hospital.form.reasons';

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Ascending by the upper-cased key, character code by character code. */
function compareKeys(a, b) {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function sortCatalog(catalog) {
  const sorted = {};
  for (const key of Object.keys(catalog).sort(compareKeys)) sorted[key] = catalog[key];
  return sorted;
}

function reasonEntries(lang) {
  const file = path.join(SOURCES, 'reasons', `${lang}.json`);
  // Until the reason sources exist the list stays empty: the hospital-stay step
  // then suggests nothing and takes every reason as typed.
  if (!fs.existsSync(file)) return { [REASON_LIST_KEY]: '' };
  const source = readJson(file);
  const entries = { [REASON_LIST_KEY]: source.list.join(';') };
  for (const [slug, text] of Object.entries(source.keys)) entries[`${REASON_LIST_KEY}.${slug}`] = text;
  return entries;
}

const LABEL_PREFIX = 'label.';

function labelEntries(lang) {
  const labels = readJson(path.join(SOURCES, 'labels', `${lang}.json`));
  for (const key of Object.keys(labels))
    if (!key.startsWith(LABEL_PREFIX))
      throw new Error(`labels/${lang}.json: ${key} does not begin with ${LABEL_PREFIX}`);
  return labels;
}

/** Every catalog, as { edition: { lang: catalog } }, without touching the disk. */
function buildCatalogs() {
  const editions = readJson(path.join(SOURCES, 'screens', 'editions.json'));
  const result = {};
  for (const edition of EDITIONS) {
    const own = editions[edition];
    result[edition] = {};
    for (const lang of LANGS) {
      const screens = readJson(path.join(SOURCES, 'screens', `${lang}.json`));
      const catalog = {
        ...screens,
        ...reasonEntries(lang),
        ...own.all,
        ...own[lang],
      };
      const labels = labelEntries(lang);
      for (const key of Object.keys(labels))
        if (key in catalog) throw new Error(`${edition}/${lang}: ${key} is both a screen text and a label`);
      Object.assign(catalog, labels);
      const capitals = own.capitals ? [...own.capitals.all, ...(own.capitals[lang] ?? [])] : [];
      for (const key of capitals) {
        if (!(key in catalog)) throw new Error(`${edition}/${lang}: no text to capitalise for ${key}`);
        catalog[key] = catalog[key].toLocaleUpperCase(lang);
      }
      result[edition][lang] = sortCatalog(catalog);
    }
  }
  return result;
}

/**
 * A catalog compiled for the app's formatter, which ships no message parser:
 * a text that is plain text compiles to that text, a text with placeholders
 * to its syntax tree (plain text and `{name}` elements). Only plain text and
 * simple placeholders occur in the catalogs; anything else is refused here.
 */
function compileCatalog(catalog) {
  const { parse } = require('@formatjs/icu-messageformat-parser');
  const compiled = {};
  for (const [key, text] of Object.entries(catalog)) {
    const elements = parse(text);
    for (const element of elements) {
      if (element.type !== 0 && element.type !== 1) throw new Error(`${key}: only text and {placeholders}`);
    }
    compiled[key] = elements.every((element) => element.type === 0)
      ? elements.map((element) => element.value).join('')
      : elements;
  }
  return compiled;
}

/**
 * The families of the texts that the first screen (dashboard, alerts, loading
 * and failure pages) shows. The labels are few and short, so all of them come
 * with it.
 */
const START_FAMILIES = ['alert', 'card', 'dashboard', 'general', 'global', 'label'];

/** Whether only the route screens read a key (their own texts, and the admission reasons). */
const isRouteKey = (key) => !START_FAMILIES.includes(key.split('.')[0]);

/** A compiled catalog cut in two: the first screen's texts, and the route screens'. */
function splitCompiled(compiled) {
  const start = {};
  const routes = {};
  for (const [key, value] of Object.entries(compiled)) (isRouteKey(key) ? routes : start)[key] = value;
  return { start, routes };
}

/** JSON text of a compiled catalog, one key a line. */
function compiledText(compiled) {
  const lines = Object.entries(compiled).map(
    ([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** JSON text of a catalog; no-break spaces are escaped so that they stay visible. */
function catalogText(catalog) {
  return `${JSON.stringify(catalog, null, 2).replace(/\u00a0/g, '\\u00a0')}\n`;
}

/** The TypeScript text of the union of every catalog's keys. */
function messageIdsText(catalogs) {
  const keys = new Set();
  for (const edition of EDITIONS)
    for (const lang of LANGS) Object.keys(catalogs[edition][lang]).forEach((k) => keys.add(k));
  const lines = [...keys].sort(compareKeys).map((key) => `  | ${JSON.stringify(key).replace(/"/g, "'")}`);
  return [
    '// Written by scripts/build-catalogs.js from the catalogs: do not edit.',
    '',
    '/** The key of a text in the message catalogs. */',
    `export type MessageId =\n${lines.join('\n')};`,
    '',
  ].join('\n');
}

function main() {
  const check = process.argv.includes('--check');
  const catalogs = buildCatalogs();
  const stale = [];
  const write = (file, text) => {
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    if (current === text) return;
    if (check) stale.push(path.relative(process.cwd(), file));
    else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
    }
  };
  for (const edition of EDITIONS) {
    for (const lang of LANGS) {
      write(path.join(MESSAGES, edition, `${lang}.json`), catalogText(catalogs[edition][lang]));
      const { start, routes } = splitCompiled(compileCatalog(catalogs[edition][lang]));
      write(path.join(MESSAGES, 'compiled', edition, `${lang}.json`), compiledText(start));
      write(path.join(MESSAGES, 'compiled', edition, `${lang}.routes.json`), compiledText(routes));
    }
  }
  write(path.join(MESSAGES, 'messageIds.ts'), messageIdsText(catalogs));
  if (stale.length) {
    console.error(`stale catalogs (run node scripts/build-catalogs.js): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = {
  buildCatalogs,
  catalogText,
  compileCatalog,
  compiledText,
  messageIdsText,
  splitCompiled,
  START_FAMILIES,
  LABEL_PREFIX,
  compareKeys,
  EDITIONS,
  LANGS,
};
