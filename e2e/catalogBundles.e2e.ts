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

/** Every text that the bundle holds under a key, as the program would read it. */
function bundledTexts(bundle: string, key: string): string[] {
  const escaped = key.replace(/[.]/g, '\\.');
  const literal = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;
  const pattern = new RegExp(String.raw`(["'])${escaped}\1:(${literal})`, 'g');
  return [...bundle.matchAll(pattern)].map((match) => vm.runInNewContext(match[2]) as string);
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
