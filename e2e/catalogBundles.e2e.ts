import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { EDITIONS, type Edition } from './harness/app';

/*
 * Each web build carries the catalogs of its own edition and none of the
 * others': the texts that tell the editions apart are read back from the
 * exported bundles.
 */
const ROOT = path.resolve(__dirname, '..');
const CATALOG_DIR: Record<Edition, string> = {
  halvick: 'halvick',
  trevikinternal: 'zephra',
  lumora: 'lumora',
};
const LANGS = ['en', 'nl', 'fr'] as const;

// Keys whose texts differ between the editions in at least one language.
const TELLING_KEYS = [
  'alert.build_version.title',
  'dashboard.buttons.information_url',
  'request_card.form.terms.link',
  'general.form.next',
  'submit_expense.form.attachments.description',
];

function bundleText(edition: Edition): string {
  const dir = path.join(ROOT, 'dist', edition, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(files.length).toBeGreaterThan(0);
  return files.map((name) => fs.readFileSync(path.join(dir, name), 'utf8')).join('\n');
}

function catalog(edition: Edition, lang: string): Record<string, string> {
  return JSON.parse(
    fs.readFileSync(path.join(ROOT, 'src', 'i18n', 'messages', CATALOG_DIR[edition], `${lang}.json`), 'utf8'),
  );
}

/** The JavaScript literal that starts at `start` (a string, or a list of compiled elements). */
function literalAt(bundle: string, start: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let at = start; at < bundle.length; at += 1) {
    const char = bundle[at];
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) {
        quote = null;
        if (depth === 0) return bundle.slice(start, at + 1);
      }
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') {
      depth -= 1;
      if (depth === 0) return bundle.slice(start, at + 1);
    }
  }
  throw new Error(`unterminated literal at ${start}`);
}

/**
 * Every text that the bundle holds under a key, as the program would read it.
 * The catalogs are compiled to lists of elements (text, and {placeholders}).
 */
function bundledTexts(bundle: string, key: string): string[] {
  const escaped = key.replace(/[.]/g, '\\.');
  const pattern = new RegExp(String.raw`(["'])${escaped}\1:`, 'g');
  return [...bundle.matchAll(pattern)].map((match) => {
    const value = vm.runInNewContext(`(${literalAt(bundle, match.index + match[0].length)})`) as
      string | { type: number; value: string }[];
    if (typeof value === 'string') return value;
    return value.map((element) => (element.type === 1 ? `{${element.value}}` : element.value)).join('');
  });
}

describe.each(EDITIONS)('the %s web bundle', (edition) => {
  const bundle = bundleText(edition);

  it.each(TELLING_KEYS)('holds its own edition’s %s texts and no other edition’s', (key) => {
    const own = LANGS.map((lang) => catalog(edition, lang)[key]);
    // Exactly the three texts of its own catalogs: any other edition's text would show up here.
    expect(bundledTexts(bundle, key).sort()).toEqual(own.sort());
  });

  it('holds exactly three catalogs', () => {
    expect(bundledTexts(bundle, 'general.form.step.title')).toHaveLength(3);
  });
});
