/*
 * Hands made-up files to the app's attachment sheet and compares three things: the rows listed,
 * the messages shown and the calls that reach the handlers. openKit() opens the kit page with
 * watchReads() installed, choose() goes through the sheet and the file chooser, and rows() and
 * puts() give the results. The read counters live on the page's window, so they start from zero
 * with each load and can only be asked while the page is open. Rows and uploads arrive some time
 * after a pick, so tests wait for them, often with until(), before they assert.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession, type Handlers } from './harness/app';
import { annaProfile, claimServer, storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// What the app takes as an attachment and how it reads it: the kind of file by
// its contents, the size before the read, one read per file, ids of their own,
// names shown as they are, and a read that outlives its claim.

const suite = sharedBrowser();
/**
 * Set in beforeAll, so it can be used inside tests but not while the describe blocks are being
 * collected.
 */
let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'attachment-files-'));
});
afterAll(() => {
  // Takes the 300 MB file with it; `force` keeps a directory that is already gone from failing the
  // run.
  fs.rmSync(scratch, { recursive: true, force: true });
});

/**
 * The .example domain is reserved, so no real host can stand behind this name.
 */
const UPLOAD_HOST = 'uploads.attach-files.example';

/**
 * A function rather than a constant, so claimServer is called anew for each session.
 */
const uploadServer = (): Handlers => claimServer(UPLOAD_HOST);

/**
 * Both counters only go up; the difference between them is the number of reads still under way.
 */
type ReadWatch = { __dataUrlReads: number; __dataUrlReadsDone: number; __readDelayMs: number };

/**
 * Counts the page's reads of files as data URLs, begun and ended, and holds
 * each one back by `__readDelayMs` when a test sets it: a slow phone's read.
 */
async function watchReads(page: Page) {
  await page.addInitScript(() => {
    const scope = window as unknown as ReadWatch;
    scope.__dataUrlReads = 0;
    scope.__dataUrlReadsDone = 0;
    scope.__readDelayMs = 0;
    const read = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function readLater(this: FileReader, blob: Blob) {
      // Counted at the call, before any delay, so a read that is being held back already counts as
      // begun.
      scope.__dataUrlReads += 1;
      // loadend follows success, error and abort alike, so a failed read does not stay "under way"
      // for good. A listener also leaves the reader's onload property to the app.
      this.addEventListener('loadend', () => (scope.__dataUrlReadsDone += 1));
      // The delay is looked up at each call, so a test can set it after the page has loaded.
      if (scope.__readDelayMs > 0) setTimeout(() => read.call(this, blob), scope.__readDelayMs);
      else read.call(this, blob);
    };
  });
}
const reads = (page: Page) => page.evaluate(() => (window as unknown as ReadWatch).__dataUrlReads);
const readsUnderWay = (page: Page) =>
  page.evaluate(() => {
    const scope = window as unknown as ReadWatch;
    return scope.__dataUrlReads - scope.__dataUrlReadsDone;
  });

type Picked = { name: string; mimeType: string; buffer: Buffer };
/**
 * Builds a file of `size` bytes that starts with `head`. The 9 bytes of "%PDF-1.4\n" are followed
 * by 2991 filler bytes beginning 7, 38, 69; a head longer than `size` is kept whole. The filler is
 * the same on each run.
 */
const withHead = (head: string | number[], size = 3000): Buffer => {
  // Buffer.from has separate overloads for strings and arrays, and the union fits neither, hence
  // the cast.
  const start = Buffer.from(head as never);
  const rest = Buffer.alloc(Math.max(0, size - start.length));
  for (let i = 0; i < rest.length; i += 1) rest[i] = (i * 31 + 7) & 0xff;
  return Buffer.concat([start, rest]);
};
const PDF = (name: string, mimeType = 'application/pdf'): Picked => ({
  name,
  mimeType,
  buffer: withHead('%PDF-1.4\n'),
});
/**
 * The start of an ISO media file. The refused video and the accepted HEIC photo differ in the
 * brand alone ("isom" or "heic"), so a check for "ftyp" could not tell them apart.
 */
const ftyp = (brand: string) => [0, 0, 0, 0x18, ...Buffer.from(`ftyp${brand}\0\0\0\0mif1`)];

/**
 * Returns once the file is handed to the page, not once the app has read it; callers wait for the
 * outcome themselves. A string is the path of a file on disk.
 */
async function choose(
  page: Page,
  option: 'Browse' | 'Photo Library' | 'Take a picture',
  file: Picked | string,
) {
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option, exact: true }).click();
  await (await chooser).setFiles(file);
}

async function openKit(handlers: Handlers = uploadServer(), beforeLoad?: (page: Page) => Promise<void>) {
  return openApp(suite.browser, 'kit-halvick', {
    path: '/?page=attachments&email=anna%40example.org',
    handlers,
    waitForText: 'Add attachment',
    // Init scripts only act on later navigations, so both hooks go in before the page loads and
    // not after openApp returns.
    beforeLoad: async (page) => {
      await watchReads(page);
      await beforeLoad?.(page);
    },
  });
}

