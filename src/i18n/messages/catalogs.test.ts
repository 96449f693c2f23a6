/*
 * Holds the written catalogs of three editions in three languages to a contract kept in the
 * catalogContract fixture and in the literal counts below. CATALOGS lists each edition and
 * language pair, and many tests run once per pair. They cover the key set and its order, the
 * generated files on disk, placeholders and formatting, the differences allowed between editions,
 * and the admission reasons. Changing a text on purpose therefore often means changing a source,
 * rerunning the build script and adjusting the fixture or a count together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';

import {
  APP_TITLES,
  ATTACHMENT_ENDINGS,
  ATTACHMENT_FAMILIES,
  ATTACHMENTS_DESCRIPTION_NL_END,
  CAMEL_SEGMENTS,
  CAPITAL_BUTTONS,
  ENGLISH_EVERYWHERE,
  FAMILIES,
  HOSPITAL_SUBMIT_FR,
  LABEL_KEYS,
  LABEL_PREFIX,
  PLACEHOLDERS,
  QUOTED_EN,
  REASON_KEY_PREFIX,
  REASON_LIST_KEY,
  SAME_AS_ENGLISH,
  SCREEN_KEYS,
  SENTENCE_CASE_BUTTONS,
  UNREAD_KEYS,
} from './__fixtures__/catalogContract';
import { fillCompiledText, fillWrittenText } from '../formatText';
import { HalvickMessages } from './HalvickMessages';
import { compareReasons, reasonSlug } from './sources/reasonRules';
import { LumoraMessages } from './LumoraMessages';
import type { MessageCatalog, MessageCatalogSet } from './types';
import { ZephraMessages } from './ZephraMessages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalogBuild = require('../../../scripts/build-catalogs');
const {
  buildCatalogs,
  catalogText,
  compileCatalog,
  compiledText,
  messageIdsText,
  splitCompiled,
  START_FAMILIES,
} = catalogBuild;

const LANGS = ['en', 'nl', 'fr'] as const;
type Lang = (typeof LANGS)[number];
/**
 * Keyed by the editions of APP_TITLES, so an edition that gets a title there does not compile
 * until its set is added here.
 */
const SETS: Record<keyof typeof APP_TITLES, MessageCatalogSet> = {
  halvick: HalvickMessages,
  zephra: ZephraMessages,
  lumora: LumoraMessages,
};
type Edition = keyof typeof SETS;
const EDITIONS = Object.keys(SETS) as Edition[];
/**
 * Three editions times three languages give nine rows; name, such as 'zephra/nl', fills $name in
 * the test titles.
 */
const CATALOGS = EDITIONS.flatMap((edition) =>
  LANGS.map((lang) => ({ name: `${edition}/${lang}`, edition, lang, catalog: SETS[edition][lang] })),
);
const URL_KEYS = ['dashboard.buttons.information_url', 'request_card.form.terms.link'];
const NBSP = '\u00a0';

/**
 * Upper-casing decides where the underscore sorts. Its code 95 lies after 'N' (78) but before 'n'
 * (110), so 'firstname' comes before 'first_name' here and would come after it in a plain
 * lower-case sort.
 */
const upperKeyOrder = (a: string, b: string) => {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
};
const isReasonKey = (key: string) => key.startsWith(REASON_KEY_PREFIX);
const isLabelKey = (key: string) => key.startsWith(LABEL_PREFIX);
/**
 * Leaves out the reason keys and the reason list but keeps the labels, so the tests built on it
 * check label texts too.
 */
const screenEntries = (catalog: MessageCatalog) =>
  Object.entries(catalog).filter(([key]) => !isReasonKey(key) && key !== REASON_LIST_KEY);

