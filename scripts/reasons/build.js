/**
 * Writes the admission-reason sources src/i18n/messages/sources/reasons/{en,nl,fr}.json
 * from keys.js (the reasons with a catalog key, in the three languages) and
 * extra-{en,nl,fr}.js (the further items of each language's list).
 *
 *   node scripts/reasons/build.js          write the files and print the figures
 *   node scripts/reasons/build.js --check  fail when the written files differ
 *
 * The sort key and the slug repeat src/i18n/messages/sources/reasonRules.ts,
 * whose tests check the written files, so the two cannot drift apart unseen.
 */
const fs = require('fs');
const path = require('path');

const OUT_DIR = path.join(__dirname, '..', '..', 'src', 'i18n', 'messages', 'sources', 'reasons');
const LANGS = ['en', 'nl', 'fr'];

/**
 * Entry i holds the plain spelling of the character with code 0xC0 + i, 32 upper-case then 32
 * lower-case, so no entry may be added or dropped. "=" marks the two signs that are not letters, ×
 * and ÷.
 */
const LATIN = (
  'A A A A A A AE C E E E E I I I I D N O O O O O = O U U U U Y TH ss ' +
  'a a a a a a ae c e e e e i i i i d n o o o o o = o u u u u y th y'
).split(' ');

function foldLetters(text) {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0);
    if (code >= 0xc0 && code <= 0xff && LATIN[code - 0xc0] !== '=') out += LATIN[code - 0xc0];
    else if (char === 'œ') out += 'oe';
    else if (char === 'Œ') out += 'OE';
    else out += char.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  }
  return out;
}

function sortKey(item) {
  let key = '';
  for (const char of foldLetters(item.toLowerCase())) {
    // Only the straight apostrophe is skipped; the curly one (’) takes the last branch and does
    // count in the order.
    if (char === "'" || char === '-') continue;
    if (/\s/u.test(char)) key += '\u0001';
    else if (/[\p{L}\p{N}]/u.test(char)) key += char;
    else key += '\u0002' + char;
  }
  return key;
}

const compare = (a, b) => {
  const ka = sortKey(a);
  const kb = sortKey(b);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
};

/**
 * "Guillain-Barré syndrome" becomes "guillainbarr_syndrome": accented letters are dropped, not
 * folded. Rewording an English text therefore renames its key in all three languages.
 */
const slug = (english) =>
  english
    .toLowerCase()
    .replace(/ /g, '_')
    .replace(/[^a-z0-9_]/g, '');

/**
 * The placeholders are expanded last, after both trims, so "Kidney stones{sp}" keeps its trailing
 * blank.
 */
function parseText(raw) {
  let text = raw.trim();
  const unlisted = text.endsWith('~');
  if (unlisted) text = text.slice(0, -1).trimEnd();
  text = text.replace(/\{sp\}/g, ' ').replace(/\{nbsp\}/g, '\u00a0');
  return { text, unlisted };
}

function lines(block) {
  return block
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
}

function build() {
  const rows = lines(require('./keys')).map((line) => {
    const fields = line.split('|');
    if (fields.length !== 3) throw new Error(`not three texts: ${line}`);
    return Object.fromEntries(fields.map((field, i) => [LANGS[i], parseText(field)]));
  });
  const out = {};
  for (const lang of LANGS) {
    const extras = lines(require(`./extra-${lang}`)).map((line) => parseText(line).text);
    // Unlisted texts are left out of the list here but still reach the keys below.
    const listed = rows.filter((row) => !row[lang].unlisted).map((row) => row[lang].text);
    const list = [...listed, ...extras].sort(compare);
    const keys = {};
    const slugs = rows.map((row) => slug(row.en.text));
    // Each slug carries its row index, so the sorted keys still find their texts. Upper-casing
    // matters for "_", which sorts after capitals but before small letters: "cystic_fibrosis"
    // comes before "cyst_removal".
    const order = slugs
      .map((s, i) => [s, i])
      .sort(([a], [b]) => {
        const ua = a.toUpperCase();
        const ub = b.toUpperCase();
        return ua < ub ? -1 : ua > ub ? 1 : 0;
      });
    // Of two rows with the same slug the later text wins; figures() notices the lower key count.
    for (const [s, i] of order) keys[s] = rows[i][lang].text;
    out[lang] = { list, keys };
  }
  return { rows, out };
}

function serialise(data) {
  return JSON.stringify(data, null, 2).replace(/\u00a0/g, '\\u00a0') + '\n';
}

/**
 * Findings here are only printed: a duplicate or a tie does not stop the files from being written.
 */
function figures({ rows, out }) {
  const report = [];
  for (const lang of LANGS) {
    const { list, keys } = out[lang];
    const texts = new Set(Object.values(keys));
    const folded = new Map();
    for (const item of list) {
      // Case and outer blanks are ignored, so "Appendicitis" and "Appendicitis " would count as
      // duplicates.
      const f = item.toLowerCase().trim();
      if (folded.has(f))
        report.push(`${lang}: duplicate ${JSON.stringify(item)} / ${JSON.stringify(folded.get(f))}`);
      folded.set(f, item);
    }
    for (let i = 1; i < list.length; i++) {
      // The list is already sorted, so this catches equal sort keys, as "Check-up" and "Checkup"
      // would have.
      if (compare(list[i - 1], list[i]) >= 0) report.push(`${lang}: order tie ${list[i - 1]} / ${list[i]}`);
    }
    const abbreviations = list.filter((item) => /\p{L}/u.test(item) && item === item.toUpperCase());
    const endBlank = list.filter((item) => item.endsWith(' ')).length;
    const endNbsp = list.filter((item) => item.endsWith('\u00a0')).length;
    // Matches are exact: "Appendicitis " in the list is not covered by the key text
    // "Appendicitis".
    const covered = list.filter((item) => texts.has(item)).length;
    const sameAsEnglish = rows.filter((row) => row[lang].text === row.en.text).length;
    const long = list.filter((item) => item.length < 3 || item.length > 57);
    const curly = list.filter((item) => item.includes('\u2019')).length;
    report.push(
      `${lang}: items ${list.length}, keys ${Object.keys(keys).length} (distinct texts ${texts.size}), ` +
        `covered ${covered}, abbreviations ${abbreviations.length} [${abbreviations.join(', ')}], ` +
        `end blank ${endBlank}, end nbsp ${endNbsp}, curly ${curly}, same as English ${sameAsEnglish}` +
        (long.length ? `, bad length ${JSON.stringify(long)}` : ''),
    );
  }
  const slugs = Object.keys(out.en.keys);
  if (slugs.length !== rows.length) report.push('duplicate slugs');
  return report;
}

/**
 * The work runs on load, so requiring this module would also write the files.
 */
const built = build();
console.log(figures(built).join('\n'));
const check = process.argv.includes('--check');
/**
 * Kept until after the loop, so that a check names each stale language before it fails.
 */
let stale = false;
for (const lang of LANGS) {
  const file = path.join(OUT_DIR, `${lang}.json`);
  const text = serialise(built.out[lang]);
  if (check) {
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      console.error(`${file} is not what the sources give; run node scripts/reasons/build.js`);
      stale = true;
    }
  } else {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    fs.writeFileSync(file, text);
  }
}
if (stale) process.exit(1);
