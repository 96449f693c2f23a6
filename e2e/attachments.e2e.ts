import path from 'node:path';
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/audit';
import { openApp, type AppSession, type Handlers, type Reply, type ServerCall } from './harness/app';
import { annaProfile, claimServer, storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

const suite = sharedBrowser();

const UPLOAD_HOST = 'uploads.attach-test.example';

/** The stand-in's signed addresses: key n at https://<upload host>/put/n; the PUT statuses per test. */
const uploadServer = (putReply?: (n: number, call: ServerCall) => Reply | Promise<Reply>) =>
  claimServer(UPLOAD_HOST, { put: putReply }, 20);

/**
 * A PUT is listed as soon as it reaches the server, before its reply is sent, so a count here
 * means uploads begun, not uploads finished.
 */
const puts = (app: AppSession) => app.serverCalls.filter((call) => call.method === 'PUT');
const signs = (app: AppSession) => app.serverCalls.filter((call) => call.path === '/signedUrl');

/**
 * Makes a file of exactly size bytes: the head, then a byte pattern that depends on variant, cut
 * to size at the end. Files of the same size but different variants therefore have different
 * bodies, which lets a test tell whose upload it sees. With size 0 the body is empty and the final
 * cut drops the head as well, giving a truly empty file.
 */
function pdfBytes(size: number, variant = 1, head = Buffer.from('%PDF-1.4\n')): Buffer {
  const body = Buffer.alloc(Math.max(0, size - head.length));
  // For variant 1 the pattern starts 7, 38, 69; for variant 2 it starts 14, 45, 76. The mask keeps
  // the value within one byte.
  for (let i = 0; i < body.length; i += 1) body[i] = (i * 31 + variant * 7) & 0xff;
  return Buffer.concat([head, body]).subarray(0, size);
}

async function openStep(edition: string, handlers: Handlers, email?: string) {
  const query = email ? `&email=${encodeURIComponent(email)}` : '';
  const app = await openApp(suite.browser, `kit-${edition}`, {
    path: `/?page=attachments${query}`,
    handlers,
    waitForText: 'Add attachment',
  });
  return app;
}

async function choose(
  page: Page,
  option: 'Browse' | 'Photo Library' | 'Take a picture',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Every pick goes through the add button, so this fails by timeout when the button is hidden, as
  // it is once the total is above the limit.
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // The wait is created before the click that opens the chooser and awaited after it. Awaiting it
  // here would hang, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option, exact: true }).click();
  await (await chooser).setFiles(file);
}

type Picked = { name: string; mimeType: string; buffer: Buffer };
/**
 * The exact text expected as an upload's body: the file travels as a base64 data URL, not as raw
 * bytes.
 */
const dataUrl = (file: Picked) => `data:${file.mimeType};base64,${file.buffer.toString('base64')}`;
const pdf = (name: string, size: number, variant = 1): Picked => ({
  name,
  mimeType: 'application/pdf',
  buffer: pdfBytes(size, variant),
});
/**
 * Only the first four bytes are those of a JPEG; the rest is the same pattern as in the PDFs, so
 * the picture cannot be decoded.
 */
const jpeg = (name: string, size: number, variant = 2): Picked => ({
  name,
  mimeType: 'image/jpeg',
  buffer: pdfBytes(size, variant, Buffer.from([0xff, 0xd8, 0xff, 0xe0])),
});

/** A screenshot once the modals' and the sheet's animations (300 ms) are over. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(ARTIFACTS, `attachments-${name}.png`), animations: 'disabled' });
}
const spinners = (page: Page) => page.getByLabel('Uploading...');
/**
 * The text filter matches a substring, so the name must not also occur in another row.
 */
const row = (page: Page, name: string) => page.getByTestId(/^attachment-row-/).filter({ hasText: name });

/**
 * Polls a condition that Playwright's own locator waits cannot express, such as the number of
 * recorded calls. The check runs at once and then every 50 ms, at most 300 times with the default
 * limit. Only the pauses are counted, so slow checks make the real wait longer. An error thrown by
 * the check ends the wait immediately.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000) {
  for (let waited = 0; waited < timeoutMs; waited += 50) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// Runs each test once per edition. The edition is part of the screenshot and audit names, so the
// second run does not overwrite the first.
describe.each(['halvick', 'lumora'])('the attachments step (%s kit)', (edition) => {
  it('uploads a PDF and two photos strictly one after another, the bodies byte for byte', async () => {
    const replied: number[] = [];
    // The delay keeps an upload open for a while, so that its spinner can be seen and later picks
    // have to queue.
    const handlers = uploadServer(() => ({ status: 200, delayMs: 400 }));
    const app = await openStep(edition, handlers, 'anna@example.org');
    const { page } = app;
    // Each PUT's reply time: its arrival plus its delay.
    page.on('requestfinished', (request) => {
      if (request.method() === 'PUT') replied.push(Date.now());
    });
    const files = [
      pdf('statement.pdf', 40_000),
      jpeg('photo-a.jpg', 30_000, 3),
      jpeg('photo-b.jpg', 20_000, 4),
    ];
    await choose(page, 'Browse', files[0]);
    await shot(page, `${edition}-uploading`);
    await choose(page, 'Photo Library', files[1]);
    await choose(page, 'Take a picture', files[2]);
    // Three recorded PUTs only mean that three uploads have begun; the finished requests are
    // counted too, so that the last reply has reached the page.
    await until(() => puts(app).length === 3 && replied.length === 3, 'three uploads');
    await until(async () => (await spinners(page).count()) === 0, 'no spinner');
    // Each signed address is fetched just before its own PUT. Fetching addresses in advance would
    // put two GETs next to each other and break this order.
    expect(app.serverCalls.map((call) => call.method)).toEqual(['GET', 'PUT', 'GET', 'PUT', 'GET', 'PUT']);
    // STAGING is a const declared further down. That works because it is read while a test runs,
    // when the whole module has been evaluated; reading it directly in the describe callback would
    // throw.
    for (const sign of signs(app))
      expect(sign.url).toBe(
        `https://${STAGING(edition)}/signedUrl?prefix=submit_expense%2Fanna%40example.org%2F`,
      );
    const uploads = puts(app);
    expect(uploads.map((call) => new URL(call.url).host)).toEqual([UPLOAD_HOST, UPLOAD_HOST, UPLOAD_HOST]);
    // Compares in list order, so this covers both the content and the order of the uploads. The
    // variants 1, 3 and 4 and the different sizes make a swap visible.
    expect(uploads.map((call) => call.body)).toEqual(files.map(dataUrl));
    expect(uploads.map((call) => call.headers['content-type'])).toEqual(
      Array(3).fill('text/plain; charset=utf-8'),
    );
    // Photos are listed by number; the PDF by its name.
    await page.getByText('statement.pdf').waitFor();
    await page.getByText('Attachment 2').waitFor();
    await page.getByText('Attachment 3').waitFor();
    await shot(page, `${edition}-three-uploaded`);
    await expectAccessible(page, `attachments-list-${edition}`);
    expect(app.errors).toEqual([]);
    const printed = app.consoleMessages.map((message) => message.text).join('\n');
    // Neither file content, file name, email address nor the first signed address may end up in
    // the console.
    expect(printed).not.toMatch(/base64|statement\.pdf|anna@|put\/1/);
    await app.close();
  });

  it('a failed upload shows the retry link on that file only, and the retry uploads it', async () => {
    // The number counts PUT addresses, not files: the second file gets 500 on address 2, and its
    // retry goes to address 3 and gets 200.
    const app = await openStep(
      edition,
      uploadServer((n) => ({ status: n === 2 ? 500 : 200 })),
    );
    const { page } = app;
    await choose(page, 'Browse', pdf('first.pdf', 2000));
    // The first upload must have taken address 1 before the second file is chosen, so that the
    // failing address 2 belongs to second.pdf.
    await until(() => puts(app).length === 1, 'the first upload');
    await choose(page, 'Browse', pdf('second.pdf', 2000, 5));
    await page.getByText('Upload failed, retry').waitFor();
    // One link on the whole page, and then one link in the row of second.pdf: together these show
    // that first.pdf has none.
    expect(await page.getByText('Upload failed, retry').count()).toBe(1);
    expect(await row(page, 'second.pdf').getByText('Upload failed, retry').count()).toBe(1);
    await shot(page, `${edition}-upload-failed`);
    await expectAccessible(page, `attachments-failed-${edition}`);
    await page.getByRole('button', { name: /Upload failed, retry/ }).click();
    await until(() => puts(app).length === 3, 'the retried upload');
    await page.getByText('Upload failed, retry').waitFor({ state: 'detached' });
    // The retry sends the same bytes as the failed attempt. Since second.pdf uses variant 5,
    // resending first.pdf by mistake would not pass.
    expect(puts(app)[2].body).toBe(puts(app)[1].body);
    await until(async () => (await spinners(page).count()) === 0, 'no spinner');
    await app.close();
  });
  it('an empty file opens the error modal and adds nothing', async () => {
    const app = await openStep(edition, uploadServer());
    const { page } = app;
    await choose(page, 'Browse', pdf('empty.pdf', 0));
    await page.getByText('Something went wrong...').waitFor();
    await shot(page, `${edition}-error-modal`);
    await expectAccessible(page, `attachments-error-modal-${edition}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Something went wrong...').waitFor({ state: 'detached' });
    expect(await page.getByText('empty.pdf').count()).toBe(0);
    // Not even a signed address was requested, so the empty file was turned down before any
    // contact with the server.
    expect(app.serverCalls).toEqual([]);
    await app.close();
  });

  it('asks for one attachment, and shows the info modal from the title icon', async () => {
    const app = await openStep(edition, uploadServer());
    const { page } = app;
    // Going on with an empty list must show the message instead of leaving the step.
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText('Select at least one attachment').waitFor();
    await shot(page, `${edition}-required`);
    await expectAccessible(page, `attachments-required-${edition}`);
    await page.getByRole('button', { name: 'Info attachment' }).click();
    await page.getByText('Possible documents:').waitFor();
    await shot(page, `${edition}-info`);
    await expectAccessible(page, `attachments-info-${edition}`);
    await page.keyboard.press('Escape');
    await page.getByText('Possible documents:').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add attachment' }).click();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    // Visible is not enough here, because the sheet counts as visible while it still slides in.
    // The next wait needs the button's top at 804 or less, since 40 is added and the limit is 844.
    // A missing box counts as 9999 and keeps the polling going.
    await cancel.waitFor();
    // The sheet has slid in once its last option is inside the window.
    await until(async () => ((await cancel.boundingBox())?.y ?? 9999) + 40 <= 844, 'the sheet in view');
    await shot(page, `${edition}-sheet`);
    await expectAccessible(page, `attachments-sheet-${edition}`);
    await cancel.click();
    await cancel.waitFor({ state: 'detached' });
    expect(app.serverCalls).toEqual([]);
    await app.close();
  });
});

const STAGING = (edition: string) =>
  edition === 'lumora' ? 'api-staging.lumora.example' : 'api-staging.halvick.example';

describe('the limits and refused files (halvick kit)', () => {
  it('takes a file of exactly 9437184 base64 characters and refuses a larger one', async () => {
    const app = await openStep('halvick', uploadServer());
    const { page } = app;
    // Base64 turns 3 bytes into 4 characters: 7,077,888 / 3 = 2,359,296 groups, times 4 is
    // 9,437,184 characters, exactly the limit.
    await choose(page, 'Browse', pdf('at-limit.pdf', 7_077_888));
    await page.getByText('at-limit.pdf').waitFor();
    await until(() => puts(app).length === 1, 'the upload');
    // The data URL prefix adds 28 characters on top of the limit, so the limit applies to the
    // base64 part and not to the whole body.
    expect(puts(app)[0].body!.length).toBe('data:application/pdf;base64,'.length + 9_437_184);
    // The step's add button is gone: the total is at the limit, not above it.
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByTestId('kit-proceeded').waitFor();
    // The list must be emptied first: with a file at the limit there is no add button, and choose
    // needs it.
    await page.getByRole('button', { name: 'Remove: at-limit.pdf' }).click();
    // One byte more starts a new group of 4 characters, which gives 9,437,188 and puts this file
    // over the limit on its own.
    await choose(page, 'Browse', pdf('too-large.pdf', 7_077_889));
    await page.getByText('File is too large').waitFor();
    // The refusal is read out: its title has the focus.
    await page.waitForFunction(() => document.activeElement?.textContent === 'File is too large');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
    await shot(page, 'halvick-too-large');
    await expectAccessible(page, 'attachments-too-large');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('File is too large').waitFor({ state: 'detached' });
    expect(await page.getByText('too-large.pdf').count()).toBe(0);
    // Still the one PUT of at-limit.pdf: the refused file was never sent.
    expect(puts(app)).toHaveLength(1);
    await app.close();
  });

  it('above the total limit hides the add button and shows the sizes; removing one brings it back', async () => {
    const app = await openStep('halvick', uploadServer());
    const { page } = app;
    // 3,600,000 bytes become 4,800,000 base64 characters, the 4.8 MB looked for below. One such
    // file stays under 9,437,184; two make 9,600,000 and exceed it, although each is allowed by
    // itself.
    await choose(page, 'Browse', pdf('big-1.pdf', 3_600_000));
    await page.getByText('big-1.pdf').waitFor();
    // Sizes stay hidden as long as the total is within the limit.
    expect(await page.getByText('4.8 MB').count()).toBe(0);
    await choose(page, 'Browse', pdf('big-2.pdf', 3_600_000, 9));
    await page.getByText(/exceed the limit of 9 MB/).waitFor();
    expect(await page.getByRole('button', { name: 'Add attachment' }).count()).toBe(0);
    expect(await page.getByText('4.8 MB').count()).toBe(2);
    await page.getByRole('button', { name: 'Next step' }).click();
    await shot(page, 'halvick-exceeding');
    await expectAccessible(page, 'attachments-exceeding');
    // A count does not wait, so it is taken after the screenshot and the audit, when a wrongly
    // accepted step would have had time to show.
    expect(await page.getByTestId('kit-proceeded').count()).toBe(0);
    await page.getByRole('button', { name: 'Remove: big-1.pdf' }).click();
    await page.getByRole('button', { name: 'Add attachment' }).waitFor();
    // With 4,800,000 characters left the list is back within the limit, so the remaining row drops
    // its size again.
    expect(await page.getByText('4.8 MB').count()).toBe(0);
    await app.close();
  });

  it('removing the file being uploaded cancels it; the next starts and the late answer changes nothing', async () => {
    // The first upload's answer comes 3 s late.
    let lateAnswerSent = false;
    // Only address 1 is slow. Its timer sets lateAnswerSent just before it resolves the reply, so
    // the flag turning true means the answer is on its way.
    const app = await openStep(
      'halvick',
      uploadServer((n) =>
        n === 1
          ? new Promise((resolve) =>
              setTimeout(() => ((lateAnswerSent = true), resolve({ status: 200 })), 3000),
            )
          : { status: 200 },
      ),
    );
    const { page } = app;
    let slowSettled = false;
    // Listens to both outcomes, because a cancelled request ends as failed and a completed one as
    // finished. The question mark in the match keeps /put/10 and the like from counting as address
    // 1.
    const settled = (request: { url(): string }) => {
      if (request.url().includes('/put/1?')) slowSettled = true;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await choose(page, 'Browse', pdf('slow.pdf', 2000));
    await until(() => puts(app).length === 1, 'the slow upload');
    await choose(page, 'Browse', pdf('next.pdf', 2000, 6));
    // While slow.pdf is uploading, next.pdf has not even asked for its signed address.
    expect(signs(app)).toHaveLength(1);
    await page.getByRole('button', { name: 'Remove: slow.pdf' }).click();
    await until(() => puts(app).length === 2, 'the next upload');
    await until(async () => (await spinners(page).count()) === 0, 'next uploaded');
    // The late answer has been sent and its request has ended in the page (answered or aborted),
    // and the page has drawn since.
    await until(() => lateAnswerSent && slowSettled, 'the late answer');
    // Waits for an animation frame and then for one more task, so the page has had its chance to
    // draw a wrong reaction before the counts below are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await page.getByText('slow.pdf').count()).toBe(0);
    expect(await page.getByText('next.pdf').count()).toBe(1);
    expect(await page.getByText('Upload failed, retry').count()).toBe(0);
    await app.close();
  });

  it('lists unnamed photos as Attachment 1, 2, 3 and renumbers them after a removal', async () => {
    const app = await openStep('halvick', uploadServer());
    const { page } = app;
    for (const n of [1, 2, 3]) await choose(page, 'Photo Library', jpeg(`p${n}.jpg`, 500, n));
    for (const n of [1, 2, 3]) await page.getByText(`Attachment ${n}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove: Attachment 1' }).click();
    // Three rows become two, so the highest number is the one that disappears. Waiting for that
    // matters because allTextContents reads the list at once, without retrying.
    await page.getByText('Attachment 3', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText(/^Attachment \d$/).allTextContents()).toEqual([
      'Attachment 1',
      'Attachment 2',
    ]);
    await app.close();
  });
});

describe('attachments on the expense overview (halvick)', () => {
  const storage = storedProfiles([annaProfile()]);
  const claimPosts = (app: AppSession) => app.serverCalls.filter((call) => call.path === '/submitExpense');
  const send = (page: Page) => page.getByRole('button', { name: 'Submit expenses' });
  /** One step of the flow (all stay mounted; the others are hidden). */
  const step = (page: Page, index: number) => page.getByTestId(`claim-step-${index}`);

  /** Dashboard → Anna → attachments step. */
  async function startForAnna(page: Page) {
    // Works again after the flow has been closed, and the last test relies on that to start a
    // second claim.
    await page.getByRole('button', { name: 'Submit medical costs' }).click();
    await page.getByRole('button', { name: 'Anna Peeters' }).click();
    await page.getByText('Step 2 / 4').waitFor();
  }

  /** Attachments step → bank step → type of cost → overview, without waiting for uploads. */
  async function toOverview(page: Page) {
    // Each wait for the step number comes before the next click, since the same button name is
    // used on several steps. Role queries skip hidden elements, so the button found is the one on
    // the step now shown.
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText('Step 3 / 4').waitFor();
    await page.getByRole('radio', { name: 'For all expenses' }).click();
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText('Step 4 / 4').waitFor();
    await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText('Overview', { exact: true }).waitFor();
  }

  it('sends once the PDF and two photos, uploaded in order, all have keys; the claim carries the keys in list order', async () => {
    // The promise callback runs at once and replaces this placeholder, so releaseLast is the real
    // resolver before anything can call it.
    let releaseLast: () => void = () => undefined;
    const last = new Promise<void>((resolve) => (releaseLast = resolve));
    // Holds the third reply until the test lets go of it, so the overview can be examined during
    // an upload without depending on a timer.
    const handlers = uploadServer(async (n) => {
      if (n === 3) await last;
      return { status: 200 };
    });
    handlers['POST /submitExpense'] = () => ({ status: 200, json: {} });
    const app = await openApp(suite.browser, 'halvick', { storage, handlers });
    const { page } = app;
    await startForAnna(page);
    const files = [
      pdf('statement.pdf', 30_000),
      jpeg('photo-a.jpg', 20_000, 3),
      jpeg('photo-b.jpg', 10_000, 4),
    ];
    await choose(page, 'Browse', files[0]);
    await choose(page, 'Photo Library', files[1]);
    await choose(page, 'Take a picture', files[2]);
    // The third PUT has arrived but is unanswered; from here the upload state stays fixed until
    // releaseLast is called.
    await until(() => puts(app).length === 3, 'the third upload under way');
    await toOverview(page);
    // The third upload still runs: its spinner shows and sending waits.
    await step(page, 4).getByLabel('Uploading...').waitFor();
    expect(await send(page).isDisabled()).toBe(true);
    await shot(page, 'halvick-overview-uploading');
    await expectAccessible(page, 'attachments-overview-uploading');
    // On the overview the attachments can be looked at but not removed.
    expect(
      await step(page, 4)
        .getByRole('button', { name: /^Remove/ })
        .count(),
    ).toBe(0);
    releaseLast();
    await until(async () => !(await send(page).isDisabled()), 'sending enabled');
    expect(await step(page, 4).getByLabel('Uploading...').count()).toBe(0);
    // The list holds no POST, so nothing was submitted while the last upload was running or when
    // sending became possible.
    expect(app.serverCalls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /signedUrl',
      'PUT /put/1',
      'GET /signedUrl',
      'PUT /put/2',
      'GET /signedUrl',
      'PUT /put/3',
    ]);
    expect(puts(app).map((call) => call.body)).toEqual(files.map(dataUrl));
    // searchParams decodes the query, so the slashes and the @ appear plainly here, unlike in the
    // raw address compared in the kit test.
    expect(signs(app).map((call) => new URL(call.url).searchParams.get('prefix'))).toEqual(
      Array(3).fill('submit_expense/anna@example.org/'),
    );
    await send(page).click();
    await page.getByText('Your claim has been sent.').waitFor();
    // The outer array has one entry per claim sent, so this also proves that the claim went out
    // exactly once.
    expect(claimPosts(app).map((call) => (call.json as { attachments: string[] }).attachments)).toEqual([
      ['key-1', 'key-2', 'key-3'],
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a failed upload blocks sending until its retry link on the overview uploads it', async () => {
    const handlers = uploadServer((n) => ({ status: n === 2 ? 500 : 200 }));
    handlers['POST /submitExpense'] = () => ({ status: 200, json: {} });
    const app = await openApp(suite.browser, 'halvick', { storage, handlers });
    const { page } = app;
    await startForAnna(page);
    await choose(page, 'Browse', pdf('first.pdf', 2000));
    await until(() => puts(app).length === 1, 'the first upload');
    await choose(page, 'Browse', pdf('second.pdf', 2000, 5));
    await step(page, 1).getByText('Upload failed, retry').waitFor();
    await toOverview(page);
    // Steps count from 0, so index 1 is the step shown as 2 / 4 and index 4 is the overview after
    // the four numbered steps. The queries are scoped to it because the hidden attachments step
    // stays mounted with rows of its own.
    const overview = step(page, 4);
    expect(await overview.getByText('Upload failed, retry').count()).toBe(1);
    expect(
      await overview
        .getByTestId(/^attachment-row-/)
        .filter({ hasText: 'second.pdf' })
        .getByText('Upload failed, retry')
        .count(),
    ).toBe(1);
    expect(await send(page).isDisabled()).toBe(true);
    await shot(page, 'halvick-overview-failed');
    await overview.getByRole('button', { name: /Upload failed, retry/ }).click();
    await until(async () => !(await send(page).isDisabled()), 'sending enabled');
    expect(await overview.getByText('Upload failed, retry').count()).toBe(0);
    await page.getByText('Overview', { exact: true }).waitFor();
    expect(puts(app)).toHaveLength(3);
    await send(page).click();
    await page.getByText('Your claim has been sent.').waitFor();
    // The retry got a new address and with it key-3. The key of the failed attempt, key-2, must
    // not be in the claim.
    expect(claimPosts(app).map((call) => (call.json as { attachments: string[] }).attachments)).toEqual([
      ['key-1', 'key-3'],
    ]);
    await app.close();
  });

  it('closing the flow empties the list and cancels the upload under way; the next claim starts clean', async () => {
    // Address 2 goes to slow.pdf, because the refused too-large.pdf in between never takes an
    // address. Its 4 s delay leaves time to close the flow during the upload.
    const handlers = uploadServer((n) => ({ status: 200, delayMs: n === 2 ? 4000 : 0 }));
    const app = await openApp(suite.browser, 'halvick', { storage, handlers });
    const { page } = app;
    const aborted: string[] = [];
    // Keeps method and path without the query, so that the entry can be compared as PUT /put/2.
    page.on('requestfailed', (request) =>
      aborted.push(`${request.method()} ${new URL(request.url()).pathname}`),
    );
    await startForAnna(page);
    await choose(page, 'Browse', pdf('first.pdf', 2000));
    await until(
      async () => (await step(page, 1).getByLabel('Uploading...').count()) === 0,
      'the first upload',
    );
    await shot(page, 'halvick-flow-step');
    await expectAccessible(page, 'attachments-flow-step');
    await choose(page, 'Browse', pdf('too-large.pdf', 7_077_889));
    await page.getByText('File is too large').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('File is too large').waitFor({ state: 'detached' });
    const events = JSON.stringify(await app.analytics());
    expect(events).toContain('submit_costs_file_too_large');
    expect(events).toContain('submit_costs_add_attachment');
    await choose(page, 'Browse', pdf('slow.pdf', 2000, 3));
    await until(() => puts(app).length === 2, 'the slow upload');
    // The close icon asks first; leaving takes the attachments with the flow.
    await page.getByRole('button', { name: 'Close' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Step 2 / 4').waitFor({ state: 'detached' });
    // An upload that ran to its end would fire requestfinished and never appear in this list, so
    // only a real cancellation ends this wait.
    await until(() => aborted.includes('PUT /put/2'), 'the cancelled upload');
    await startForAnna(page);
    expect(
      await step(page, 1)
        .getByTestId(/^attachment-row-/)
        .count(),
    ).toBe(0);
    await choose(page, 'Browse', pdf('next-claim.pdf', 2000, 4));
    // Its row can show before its upload has begun: wait for the upload's own request too.
    await until(
      async () => signs(app).length === 3 && (await step(page, 1).getByLabel('Uploading...').count()) === 0,
      "the next claim's upload",
    );
    expect(
      await step(page, 1)
        .getByTestId(/^attachment-row-/)
        .count(),
    ).toBe(1);
    // Three in total: first.pdf, slow.pdf and next-claim.pdf. Nothing left over from the closed
    // claim was uploaded again.
    expect(signs(app)).toHaveLength(3);
    // Nothing of the documents ever reached the stored state.
    expect((await app.storedEntry()) ?? '').not.toContain('base64');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