describe('keys', () => {
  const reference = Object.keys(HalvickMessages.en);

  it.each(CATALOGS)('$name holds the same keys as every other catalog, in the same order', ({ catalog }) => {
    // Compares arrays of keys because toEqual on the objects themselves would ignore their order.
    expect(Object.keys(catalog)).toEqual(reference);
  });

  it('are sorted by their upper-cased form, code by code', () => {
    // Sorts a copy, since sort works in place and would otherwise change the reference being
    // compared.
    expect([...reference].sort(upperKeyOrder)).toEqual(reference);
    const before = (a: string, b: string) => expect(reference.indexOf(a)).toBeLessThan(reference.indexOf(b));
    before('request_card.form.firstname.label', 'request_card.form.first_name');
    before('submit_hospital.form.accident.reporter', 'submit_hospital.form.accident.report_top');
  });

  it('are the 249 screen keys of the families, besides the reason keys and the labels', () => {
    // The reason list key is not filtered out here, unlike in screenEntries, so it counts as a
    // screen key.
    const screenKeys = reference.filter((key) => !isReasonKey(key) && !isLabelKey(key));
    expect(screenKeys).toHaveLength(249);
    expect(new Set(screenKeys)).toEqual(new Set(SCREEN_KEYS));
    // A key moved from one family to another leaves the total at 249 but shifts two of these
    // counts.
    for (const { prefix, count } of FAMILIES)
      expect([prefix, screenKeys.filter((key) => key.startsWith(prefix)).length]).toEqual([prefix, count]);
    // The two keys that also begin longer keys keep their own text.
    expect(HalvickMessages.en['dashboard.accounts.requested']).toEqual(expect.any(String));
    expect(HalvickMessages.en[REASON_LIST_KEY]).toEqual(expect.any(String));
  });

  it('follow the naming rule of their segments', () => {
    const camel = new Set<string>();
    for (const key of reference) {
      const segments = key.split('.');
      expect([key, segments.length >= 2 && segments.length <= 6]).toEqual([key, true]);
      if (['general', 'global', 'expense'].includes(segments[0]))
        expect([key, segments[1]]).toEqual([key, 'form']);
      for (const segment of segments) {
        // The order of the cases matters: listed camel-case segments, the one hyphenated segment
        // and the numbered ones are taken out first, and what is left must be lower-case words
        // joined by underscores, with one trailing underscore allowed.
        if (CAMEL_SEGMENTS.includes(segment)) camel.add(segment);
        else if (segment === 'no-exit') expect(key).toBe('general.form.progress.no-exit');
        else if (/\d/.test(segment))
          expect(['button1', 'button2', 'description1', 'description2']).toContain(segment);
        else expect([key, segment]).toEqual([key, expect.stringMatching(/^[a-z]+(_[a-z]+)*_?$/)]);
      }
    }
    // Works in the other direction: an exception listed in the fixture that no key uses any more
    // fails as well.
    expect([...camel].sort()).toEqual([...CAMEL_SEGMENTS].sort());
  });

  it('name 70 keys that no screen reads, all present', () => {
    expect(new Set(UNREAD_KEYS).size).toBe(70);
    for (const key of UNREAD_KEYS) expect(reference).toContain(key);
  });

  it('are written out by the build script from the current sources', () => {
    // Compares the files on disk character for character with the script's result. Editing a
    // generated file by hand, or a source without rerunning the script, fails here.
    const built = buildCatalogs();
    for (const { name, edition, lang } of CATALOGS) {
      const file = path.join(__dirname, edition, `${lang}.json`);
      expect([name, fs.readFileSync(file, 'utf8')]).toEqual([name, catalogText(built[edition][lang])]);
      // One compiled catalog is split into two files: the first-screen texts in the language's
      // .json and the rest in its .routes.json.
      const { start, routes } = splitCompiled(compileCatalog(built[edition][lang]));
      for (const [file, part] of [
        [`${lang}.json`, start],
        [`${lang}.routes.json`, routes],
      ]) {
        const compiled = path.join(__dirname, 'compiled', edition, file);
        expect([name, file, fs.readFileSync(compiled, 'utf8')]).toEqual([name, file, compiledText(part)]);
      }
    }
    expect(fs.readFileSync(path.join(__dirname, 'messageIds.ts'), 'utf8')).toBe(messageIdsText(built));
  });
});

describe('the labels', () => {
  it.each(CATALOGS)('$name holds every label, and no other key begins as they do', ({ catalog }) => {
    // filter keeps the catalog's order, so LABEL_KEYS has to list the labels in that same order.
    expect(Object.keys(catalog).filter(isLabelKey)).toEqual(LABEL_KEYS);
    for (const key of LABEL_KEYS) expect([key, catalog[key].trim()]).not.toEqual([key, '']);
  });

  it.each(LANGS)('%s: every edition says the same', (lang) => {
    const reference = HalvickMessages[lang];
    for (const edition of EDITIONS)
      for (const key of LABEL_KEYS)
        expect([edition, key, SETS[edition][lang][key]]).toEqual([edition, key, reference[key]]);
  });
});

