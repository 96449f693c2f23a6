import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveStatic, type StaticSite } from './staticServer';

export type Edition = 'halvick' | 'trevikinternal' | 'lumora';
export const EDITIONS: Edition[] = ['halvick', 'trevikinternal', 'lumora'];
export const EDITION_NAMES: Record<Edition, string> = {
  halvick: 'Halvick',
  trevikinternal: 'Zephra@Trevik',
  lumora: 'Lumora',
};

/** The staging server of each edition: the web builds under test are staging builds. */
export const STAGING_HOSTS: Record<Edition, string> = {
  halvick: 'api-staging.halvick.example',
  trevikinternal: 'zephra-staging.trevik.example',
  lumora: 'api-staging.lumora.example',
};

export interface ServerCall {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
  json: unknown;
}

export interface Reply {
  status: number;
  json?: unknown;
  body?: string;
  delayMs?: number;
  /** No answer at all, as without a network: the request fails (after `delayMs`, when given). */
  abort?: boolean;
}

/** Handlers of the stand-in server, keyed "METHOD /path" (path without the query). */
export type Handlers = Record<string, (call: ServerCall) => Reply | Promise<Reply>>;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  url: string;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  consoleMessages: { type: string; text: string }[];
  /** Every request the page made, local files included. */
  requests: { method: string; url: string }[];
  /** What the app sent to the edition's server. */
  serverCalls: ServerCall[];
  analytics(): Promise<{ kind: string; name?: string; value?: string; params?: Record<string, unknown> }[]>;
  storedEntry(key?: string): Promise<string | null>;
  /**
   * Opens another page of the app in the same browser context (one
   * localStorage, as a link opening a new tab); its console errors join `errors`.
   */
  openPage(path?: string): Promise<Page>;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

const sites = new Map<string, Promise<StaticSite>>();

/** The exported build of a web edition, served once per test file. */
export function site(build: string): Promise<StaticSite> {
  if (!sites.has(build)) sites.set(build, serveStatic(path.join(__dirname, '..', '..', 'dist', build)));
  return sites.get(build)!;
}

export async function closeSites(): Promise<void> {
  const all = [...sites.values()];
  sites.clear();
  await Promise.all(all.map(async (pending) => (await pending).close()));
}

export interface OpenOptions {
  path?: string;
  locale?: string;
  /** localStorage entries present before the app first loads (kept across reloads). */
  storage?: Record<string, string>;
  handlers?: Handlers;
  viewport?: { width: number; height: number };
  /** A touch screen: taps are touches (page.tap, locator.tap). */
  hasTouch?: boolean;
  /** The device's time zone (an IANA name); the machine's own unless told. */
  timezoneId?: string;
  /** Waits for this text before returning; false to skip waiting. */
  waitForText?: string | false;
  /** Runs on the page before it loads the app (e.g. to hold some of its requests). */
  beforeLoad?: (page: Page) => Promise<void>;
  /**
   * The page event that ends the navigation ('load' unless told): the page's
   * load waits for the fonts, which a test may hold back.
   */
  waitUntil?: 'load' | 'domcontentloaded';
}

export async function openApp(
  browser: Browser,
  build: Edition | string,
  options: OpenOptions = {},
): Promise<AppSession> {
  const { url } = await site(build);
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    hasTouch: options.hasTouch ?? false,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  // Filled from a blank page of the same origin, closed again, so that the app's
  // page starts with these entries and a history of its own. (The function runs
  // in the page as written: no syntax that the test build rewrites into helpers.)
  if (options.storage) {
    const prefiller = await context.newPage();
    await prefiller.route(`${url}/__prefill`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await prefiller.goto(`${url}/__prefill`);
    await prefiller.evaluate((entries: Record<string, string>) => {
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    }, options.storage);
    await prefiller.close();
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleMessages: { type: string; text: string }[] = [];
  const requests: { method: string; url: string }[] = [];
  const serverCalls: ServerCall[] = [];
  const listen = (target: Page) => {
    target.on('console', (message) => {
      consoleMessages.push({ type: message.type(), text: message.text() });
      if (message.type() === 'error') errors.push(message.text());
    });
    target.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    target.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
  };
  listen(page);

  const handlers = options.handlers ?? {};
  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    const target = new URL(request.url());
    if (target.hostname === '127.0.0.1') return route.continue();
    if (!target.hostname.endsWith('.example')) return route.abort('blockedbyclient');
    const body = request.postData();
    let json: unknown = null;
    try {
      json = body ? JSON.parse(body) : null;
    } catch {
      json = null;
    }
    const call: ServerCall = {
      method: request.method(),
      url: request.url(),
      path: target.pathname,
      headers: request.headers(),
      body,
      json,
    };
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
    };
    if (call.method === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    serverCalls.push(call);
    const handler = handlers[`${call.method} ${call.path}`];
    const reply: Reply = handler ? await handler(call) : { status: 404, json: { message: 'not found' } };
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.abort) return route.abort('internetdisconnected').catch(() => undefined);
    return route
      .fulfill({
        status: reply.status,
        headers: { ...cors, 'content-type': reply.body !== undefined ? 'text/plain' : 'application/json' },
        body: reply.body ?? JSON.stringify(reply.json ?? {}),
      })
      .catch(() => undefined); // the page may have given up on the request meanwhile (its time-out)
  });

  if (options.beforeLoad) await options.beforeLoad(page);
  await page.goto(url + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  if (options.waitForText !== false) {
    // The edition's name is a text, or the label of the dashboard's logo.
    const text = options.waitForText ?? EDITION_NAMES[build as Edition] ?? '';
    await page
      .getByText(text, { exact: false })
      .or(page.getByLabel(text, { exact: true }))
      .first()
      .waitFor();
  }
  return {
    page,
    context,
    url,
    errors,
    consoleMessages,
    requests,
    serverCalls,
    analytics: () => page.evaluate(() => (globalThis as { __analyticsLog?: [] }).__analyticsLog ?? []),
    storedEntry: (key = 'hlvk-root') => page.evaluate((k) => localStorage.getItem(k), key),
    openPage: async (pagePath = '/') => {
      const other = await context.newPage();
      listen(other);
      await other.goto(url + pagePath);
      return other;
    },
    close: () => context.close(),
  };
}