/**
 * Matches by prefix because the rest of the test id differs from row to row.
 */
const rows = (page: Page) => page.getByTestId(/^attachment-row-/);
const puts = (app: AppSession) => app.serverCalls.filter((call) => call.method === 'PUT');

/** A screenshot once the modals' and the sheet's animations (300 ms) are over. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({
    path: path.join(ARTIFACTS, `attachment-files-${name}.png`),
    animations: 'disabled',
  });
}

/**
 * Polls from the test process, since app.serverCalls is not visible inside the page. With the
 * default limit it checks up to 300 times, 50 ms apart; time spent in `check` itself is not
 * counted, so the real wait can be longer.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000) {
  for (let waited = 0; waited < timeoutMs; waited += 50) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('the kind of file, by its contents (halvick kit)', () => {
  it.each([
    [
      'Browse',
      'an HTML page',
      { name: 'page.html', mimeType: 'text/html', buffer: withHead('<html><script>') },
    ],
    [
      'Browse',
      'a program',
      { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: withHead('MZ\x90\0') },
    ],
    [
      'Photo Library',
      'an SVG holding a script',
      { name: 'x.svg', mimeType: 'image/svg+xml', buffer: withHead('<svg onload="alert(1)">') },
    ],
    [
      'Photo Library',
      'an MP4 video',
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: withHead(ftyp('isom')) },
    ],
    ['Take a picture', 'a PDF the picker calls a photo', PDF('scan.jpg', 'image/jpeg')],
  ] as const)('%s refuses %s with the error modal and uploads nothing', async (option, _name, file) => {
    // In the last case both the name and the declared type say JPEG and only the contents say PDF,
    // so a refusal there can come from nothing but the contents.
    const app = await openKit();
    const { page } = app;
    await choose(page, option, file);
    await page.getByText('Something went wrong...').waitFor();
    if (file.name === 'page.html') await shot(page, 'refused');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Something went wrong...').waitFor({ state: 'detached' });
    // Checked after the modal has gone, so a row hidden behind it or added on closing would be
    // found too.
    expect(await rows(page).count()).toBe(0);
    expect(app.serverCalls).toEqual([]);
    await app.close();
  });

  it('takes a PDF and the photo formats by their contents, each sent with the type its contents show', async () => {
    const app = await openKit();
    const { page } = app;
    // The third value is the type expected in the upload. For scan.bin it differs from the
    // declared application/octet-stream, so passing on the picker's type would fail.
    const files: [Parameters<typeof choose>[1], Picked, string][] = [
      ['Browse', PDF('scan.bin', 'application/octet-stream'), 'application/pdf'],
      [
        'Photo Library',
        { name: 'a.png', mimeType: 'image/png', buffer: withHead([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]) },
        'image/png',
      ],
      [
        'Photo Library',
        { name: 'b.heic', mimeType: 'image/heic', buffer: withHead(ftyp('heic')) },
        'image/heic',
      ],
      [
        'Take a picture',
        { name: 'c.jpg', mimeType: 'image/jpeg', buffer: withHead([0xff, 0xd8, 0xff, 0xe1]) },
        'image/jpeg',
      ],
    ];
    for (const [index, [option, file]] of files.entries()) {
      await choose(page, option, file);
      // Waiting for each row before the next pick makes the app take the files in list order,
      // which the comparison of the uploads below relies on.
      await until(async () => (await rows(page).count()) === index + 1, `row ${index + 1}`);
    }
    await until(() => puts(app).length === 4, 'four uploads');
    // The body is the complete data URL, so this compares each byte of the file as well as its
    // type.
    expect(puts(app).map((call) => call.body)).toEqual(
      files.map(([, file, type]) => `data:${type};base64,${file.buffer.toString('base64')}`),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('reading a picked file (halvick kit)', () => {
  it('reads a PDF once, from the chooser to its upload', async () => {
    const app = await openKit();
    const { page } = app;
    await choose(page, 'Browse', PDF('statement.pdf'));
    await page.getByText('statement.pdf').waitFor();
    await until(() => puts(app).length === 1, 'the upload');
    // Asked after the upload has arrived, so a second read made for sending would be counted.
    expect(await reads(page)).toBe(1);
    await app.close();
  });

  it('refuses a 300 MB file by its size at once, without reading it', async () => {
    const huge = path.join(scratch, 'archive.pdf');
    const handle = fs.openSync(huge, 'w');
    fs.writeSync(handle, '%PDF-1.4\n');
    // Extends the file to 300,000,000 bytes without writing them one by one. It still starts like
    // a PDF, which leaves the size as the reason to refuse it.
    fs.ftruncateSync(handle, 300_000_000);
    fs.closeSync(handle);
    const app = await openKit();
    const { page } = app;
    await choose(page, 'Browse', huge);
    await page.getByText('File is too large').waitFor({ timeout: 3000 });
    expect(await reads(page)).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await rows(page).count()).toBe(0);
    expect(app.serverCalls).toEqual([]);
    await app.close();
  });

  it('lists two files read within one millisecond as two, and removes only the one asked', async () => {
    // Every read ends "in the same millisecond": while the app handles the end of
    // a read, the page's clock shows the time the first read ended (the rest of
    // the page keeps its own clock, which the sheet and the requests' time-outs need).
    const app = await openKit(uploadServer(), async (page) => {
      await page.addInitScript(() => {
        const read = FileReader.prototype.readAsDataURL;
        const clock = Date.now;
        let first = 0; // the time the first read ended, which every later one shows too
        FileReader.prototype.readAsDataURL = function atOneTime(this: FileReader, blob: Blob) {
          // Takes the handler the app has set by the time it starts the read, and puts the wrapper
          // in its place.
          const loaded = this.onload;
          this.onload = function stopped(this: FileReader, event) {
            // If the first read ends at 1000 and the second at 4000, the handler of the second
            // sees 1000 again.
            if (!first) first = clock();
            Date.now = () => first;
            // The timer fires after the app's handler and the promise callbacks queued by it, so
            // those still see the fixed time.
            setTimeout(() => (Date.now = clock), 0);
            return loaded?.call(this, event);
          };
          read.call(this, blob);
        };
      });
    });
    const { page } = app;
    await choose(page, 'Browse', PDF('first.pdf'));
    await page.getByText('first.pdf').waitFor();
    await choose(page, 'Browse', PDF('second.pdf'));
    await page.getByText('second.pdf').waitFor();
    await until(() => puts(app).length === 2, 'both uploads');
    expect(await rows(page).count()).toBe(2);
    await page.getByRole('button', { name: 'Remove: first.pdf' }).click();
    await page.getByText('first.pdf').waitFor({ state: 'detached' });
    // Were the two files to share an id made from the time, removing one could take both rows.
    expect(await rows(page).allTextContents()).toEqual(['second.pdf']);
    await app.close();
  });

  it('shows a name holding a right-to-left override in its own order', async () => {
    const app = await openKit();
    const { page } = app;
    // U+202E makes the characters after it display from right to left, so this .exe would look
    // like "invoiceexe.pdf".
    await choose(page, 'Browse', PDF('invoice\u202Efdp.exe'));
    await page.getByText('invoicefdp.exe', { exact: true }).waitFor();
    // The name also goes into the label of the remove button, which has to be free of the control
    // character as well.
    expect(await page.getByRole('button', { name: 'Remove: invoicefdp.exe' }).count()).toBe(1);
    expect(await page.getByTestId('attachment-list').innerText()).not.toContain('\u202E');
    await until(() => puts(app).length === 1, 'the upload');
    await shot(page, 'direction-controls');
    await app.close();
  });
});

describe('a read that outlives its claim (halvick)', () => {
  it("drops a file read after Anna's claim was left: Bob's claim gets nothing, nothing is uploaded", async () => {
    const bob = annaProfile({
      id: 'Bob_1700000000001',
      uid: '43',
      firstName: 'Bob',
      lastName: 'Jansen',
      email: 'bob@example.org',
      iban: 'NL91ABNA0417164300',
      beneficiary: 'Bob Jansen',
    });
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile(), bob]),
      handlers: uploadServer(),
      beforeLoad: watchReads,
    });
    const { page } = app;
    // Long enough to leave Anna's claim and open Bob's while the read is still held.
    await page.evaluate(() => ((window as unknown as ReadWatch).__readDelayMs = 2500));
    await page.getByRole('button', { name: 'Submit medical costs' }).click();
    await page.getByRole('button', { name: 'Anna Peeters' }).click();
    await page.getByText('Step 2 / 4').waitFor();
    await choose(page, 'Browse', PDF('anna-bill.pdf'));
    // The claim may only be closed once the app has begun to read; closing earlier would test a
    // pick that was never taken up.
    await until(async () => (await reads(page)) === 1, 'the read under way');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    await page.getByText('Step 2 / 4').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Submit medical costs' }).click();
    await page.getByRole('button', { name: 'Bob Jansen' }).click();
    await page.getByText('Step 2 / 4').waitFor();
    // Every read of Anna's file has ended (each is held 2.5 s), and the app had its time to act on it.
    await until(async () => (await readsUnderWay(page)) === 0, 'the held reads', 20_000);
    await page.waitForTimeout(1000);
    // The file must be missing from Bob's claim by name and as a row, and no call of any kind may
    // have been made for it.
    expect(await page.getByText('anna-bill.pdf').count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
    expect(app.serverCalls).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