describe('texts', () => {
  it.each(CATALOGS)(
    '$name: placeholders only where the readers fill them, with the same names',
    ({ catalog }) => {
      for (const [key, text] of Object.entries(catalog)) {
        const names = [...text.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]);
        // Names are collected in the order they stand in the text, repeats included: 'Stap {step}
        // / {stepTotal}' gives ['step', 'stepTotal']. A translation that swaps two placeholders
        // fails, even with the same names.
        expect([key, names]).toEqual([key, PLACEHOLDERS[key] ?? []]);
        // With well-formed placeholders removed, no brace may remain, nor an angle bracket, which
        // the message format would read as a tag.
        expect([key, text.replace(/\{[a-zA-Z]+\}/g, '')]).not.toEqual([key, expect.stringMatching(/[{}<>]/)]);
      }
    },
  );

  it.each(CATALOGS)(
    '$name: every text formats to itself, so no formatter syntax hides in it',
    ({ catalog, lang }) => {
      for (const [key, text] of Object.entries(catalog)) {
        // Texts with placeholders are skipped because formatting them without values throws; the
        // compiled-text test below formats them with values.
        if (PLACEHOLDERS[key]) continue;
        // Catches syntax that changes on formatting, such as a doubled apostrophe, which comes out
        // as a single one.
        expect([key, new IntlMessageFormat(text, lang).format()]).toEqual([key, text]);
      }
    },
  );

  it.each(CATALOGS)(
    '$name: the compiled first-screen and route texts hold every key once; the first holds no route text',
    ({ edition, lang, catalog }) => {
      const read = (file: string) =>
        JSON.parse(fs.readFileSync(path.join(__dirname, 'compiled', edition, file), 'utf8')) as object;
      const start = Object.keys(read(`${lang}.json`));
      const routes = Object.keys(read(`${lang}.routes.json`));
      // The two key lists are concatenated, not merged, so a key present in both files would show
      // up twice and fail. Sorting restores the catalog order that concatenation loses.
      expect([...start, ...routes].sort(upperKeyOrder)).toEqual(Object.keys(catalog));
      const families = (keys: string[]) => [...new Set(keys.map((key) => key.split('.')[0]))].sort();
      expect(families(start)).toEqual(['alert', 'card', 'dashboard', 'general', 'global', 'label']);
      // The families are checked against the literal list and against the script's own constant,
      // so moving a family between the files must be done in both places.
      expect(families(start)).toEqual([...START_FAMILIES].sort());
      expect(routes).toContain(REASON_LIST_KEY);
      expect(routes.filter(isReasonKey)).toHaveLength(Object.keys(catalog).filter(isReasonKey).length);
    },
  );

  it.each(CATALOGS)(
    '$name: every compiled text formats as its text does, placeholders filled alike',
    ({ edition, lang, catalog }) => {
      const read = (file: string) =>
        JSON.parse(fs.readFileSync(path.join(__dirname, 'compiled', edition, file), 'utf8')) as Record<
          string,
          ConstructorParameters<typeof IntlMessageFormat>[0]
        >;
      const compiled = { ...read(`${lang}.json`), ...read(`${lang}.routes.json`) };
      for (const [key, text] of Object.entries(catalog)) {
        // Fills each placeholder with its own name in angle brackets, for example step with
        // '<step>', so a mixed-up name shows in the result.
        const values = Object.fromEntries((PLACEHOLDERS[key] ?? []).map((name) => [name, `<${name}>`]));
        // The message format applied to the written text is the reference; the compiled form and
        // both of the app's fill functions must give the same string.
        const fromText = new IntlMessageFormat(text, lang).format(values);
        expect([key, new IntlMessageFormat(compiled[key], lang).format(values)]).toEqual([key, fromText]);
        // The app's own formatter, on the compiled and on the written form, agrees with the message format.
        expect([key, fillCompiledText(compiled[key] as never, values)]).toEqual([key, fromText]);
        expect([key, fillWrittenText(text, values)]).toEqual([key, fromText]);
        // A text without placeholders must come through unchanged; one with placeholders must be
        // compiled to a list of elements, whose typeof is 'object'.
        if (!PLACEHOLDERS[key]) expect([key, fromText]).toEqual([key, text]);
        else expect([key, typeof compiled[key]]).toEqual([key, 'object']);
      }
    },
  );

  it.each(CATALOGS)(
    '$name: line breaks, bullets and no-break spaces where they belong',
    ({ catalog, lang }) => {
      const paragraphs = catalog['submit_expense.form.attachments.description'].split('\n\n');
      expect(paragraphs).toHaveLength(2);
      // Rules out further breaks inside the paragraphs. Three breaks in a row would still split
      // into two parts, but the second would begin with a break and fail here.
      expect(paragraphs.join(' ')).not.toMatch(/\n/);
      for (const family of ATTACHMENT_FAMILIES) {
        const lines = catalog[`${family}info.description`].split('\n');
        expect(lines).toHaveLength(3);
        for (const line of lines) expect(line).toMatch(/^• \S/);
        const exceeding = catalog[`${family}picker.exceeding.description1`];
        if (lang === 'en') expect(exceeding.startsWith(NBSP)).toBe(true);
        // Four parts mean exactly three no-break spaces in the French text.
        if (lang === 'fr') expect(exceeding.split(NBSP)).toHaveLength(4);
        const unit = lang === 'fr' ? '9 Mo' : '9 MB';
        expect(catalog[`${family}exceeding.error`]).toContain(unit);
        expect(catalog[`${family}info.note`]).toContain(unit);
      }
      const lineBreaks = screenEntries(catalog).filter(([, text]) => text.includes('\n'));
      const expected = [
        ...ATTACHMENT_FAMILIES.map((family) => `${family}info.description`),
        'submit_expense.form.attachments.description',
        ...(lang === 'fr' ? ['save_data.description'] : []),
      ];
      // Compares the complete list, so a line break in any other screen or label text fails too.
      // Both sides are sorted because the expected keys are not in catalog order.
      expect(lineBreaks.map(([key]) => key).sort()).toEqual(expected.sort());
      // Exactly one line break may end the text, since a non-blank character must stand right
      // before it.
      if (lang === 'fr') expect(catalog['save_data.description']).toMatch(/\S\n$/);
    },
  );

  it.each(CATALOGS)(
    '$name: the three attachment families differ only in their description',
    ({ catalog }) => {
      // Relies on the order of ATTACHMENT_FAMILIES: general, expense, hospital. Only the expense
      // description may differ from the other two.
      const [general, expense, hospital] = ATTACHMENT_FAMILIES;
      for (const ending of ATTACHMENT_ENDINGS) {
        const texts = ATTACHMENT_FAMILIES.map((family) => catalog[family + ending]);
        if (ending === 'description') {
          expect(catalog[general + ending]).toBe(catalog[hospital + ending]);
          expect(catalog[expense + ending]).not.toBe(catalog[general + ending]);
        } else expect([ending, texts]).toEqual([ending, [texts[0], texts[0], texts[0]]]);
      }
    },
  );

  it.each(CATALOGS)('$name: no screen text is empty or begins with a line break', ({ catalog }) => {
    // The pattern needs at least one character, so it rejects an empty text as well as a leading
    // line break. Other leading blanks pass, as some texts begin with a no-break space.
    for (const [key, text] of screenEntries(catalog))
      expect([key, text]).toEqual([key, expect.stringMatching(/^[^\n]/)]);
  });

  it('English ends 20 texts with a blank, among them the notes that run on', () => {
    for (const edition of EDITIONS) {
      const en = SETS[edition].en;
      // Looks at all keys, reasons included, and counts only ordinary blanks; a text ending in a
      // no-break space is not among the 20.
      const blankEnded = Object.keys(en).filter((key) => en[key].endsWith(' '));
      expect(blankEnded).toHaveLength(20);
      expect(blankEnded).toEqual(
        expect.arrayContaining([
          'save_data.description',
          'request_card.form.success.title',
          'submit_expense.form.terms.label',
        ]),
      );
    }
  });

  it('are the quoted English texts in the default and staff editions, and in Lumora but for its capitals', () => {
    for (const edition of EDITIONS)
      for (const [key, text] of Object.entries(QUOTED_EN)) {
        // Only Lumora's buttons listed in CAPITAL_BUTTONS are expected in capitals; its other
        // quoted texts must match as written.
        const expected = edition === 'lumora' && CAPITAL_BUTTONS.includes(key) ? text.toUpperCase() : text;
        expect([edition, key, SETS[edition].en[key]]).toEqual([edition, key, expected]);
      }
  });

  it.each(['nl', 'fr'] as const)(
    'in %s differ from English except for the words the languages share',
    (lang) => {
      for (const edition of EDITIONS) {
        const set = SETS[edition];
        // The match is exact both ways: an untranslated text fails, and so does a key still listed
        // in SAME_AS_ENGLISH after it got a translation.
        const same = SCREEN_KEYS.filter((key) => set[lang][key] === set.en[key]);
        expect([edition, same.sort()]).toEqual([edition, [...SAME_AS_ENGLISH[lang]].sort()]);
        for (const [key, text] of Object.entries(ENGLISH_EVERYWHERE)) expect(set[lang][key]).toBe(text);
      }
      expect(HalvickMessages.nl['general.form.iban.label']).toBe('IBAN-code');
      expect(HalvickMessages.fr['general.form.iban.label']).toBe('Code IBAN');
    },
  );
});

