import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import cardManifest from '../assets/cards/manifest.json';
import settings from '../src/common/settings.json';
import type { Fault, SeenRequest } from '../tools/picture-host.mjs';

export type { Fault, SeenRequest };

type Setting =
  | 'E2E_BROWSER_WS'
  | 'E2E_APP_ORIGIN'
  | 'E2E_FALLBACK_ORIGIN'
  | 'E2E_WITHOUT_CARD_PICTURES'
  | 'E2E_PICTURE_ORIGIN';

function setting(name: Setting): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

export const phone = { width: 360, height: 740 } as const;

/**
 * The web export a test opens: the app as built (every wallpaper has its card picture), or the
 * fallback build, in which the wallpapers `withoutCardPictures()` names have none and their
 * cards load their links.
 */
export type Build = 'app' | 'fallback';

/** The wallpapers that have no card picture in the fallback build. */
export const withoutCardPictures = (): number[] =>
  setting('E2E_WITHOUT_CARD_PICTURES').split(',').map(Number);

export interface OpenApp {
  readonly page: Page;
  readonly context: BrowserContext;
  close(): Promise<void>;
}

// The run's one Chromium, started by the global setup; each test file connects to it once.
let connection: Promise<Browser> | null = null;

function browser(): Promise<Browser> {
  connection ??= chromium.connect(setting('E2E_BROWSER_WS'));
  return connection;
}

afterAll(async () => {
  // A connected browser's close() only disconnects; the global teardown ends Chromium.
  await (await connection)?.close();
  connection = null;
});

/**
 * A fresh context (no cookies, cache or history of another test) at phone size with touch, and
 * a page in it that has not been anywhere yet. Closing it fails if the page threw.
 */
export async function phonePage(options: { initScript?: () => void } = {}): Promise<OpenApp> {
  const context = await (
    await browser()
  ).newContext({
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    acceptDownloads: true,
    locale: 'en-US',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    page,
    context,
    async close() {
      await context.close();
      if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    },
  };
}

/** A phone page on the app (of the given build) at `path` once its first screen has mounted. */
export async function openApp(
  options: { initScript?: () => void; path?: string; build?: Build } = {},
): Promise<OpenApp> {
  const app = await phonePage(options);
  // Not the page's load event: a stalled picture fetched at start would hold it back for ever.
  await app.page.goto(appAddress(options.path ?? '/', options.build), {
    waitUntil: 'domcontentloaded',
  });
  // The gallery's menu button is there once the first screen has mounted, fonts and all; the
  // gallery lies under every viewer, so this holds whatever the address.
  await app.page.locator('[role="button"][aria-label="Open menu"]').waitFor({ state: 'attached' });
  return app;
}

/**
 * Waits as a user does for the screen just shown (pushed, or uncovered by Cancel or Back) to take
 * presses: it takes none for 500 ms from its first frame, so that the second tap of a double tap
 * is not its press. A beat more, as the screen's own frame may come after this one.
 */
export async function screenAppears(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 600))),
  );
}

/** The boxes of the open save dialogs, the newest last; the outcome alone is an alert. */
export const dialogBoxes = (page: Page) => page.getByTestId('completion-dialog');

/** The newest dialog's title. */
export const dialogTitle = (page: Page) =>
  page.getByTestId('completion-dialog-title').last().textContent();

/** The button of exactly this accessible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The full address of a path of the app, in the given build. */
export function appAddress(path: string, build: Build = 'app'): string {
  return new URL(path, setting(build === 'app' ? 'E2E_APP_ORIGIN' : 'E2E_FALLBACK_ORIGIN')).href;
}

/** The catalogue id of wallpaper N, as the picture host knows it. */
export function pictureId(n: number): string {
  const id = settings.pictureIds[n - 1];
  if (!id) throw new RangeError(`There is no wallpaper ${n}`);
  return id;
}

/**
 * What names wallpaper N's card picture in an address of the export: its file's name in
 * assets/cards (a hash of the id, kept in the manifest), before the export's own hash.
 */
export function cardPicturePart(n: number): string {
  const cards: Readonly<Record<string, { file: string }>> = cardManifest.cards;
  const card = cards[pictureId(n)];
  if (!card) throw new RangeError(`Wallpaper ${n} has no card picture`);
  return `/cards/${card.file.replace(/\.\w+$/, '')}.`;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${setting('E2E_PICTURE_ORIGIN')}/_control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Picture host control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** The picture host's fault controls and request log, over HTTP. */
export const pictureHost = {
  origin: () => setting('E2E_PICTURE_ORIGIN'),
  setFault: (id: string, fault: Fault) => control('POST', 'faults', { id, ...fault }),
  clearFaults: () => control('DELETE', 'faults'),
  requests: async () => (await control('GET', 'requests')) as SeenRequest[],
  clearRequests: () => control('DELETE', 'requests'),
  /** The bytes the host serves for an id. */
  async bytes(id: string): Promise<Buffer> {
    const response = await fetch(
      `${setting('E2E_PICTURE_ORIGIN')}/uc?id=${encodeURIComponent(id)}`,
    );
    return Buffer.from(await response.arrayBuffer());
  },
};

/** Holds the bundle until the returned function is called; the picture host never answers. */
export async function holdBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.route('**/uc?id=*', () => undefined);
  return release;
}
