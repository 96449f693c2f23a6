/*
 * Measures a finished build on disk, with no browser involved. The budget and the chunk list are
 * read once while the module loads, so a missing budget file fails the whole suite before a test
 * runs. The chunks are then split by their first flag, and the tests search the text of each part
 * for names and strings that give a module away.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jsSizes } = require('../bench/startup/chunks') as {
  jsSizes(dir: string): {
    chunks: { file: string; gz: number; first: boolean; content: string }[];
    firstScreen: { raw: number; gz: number; files: number };
    all: { raw: number; gz: number; files: number };
  };
};

const ROOT = path.join(__dirname, '..');
const budget = JSON.parse(readFileSync(path.join(ROOT, 'bench', 'budget.json'), 'utf8')) as {
  firstScreenJsGzipBytes: number;
};
const sizes = jsSizes(path.join(ROOT, 'dist', 'halvick'));
const firstScreen = sizes.chunks.filter((chunk) => chunk.first);
const later = sizes.chunks.filter((chunk) => !chunk.first);

describe('the first screen of the halvick build', () => {
  it('needs no more JavaScript than the budget in bench/budget.json', () => {
    console.log(
      `first-screen JS: ${sizes.firstScreen.gz} bytes gzip in ${sizes.firstScreen.files} files ` +
        `(budget ${budget.firstScreenJsGzipBytes}); all JS ${sizes.all.gz} bytes gzip in ${sizes.all.files} files`,
    );
    expect(sizes.firstScreen.gz).toBeLessThanOrEqual(budget.firstScreenJsGzipBytes);
  });

  it.each([
    'CardDetailContainer',
    'ProfileContainer',
    'RequestCardContainer',
    'SaveDataContainer',
    'SubmitExpenseContainer',
    'SubmitHospitalContainer',
  ])('leaves the %s route to a later chunk', (container) => {
    // Matches an assignment to a property, such as a.ProfileContainer=, and not a mere use of the
    // name such as a.ProfileContainer). The doubled backslash leaves an escaped dot in the
    // pattern.
    const exportsIt = (content: string) => new RegExp(`\\.${container}=`).test(content);
    // Comparing file names with an empty list, not a count with zero, makes a failure print the
    // chunk at fault.
    expect(firstScreen.filter((chunk) => exportsIt(chunk.content)).map((chunk) => chunk.file)).toEqual([]);
    // Guards the check above: if the pattern stopped matching the export, that check would pass
    // for nothing, but this one would find 0 chunks. Two matches would mean the export is bundled
    // twice.
    expect(later.filter((chunk) => exportsIt(chunk.content))).toHaveLength(1);
  });

  it.each([
    ['axios', /timeout of .* exceeded|AxiosError/],
    ['ibantools', /isValidIBAN|electronicFormatIBAN/],
    ['the form kit (tcomb)', /\[tcomb\]/],
    ['the hospital directory', /AZ Dam/],
    ['the admission reasons', /Appendicitis/],
    ["the route screens' texts", /["']request_card\.form\.|["']submit_expense\.form\./],
    ['a message-format library', /MISSING_TRANSLATION|INVALID_VALUE/],
    ['the action-sheet library', /actionSheetHardwareBackPress/],
    ["react-native-web's Animated (and the lists it brings)", /__getNativeTag|VirtualizedList/],
  ])('carries none of %s', (_name, marker) => {
    // The markers have no g flag, so test searches each chunk from its beginning; with the flag,
    // lastIndex would carry over from one chunk to the next.
    expect(firstScreen.filter((chunk) => marker.test(chunk.content)).map((chunk) => chunk.file)).toEqual([]);
  });

  it("carries the phones' native screen containers in no chunk at all", () => {
    // Texts of react-native-screens' stack item (which has no web form) and of its switch.
    const marker = /Dynamically changing header's visibility|Screen native module hasn't been linked/;
    expect(sizes.chunks.filter((chunk) => marker.test(chunk.content)).map((chunk) => chunk.file)).toEqual([]);
  });
});