describe('web addresses', () => {
  const HOSTS: Record<Edition, string> = {
    halvick: 'www.halvick.example',
    zephra: 'www.halvick.example',
    lumora: 'www.lumora.example',
  };

  it('name one secure page per edition, language and page, on the firm’s site, in the catalog’s language', () => {
    const all: string[] = [];
    for (const { name, edition, lang, catalog } of CATALOGS)
      for (const key of URL_KEYS) {
        // The URL constructor throws on a malformed address, which fails the test before the
        // comparisons.
        const url = new URL(catalog[key]);
        expect([name, key, url.protocol, url.host]).toEqual([name, key, 'https:', HOSTS[edition]]);
        // The path begins with a slash, so element 0 is empty and element 1 is the language:
        // '/nl/page' gives ['', 'nl', 'page'].
        expect(url.pathname.split('/')[1]).toBe(lang);
        // href is the normalised form, so the stored address must already be written that way, for
        // instance with a lower-case host.
        expect(url.href).toBe(catalog[key]);
        all.push(catalog[key]);
      }
    // Two keys in three languages and three editions make 18 addresses. The default and staff
    // editions share a host, so their paths must differ for all to be distinct.
    expect(new Set(all).size).toBe(18);
  });
});

describe('edition differences', () => {
  const TABLE_A = ['alert.build_version.title', ...URL_KEYS, ...CAPITAL_BUTTONS];
  const TABLE_B_NL = 'submit_expense.form.attachments.description';

  it.each(LANGS)('%s: the app titles are the editions’ own, the same in every language', (lang) => {
    for (const edition of EDITIONS)
      expect(SETS[edition][lang]['alert.build_version.title']).toBe(APP_TITLES[edition]);
  });

  it.each(LANGS)(
    '%s: the default and staff editions differ only by title, addresses and the Dutch upload',
    (lang) => {
      // Walking one edition's keys is enough, because the first keys test proves that the catalogs
      // hold the same ones.
      const differing = Object.keys(HalvickMessages[lang]).filter(
        (key) => HalvickMessages[lang][key] !== ZephraMessages[lang][key],
      );
      const expected = ['alert.build_version.title', ...URL_KEYS, ...(lang === 'nl' ? [TABLE_B_NL] : [])];
      expect(differing.sort()).toEqual(expected.sort());
    },
  );

  it('the staff edition’s Dutch attachments text says "upload." where the default says "uploadt."', () => {
    const [halvick, zephra] = [HalvickMessages, ZephraMessages].map((set) =>
      set.nl[TABLE_B_NL].split('\n\n'),
    );
    expect(halvick[0].endsWith(ATTACHMENTS_DESCRIPTION_NL_END.halvick)).toBe(true);
    expect(zephra[0].endsWith(ATTACHMENTS_DESCRIPTION_NL_END.zephra)).toBe(true);
    expect(zephra[1]).toBe(halvick[1]);
    // Cuts each edition's own ending by its own length, then requires the rest of the first
    // paragraph to be identical.
    expect(zephra[0].slice(0, -ATTACHMENTS_DESCRIPTION_NL_END.zephra.length)).toBe(
      halvick[0].slice(0, -ATTACHMENTS_DESCRIPTION_NL_END.halvick.length),
    );
  });

  it.each(LANGS)(
    '%s: Lumora differs from the default edition only by title, addresses and capitals',
    (lang) => {
      const capitals = [
        ...CAPITAL_BUTTONS,
        ...(lang === 'nl' ? ['submit_hospital.form.success.button'] : []),
      ];
      const differing = Object.keys(HalvickMessages[lang]).filter(
        (key) => HalvickMessages[lang][key] !== LumoraMessages[lang][key],
      );
      // TABLE_A already holds CAPITAL_BUTTONS, so only the extras after them are added: one key in
      // Dutch, none in English or French. Adding the whole list would repeat keys and break the
      // comparison.
      expect(differing.sort()).toEqual([...TABLE_A, ...capitals.slice(CAPITAL_BUTTONS.length)].sort());
      for (const key of capitals)
        expect([key, LumoraMessages[lang][key]]).toEqual([
          key,
          HalvickMessages[lang][key].toLocaleUpperCase(lang),
        ]);
    },
  );

  // The index picks a language's text out of each SENTENCE_CASE_BUTTONS entry, so those entries
  // must follow the order of LANGS: English, Dutch, French.
  it.each(LANGS.map((lang, index) => [lang, index] as [Lang, number]))(
    '%s: the main buttons read in sentence case in the default and staff editions, in capitals in Lumora',
    (lang, index) => {
      for (const [key, texts] of Object.entries(SENTENCE_CASE_BUTTONS)) {
        for (const set of [HalvickMessages, ZephraMessages])
          expect([key, set[lang][key]]).toEqual([key, texts[index]]);
        expect([key, LumoraMessages[lang][key]]).toEqual([key, texts[index].toLocaleUpperCase(lang)]);
      }
      const hospitalSubmit = HalvickMessages[lang]['submit_hospital.form.submit.label'];
      if (lang === 'fr') expect(hospitalSubmit).toBe(HOSPITAL_SUBMIT_FR);
      expect(hospitalSubmit).not.toBe(hospitalSubmit.toLocaleUpperCase(lang));
    },
  );

  it('the hospital success button is in capitals in Lumora’s Dutch only', () => {
    expect(LumoraMessages.nl['submit_hospital.form.success.button']).toBe('OK, TERUG NAAR DASHBOARD');
    expect(LumoraMessages.en['submit_hospital.form.success.button']).toBe('OK, back to dashboard');
    expect(LumoraMessages.fr['submit_hospital.form.success.button']).toBe('OK, retour au tableau de bord');
    expect(HalvickMessages.nl['submit_hospital.form.success.button']).toBe('OK, terug naar dashboard');
    expect(LumoraMessages.fr['general.form.next']).toBe('ÉTAPE SUIVANTE');
  });

  it('no text of the default and staff editions is written in capitals but the OK buttons', () => {
    for (const set of [HalvickMessages, ZephraMessages])
      for (const lang of LANGS)
        for (const [key, text] of screenEntries(set[lang])) {
          // Strips everything but letters of any script. Texts with no letter or a single one are
          // skipped, as they say nothing about capitals.
          const letters = text.replace(/[^\p{L}]/gu, '');
          if (letters.length > 1 && letters === letters.toUpperCase())
            expect([key, text]).toEqual([key, 'OK']);
        }
  });
});

