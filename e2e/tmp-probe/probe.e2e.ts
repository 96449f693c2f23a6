/*
 * Prints a page's HTML, without class and style attributes, for inspection; environment variables
 * choose the build, path, awaited text and output length (6000 characters by default), and nothing
 * is asserted.
 */
import { closeSites, launchBrowser, openApp } from '../harness/app';
it('probe', async () => {
  const browser = await launchBrowser();
  const app = await openApp(browser, process.env.PROBE_BUILD ?? 'kit-halvick', { path: process.env.PROBE_PATH ?? '/?page=titlebar', waitForText: process.env.PROBE_TEXT ?? 'Step 1 of 4' });
  const html = await app.page.evaluate(() => document.documentElement.outerHTML.replace(/ class="[^"]*"/g, '').replace(/ style="[^"]*"/g, ''));
  console.log(html.slice(0, Number(process.env.PROBE_LEN ?? 6000)));
  await app.close(); await browser.close(); await closeSites();
});