describe('the admission-reason list and the reason keys', () => {
  // The last two figures count different things: list items found among the reason texts, and
  // reason keys whose text equals the English one. In English, 299 of 394 items have a reason
  // text, and all 322 keys trivially equal themselves.
  const FIGURES = {
    // items, ending in a blank, ending in a no-break space, items that are reason-key texts, key texts as in English
    en: [394, 5, 2, 299, 322],
    nl: [398, 8, 0, 304, 31],
    fr: [395, 5, 0, 299, 12],
  } as const;
  const listOf = (catalog: MessageCatalog) => catalog[REASON_LIST_KEY].split(';');
  const reasonKeys = (catalog: MessageCatalog) => Object.keys(catalog).filter(isReasonKey);

  it.each(CATALOGS)(
    '$name: the list is one text of items joined by single semicolons',
    ({ catalog, lang }) => {
      const text = catalog[REASON_LIST_KEY];
      const [items, endBlank, endNbsp] = FIGURES[lang];
      // Rejects a semicolon at either end, two in a row, white space after one, and line breaks;
      // each would yield an empty or padded item when the list is split.
      expect(text).not.toMatch(/^;|;$|;;|;\s|\n/);
      const list = listOf(catalog);
      expect(list).toHaveLength(items);
      // Filtering for offenders and expecting none makes a failure print the items that break the
      // 3 to 57 character range.
      expect(list.filter((item) => item.length < 3 || item.length > 57)).toEqual([]);
      expect(list.filter((item) => /^\s/.test(item))).toEqual([]);
      // Trailing blanks belong to the stored items, so they are counted rather than trimmed; a
      // tidied source changes these figures.
      expect(list.filter((item) => item.endsWith(' '))).toHaveLength(endBlank);
      expect(list.filter((item) => item.endsWith(NBSP))).toHaveLength(endNbsp);
    },
  );

  it.each(CATALOGS)('$name: the list is in its alphabetical order, without duplicates', ({ catalog }) => {
    const list = listOf(catalog);
    // Each item must sort strictly after the one before it; a result of 0, meaning equal
    // neighbours, counts as an offence too.
    expect(list.filter((item, i) => i > 0 && compareReasons(list[i - 1], item) >= 0)).toEqual([]);
    // Folds case and outer white space, so 'Asthma ' and 'asthma' would count as one item and make
    // the set smaller than the list.
    const folded = list.map((item) => item.toLowerCase().replace(/^\s+|\s+$/g, ''));
    expect(new Set(folded).size).toBe(list.length);
  });

  it.each(LANGS)('%s: every edition carries the same list and the same reason texts', (lang) => {
    const reference = HalvickMessages[lang];
    for (const set of [ZephraMessages, LumoraMessages]) {
      expect(set[lang][REASON_LIST_KEY]).toBe(reference[REASON_LIST_KEY]);
      for (const key of reasonKeys(reference)) expect([key, set[lang][key]]).toEqual([key, reference[key]]);
    }
  });

  it.each(CATALOGS)(
    '$name: 322 reason keys whose slugs come from the English text',
    ({ catalog, edition }) => {
      const english = SETS[edition].en;
      const keys = reasonKeys(catalog);
      expect(keys).toHaveLength(322);
      for (const key of keys) {
        const slug = key.slice(REASON_KEY_PREFIX.length);
        // The slug is computed from the English text in every language's run. Rewording an English
        // reason can therefore require renaming its key in all the catalogs.
        expect([key, reasonSlug(english[key])]).toEqual([key, slug]);
        expect(slug).toMatch(/^[a-z_]+$/);
        expect(catalog[key]).toMatch(/\S/);
      }
    },
  );

  it.each(CATALOGS)('$name: the reason keys cover the list as required', ({ catalog, edition, lang }) => {
    const [, , , covered, asEnglish] = FIGURES[lang];
    const keys = reasonKeys(catalog);
    const texts = new Set(keys.map((key) => catalog[key]));
    // Matches whole texts exactly, so an item that differs from its reason text by only a trailing
    // blank is not covered.
    expect(listOf(catalog).filter((item) => texts.has(item))).toHaveLength(covered);
    expect(keys.filter((key) => catalog[key] === SETS[edition].en[key])).toHaveLength(asEnglish);
    if (lang === 'en') {
      const items = new Set(listOf(catalog));
      // The reverse count, of keys whose text is missing from the list. It fits the figures above:
      // 322 keys less 299 covered items leaves 23.
      expect(keys.filter((key) => !items.has(catalog[key]))).toHaveLength(23);
    }
  });

  it('write no reason in capitals in the default and staff editions but the French "BPCO"', () => {
    for (const set of [HalvickMessages, ZephraMessages])
      for (const lang of LANGS) {
        // A text counts as capitals when upper-casing leaves it unchanged.
        const capitals = reasonKeys(set[lang]).filter(
          (key) => set[lang][key] === set[lang][key].toUpperCase(),
        );
        expect(capitals.map((key) => set[lang][key])).toEqual(lang === 'fr' ? ['BPCO'] : []);
      }
  });
});
